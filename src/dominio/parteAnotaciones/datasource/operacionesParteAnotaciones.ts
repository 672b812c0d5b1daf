import type { DateTime } from 'luxon';
import { parametrosUsuario } from '../../../core/beans/Perfil';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion } from '../../../core/managers/http/operacion';
import { Anotacion } from '../beans/Anotacion';
import { BloqueAnotaciones } from '../beans/BloqueAnotaciones';
import { Incidencia } from '../beans/Incidencia';

// Every name an annotations call puts travels, also when its value is absent. A list answer that does not read is
// a failed call (logged under the operation), never an empty list: a screen then shows the failure with its retry
// instead of "no annotations"; a true/false answer must be true to count as done.


const lista = <T>(nombre: string, leer: Lector<T[]>) => ({ nombre, leer, inicial: () => [] as T[] });

/** A student's stored annotations: each carries its id (an element without one is no annotation of the server's). */
const anotacionesGuardadas: Lector<Anotacion[]> = lector.listaDe((x) => {
  const a = Anotacion.fromJson(x);
  if (a.idAnotacion == null) throw new ErrorLecturaBean('idAnotacion', 'required', 'Anotacion');
  return a;
});

export interface MarcaLeidas {
  cid: number | null;
  year: number | null;
  anotaciones: readonly Anotacion[];
}

/** Marks annotations read; done only when the server answers true. Everything travels in the form. */
export const marcarLeidas = operacion<MarcaLeidas, boolean>({
  nombre: 'ParteAnotacionesDatasource -> marcarLeidas',
  endpoint: ApiEndpoint.parteAnotaciones,
  metodo: EnumHttpRequestType.post,
  path: '/marcarAnotacionesLeidas',
  siempre: true,
  peticion: ({ cid, year, anotaciones }) => ({ data: { CID: cid, YEAR: year, ANOTACIONES: anotaciones.map((a) => a.toJson()) } }),
  leer: lector.verdad,
  inicial: () => false,
});

/** One student's annotations of a school year, asked for by the call's profile. */
export const getAnotacionesAlumno = operacion<{ cid: number | null; year: number | null; idAlumno: number | null }, Anotacion[]>({
  ...lista('ParteAnotacionesDatasource -> getAnotacionesAlumno', anotacionesGuardadas),
  endpoint: ApiEndpoint.parteAnotaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getAnotacionesAlumno',
  siempre: true,
  peticion: ({ cid, year, idAlumno }, perfil) => ({ parameters: { IDADMIN: idAlumno, CID: cid, YEAR: year, ...parametrosUsuario(perfil) } }),
});

export interface Justificacion {
  cid: number | null;
  year: number | null;
  idUsuario: number | null;
  tipoUsuario: number | null;
  anotaciones: readonly Anotacion[];
}

/** Sends the justification of annotations; done only when the server answers true. Everything in the form. */
export const justificar = operacion<Justificacion, boolean>({
  nombre: 'ParteAnotacionesDatasource -> justificar',
  endpoint: ApiEndpoint.parteAnotaciones,
  metodo: EnumHttpRequestType.post,
  path: '/justificar',
  siempre: true,
  peticion: ({ cid, year, idUsuario, tipoUsuario, anotaciones }) => ({
    data: { CID: cid, YEAR: year, IDUSUARIO: idUsuario, TIPOUSUARIO: tipoUsuario, ANOTACIONES: anotaciones.map((a) => a.toJson()) },
  }),
  leer: lector.verdad,
  inicial: () => false,
});

/** The annotation types of a subject (`asig`). */
export const getTiposAnotaciones = operacion<{ cid: number | null; year: number | null; asig: string | null }, Incidencia[]>({
  ...lista('ParteAnotacionesDatasource -> getTiposAnotaciones', lector.lista(Incidencia)),
  endpoint: ApiEndpoint.parteAnotaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getTiposAnotaciones',
  siempre: true,
  peticion: ({ cid, year, asig }) => ({ parameters: { CID: cid, YEAR: year, ASIG: asig } }),
});

/** One lesson of a subject: its day and its start in minutes after midnight. */
export interface Leccion {
  cid: number | null;
  year: number | null;
  fecha: DateTime;
  hora: number;
}

/** The students' annotation blocks of one lesson (the subject by `asigTvx`). */
export const getAnotacionesAsignatura = operacion<Leccion & { asigTvx: string | null; soloMisAlumnos: boolean }, BloqueAnotaciones[]>({
  ...lista('ParteAnotacionesDatasource -> getAnotacionesAsignatura', lector.lista(BloqueAnotaciones)),
  endpoint: ApiEndpoint.parteAnotaciones,
  metodo: EnumHttpRequestType.get,
  path: '/getAnotacionesAsignatura',
  siempre: true,
  peticion: ({ cid, year, asigTvx, fecha, hora, soloMisAlumnos }, perfil) => ({
    parameters: { CID: cid, YEAR: year, ASIGTVX: asigTvx, FECHA: fecha, HORA: hora, ...parametrosUsuario(perfil), SOLOMISALUMNOS: soloMisAlumnos },
  }),
});

/** Saves the given blocks of one lesson (the subject by `asig`); done only when the server answers true. */
export const guardarFaltasAsignatura = operacion<Leccion & { asig: string | null; bloques: readonly BloqueAnotaciones[] }, boolean>({
  nombre: 'ParteAnotacionesDatasource -> guardarFaltasAsignatura',
  endpoint: ApiEndpoint.parteAnotaciones,
  metodo: EnumHttpRequestType.post,
  path: '/guardarFaltasAsignatura',
  siempre: true,
  peticion: ({ cid, year, asig, fecha, hora, bloques }, perfil) => ({
    parameters: { CID: cid, YEAR: year, ASIG: asig, FECHA: fecha, HORA: hora, ...parametrosUsuario(perfil) },
    data: { ANOTACIONES: bloques.map((b) => b.toJson()) },
  }),
  leer: lector.verdad,
  inicial: () => false,
});
