import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BloqueAsignacionesAgendaDigital } from './BloqueAsignacionesAgendaDigital';
import { CategoriaAgendaDigital } from './CategoriaAgendaDigital';
import { TipoAsignacionAgendaDigital } from './TipoAsignacionAgendaDigital';

/** The annotation sheet of one agenda group on one day: one block per student and the item types it offers. */
export class ParteAnotacionesAgendaDigital extends claseBean(BeanBase, 'ParteAnotacionesAgendaDigital', {
  idGrupo: C.entero(),
  fecha: C.fecha(),
  /** Carried and sent back unchanged. */
  categorias: C.lista(() => CategoriaAgendaDigital).defecto([]),
  asignaciones: C.lista(() => BloqueAsignacionesAgendaDigital).defecto([]),
  itemsDisponibles: C.lista(() => TipoAsignacionAgendaDigital).defecto([]),
}) {
  /** After a save: every block drops its deleted assignments and resets the others. */
  reset(): void {
    for (const b of this.asignaciones) b.reset();
  }
}
