import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { Anotacion } from '../../parteAnotaciones/beans/Anotacion';
import { AsignacionAgendaDigital } from './AsignacionAgendaDigital';

export type OpcionesItemResumen = Partial<
  Pick<ItemResumenAgendaDigital, 'idUsuario' | 'nombreUsuario' | 'nombreGrupo' | 'idGrupo' | 'tipoUsuario' | 'fecha' | 'asignaciones' | 'parteAnotaciones'>
>;

/**
 * One row of the daily summary: one user (as a rule a student) in one agenda group on one date, with that day's
 * assignments and attendance or behaviour annotations. A row without its user or group id does not read.
 */
export class ItemResumenAgendaDigital extends claseBean(BeanPropiedadesExtendidas, 'ItemResumenAgendaDigital', {
  ...camposBanderas,
  idUsuario: C.entero().requerido(),
  nombreUsuario: C.texto(),
  nombreGrupo: C.texto(),
  idGrupo: C.entero().requerido(),
  tipoUsuario: C.enumCodigo(TipoUsuario),
  fecha: C.fecha(),
  asignaciones: C.lista(() => AsignacionAgendaDigital),
  parteAnotaciones: C.lista(() => Anotacion),
}) {
  constructor(opciones: OpcionesItemResumen = {}) {
    super();
    asignar<ItemResumenAgendaDigital>(this, opciones);
  }
}
