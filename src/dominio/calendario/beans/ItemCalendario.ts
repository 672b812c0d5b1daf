import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { MARCA_ITEM_CALENDARIO } from '../../../core/componentes/calendario/ItemCalendarioBase';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { AnotacionItem } from '../../agendaDigital/beans/AnotacionItem';
import { EscalaNivel } from '../../escalas/beans/EscalaNivel';
import { EnumTipoItemCalendario } from '../enums/EnumTipoItemCalendario';
import { Seccion } from './Seccion';

/** Where an unreadable calendar entry is recorded. */
const ORIGEN = 'ItemCalendario';

/**
 * Reads a list of items one by one: an element that does not read is left out and recorded in the error log, the
 * rest are kept. Anything but a list does not read, nor does a list of which no element reads (garbage, not an
 * empty day).
 */
export function leerItemsCalendario(json: unknown, campo: string): ItemCalendario[] {
  if (!Array.isArray(json)) throw new ErrorLecturaBean(campo, 'se esperaba lista');
  const out: ItemCalendario[] = [];
  json.forEach((x, i) => {
    try {
      out.push(ItemCalendario.fromJson(x));
    } catch (e) {
      ErrorManager.registerException(ORIGEN, e instanceof ErrorLecturaBean ? e.dentroDe(`${campo}[${i}]`, ORIGEN) : e);
    }
  });
  if (json.length > 0 && out.length === 0) throw new ErrorLecturaBean(campo, 'ningún elemento se puede leer');
  return out;
}

const camposItem = {
  /** A code of no member reads as DESCONOCIDO (written -1). */
  tipo: C.enumCodigo(EnumTipoItemCalendario).requerido(),
  id: C.entero(),
  titulo: C.texto(),
  subtitulo: C.texto(),
  /** HTML. */
  descripcion: C.texto(),
  abreviatura: C.texto(),
  /** "#" and six hexadecimal digits, as every colour here. */
  color: C.color(),
  colorTexto: C.color(),
  colorBorde: C.color(),
  /** Its meaning depends on the kind (annotations carry their justification state). */
  estado: C.entero(),
  valor: C.entero(),
  /** User id of the person the item belongs to. */
  idPropietario: C.entero(),
  colorPropietario: C.color().defecto(0xff000000),
  /** `TipoUsuario` code of that person. */
  tipoPropietario: C.entero(),
  admiteRespuesta: C.booleano().defecto(false),
  respuestaMultiple: C.booleano().defecto(false),
  leido: C.booleano().defecto(true),
  asig: C.texto(),
  unidadTvx: C.texto(),
  nivel: C.bean(() => EscalaNivel),
  allDay: C.booleano().defecto(false),
  anotaciones: C.lista(() => AnotacionItem),
  secciones: C.lista(() => Seccion),
  /** A record whose form depends on the kind. */
  payload: C.mapa(),
  fechaInicio: C.fecha(),
  fechaFin: C.fecha(),
};

/** One calendar item as the server returns it. Mutable: callers take items out, cards store a payload they build. */
export class ItemCalendario extends claseBean(BeanBase, 'ItemCalendario', camposItem, {
  despuesDeLeer: (item: { hijos: unknown }, json) => {
    item.hijos = json.hijos == null ? null : leerItemsCalendario(json.hijos, 'hijos');
  },
}) {
  declare readonly [MARCA_ITEM_CALENDARIO]: true;
  /** Child items (the same format, nested), read as the answer's items are (see `leerItemsCalendario`). */
  declare hijos: ItemCalendario[] | null;

  /** Every key, nulls included, in the order of its JSON form (the children after `allDay`). */
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(super.toJson())) {
      out[k] = v;
      if (k === 'allDay') out.hijos = this.hijos?.map((h) => h.toJson()) ?? null;
    }
    return out;
  }
}
Object.defineProperty(ItemCalendario.prototype, MARCA_ITEM_CALENDARIO, { value: true });
