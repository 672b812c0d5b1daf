import type { DateTime } from 'luxon';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { OpcionesLlamada } from '../../../core/managers/http/operacion';
import type { Anotacion } from '../beans/Anotacion';
import type { BloqueAnotaciones } from '../beans/BloqueAnotaciones';
import type { Incidencia } from '../beans/Incidencia';
import {
  getAnotacionesAlumno,
  getAnotacionesAsignatura,
  getTiposAnotaciones,
  guardarFaltasAsignatura,
  justificar,
  marcarLeidas,
} from './operacionesParteAnotaciones';

/**
 * The one gateway to "/api/parteAnotaciones": a subject's annotation types, one lesson's blocks and their save,
 * one student's annotations, their read mark and their justification. No call throws; a failed request gives an
 * empty list or false with the flag down, and so does a list that does not read; a save,
 * read mark or justification counts as done only on a `true`.
 */
export class ParteAnotacionesDatasource {
  static readonly instance = new ParteAnotacionesDatasource();

  /** GET "/getAnotacionesAlumno": the student as `IDADMIN`, asked for by the call's profile. */
  getAnotacionesAlumno(cid: number | null, year: number | null, idAlumno: number | null, opciones: OpcionesLlamada): Promise<Respuesta<Anotacion[]>> {
    return getAnotacionesAlumno({ cid, year, idAlumno }, opciones);
  }

  /** POST "/marcarAnotacionesLeidas", everything in the form. */
  marcarLeidas(cid: number | null, year: number | null, anotaciones: readonly Anotacion[], opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    return marcarLeidas({ cid, year, anotaciones }, opciones);
  }

  /** POST "/justificar", everything in the form, with the user who justifies. */
  justificar(
    cid: number | null,
    year: number | null,
    idUsuario: number | null,
    tipoUsuario: number | null,
    anotaciones: readonly Anotacion[],
    opciones: OpcionesLlamada,
  ): Promise<Respuesta<boolean>> {
    return justificar({ cid, year, idUsuario, tipoUsuario, anotaciones }, opciones);
  }

  getTiposAnotaciones(cid: number | null, year: number | null, asig: string | null, opciones: OpcionesLlamada): Promise<Respuesta<Incidencia[]>> {
    return getTiposAnotaciones({ cid, year, asig }, opciones);
  }

  getAnotacionesAsignatura(
    cid: number | null,
    year: number | null,
    asigTvx: string | null,
    fecha: DateTime,
    hora: number,
    soloMisAlumnos: boolean,
    opciones: OpcionesLlamada,
  ): Promise<Respuesta<BloqueAnotaciones[]>> {
    return getAnotacionesAsignatura({ cid, year, asigTvx, fecha, hora, soloMisAlumnos }, opciones);
  }

  /** POST "/guardarFaltasAsignatura": the lesson and the user in the query, the blocks in the form. */
  guardarFaltasAsignatura(
    cid: number | null,
    year: number | null,
    asig: string | null,
    fecha: DateTime,
    hora: number,
    bloques: readonly BloqueAnotaciones[],
    opciones: OpcionesLlamada,
  ): Promise<Respuesta<boolean>> {
    return guardarFaltasAsignatura({ cid, year, asig, fecha, hora, bloques }, opciones);
  }
}
