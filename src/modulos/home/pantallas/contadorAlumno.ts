import type { Alumno } from '../../../core/beans/Alumno';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { CounterManager, EnumTipoContador } from '../../../core/managers/CounterManager';

/** A student's unread count: new annotations and new grades of that student's records. */
export function contadorAlumno(alumno: Alumno): number {
  return CounterManager.getInstance().get(TipoUsuario.ALUMNO, {
    idUsuario: alumno.idUsuario,
    tipos: [EnumTipoContador.NUM_ANOTACIONES_NUEVAS, EnumTipoContador.NUM_CALIFICACIONES_NUEVAS],
  });
}
