import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import type { DetalleActividadAlumno } from '../../../../dominio/actividades/beans/DetalleActividadAlumno';
import { ActividadesDatasource, type ActividadesDatasourceInterface } from '../../../../dominio/actividades/datasource/ActividadesDatasource';

/** The screen's load: the activity as the student sees it, for the profile the screen was opened under. */
export function cargarDetalleActividadAlumno(
  idActividad: number,
  idAlumno: number,
  signal: AbortSignal,
  perfil: Perfil,
  ds: ActividadesDatasourceInterface = ActividadesDatasource.instance,
): Promise<Respuesta<DetalleActividadAlumno | undefined>> {
  return ds.getDetalleActividadAlumno(idActividad, idAlumno, { signal, perfil });
}

/** One activity as a student sees it, built by the screen's frame from the loaded detail and its profile. */
export class DetalleActividadAlumnoController extends ControladorCargado<DetalleActividadAlumno> {}
