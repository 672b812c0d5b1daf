import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { ItemCalendario, leerItemsCalendario } from './ItemCalendario';

/** One calendar of the answer: shown as one group tab whose id is `id`. */
export class Calendario extends claseBean(
  BeanBase,
  'Calendario',
  {
    id: C.entero().requerido(),
    nombre: C.texto().requerido(),
    /** Code point of an icon of the "MaterialIcons" font. */
    icono: C.entero(),
  },
  {
    despuesDeLeer: (c: { items: unknown }, json) => {
      c.items = leerItemsCalendario(json.items, 'items');
    },
  },
) {
  /** Required; an item that does not read is left out (and recorded). */
  items: ItemCalendario[] = [];

  override toJson(): Record<string, unknown> {
    return { id: this.id, nombre: this.nombre, icono: this.icono ?? null, items: this.items.map((i) => i.toJson()) };
  }
}
