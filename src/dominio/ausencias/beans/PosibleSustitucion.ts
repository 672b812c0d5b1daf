/*
 * Carries one candidate as plain data: construction needs the tid and takes any subset of the
 * marks, with the rest left at their negative, zero or empty defaults. toJson then writes the
 * whole set, turning the Estados marks into text.
 */
import { Estados } from '../enums/Estados';

/** One candidate substitute for a span, with its availability marks. */
export class PosibleSustitucion {
  tid: number;
  nombre = '';
  tieneGuardia: Estados = Estados.NO;
  numeroSustitucionesPuntualesHora = 0;
  numeroSustitucionesPuntualesTotales = 0;
  esMismoCurso = false;
  esMismaEtapa = false;
  tieneHorarioAsignado: Estados = Estados.NO;
  tieneActividadAsignada: Estados = Estados.NO;
  esDocente = false;
  tieneSustitucionAsignada = false;
  tieneAusencia = false;
  tieneDesdoble = false;
  tipoJornada: number | null = null;
  tieneJornada = false;

  constructor(campos: Partial<PosibleSustitucion> & { tid: number }) {
    // The compiler does not count Object.assign as an assignment, so the one field without a
    // default is set explicitly.
    this.tid = campos.tid;
    // Runs after the field defaults and overrides them with the keys present. A key present with
    // the value undefined also overwrites its default, so leave a mark out to keep it.
    Object.assign(this, campos);
  }

  toJson(): Record<string, unknown> {
    return {
      tid: this.tid,
      nombre: this.nombre,
      tieneGuardia: this.tieneGuardia.toString(),
      numeroSustitucionesPuntualesHora: this.numeroSustitucionesPuntualesHora,
      numeroSustitucionesPuntualesTotales: this.numeroSustitucionesPuntualesTotales,
      esMismoCurso: this.esMismoCurso,
      esMismaEtapa: this.esMismaEtapa,
      tieneHorarioAsignado: this.tieneHorarioAsignado.toString(),
      tieneActividadAsignada: this.tieneActividadAsignada.toString(),
      esDocente: this.esDocente,
      tieneSustitucionAsignada: this.tieneSustitucionAsignada,
      tieneAusencia: this.tieneAusencia,
      tieneDesdoble: this.tieneDesdoble,
      tipoJornada: this.tipoJornada,
      tieneJornada: this.tieneJornada,
    };
  }
}
