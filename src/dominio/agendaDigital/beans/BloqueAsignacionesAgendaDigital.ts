import { Alumno } from '../../../core/beans/Alumno';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { DatoPropioUsuario } from '../../calendario/beans/DatoPropioUsuario';
import { AsignacionAgendaDigital } from './AsignacionAgendaDigital';

/**
 * One student's block of the group sheet: the student's assignments of the day. Its `isSelected` is the sheet's
 * selection of that student. A block without its student does not read.
 */
export class BloqueAsignacionesAgendaDigital extends claseBean(BeanPropiedadesExtendidas, 'BloqueAsignacionesAgendaDigital', {
  ...camposBanderas,
  alumno: C.bean(() => Alumno).requerido(),
  asignaciones: C.lista(() => AsignacionAgendaDigital).defecto([]),
  datosPropios: C.lista(() => DatoPropioUsuario).defecto([]),
}) {
  /**
   * After a save: the assignments marked deleted leave the list and the others' flags are reset. The block's
   * own flags (its selection) stay.
   */
  override reset(): void {
    this.asignaciones = this.asignaciones.filter((a) => !a.isDeleted);
    for (const a of this.asignaciones) a.reset();
  }
}
