import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { TipoAsignacionAgendaDigital } from './TipoAsignacionAgendaDigital';

/**
 * What the daily summary shows: rows with absences, late arrivals, other annotations, and rows holding only
 * assignments of the item types whose `isSelected` is on. The server gives it; the device changes it for the open
 * summary only. A new one is the same as one read from an empty object.
 */
export class FiltroResumenAgendaDigital extends claseBean(BeanBase, 'FiltroResumenAgendaDigital', {
  mostrarFaltas: C.booleano().defecto(true),
  mostrarRetrasos: C.booleano().defecto(true),
  mostrarAnotaciones: C.booleano().defecto(true),
  /** Carried, never acted on. */
  reload: C.booleano().defecto(false),
  tipoAsignaciones: C.lista(() => TipoAsignacionAgendaDigital).defecto([]),
}) {}
