import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { CalendarioAlumnoUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';

export type CampoInterruptorAlumno =
  | 'mostrarAsignaturas'
  | 'mostrarActividadesComplementarias'
  | 'mostrarParteAnotaciones'
  | 'mostrarActividades'
  | 'mostrarInscripciones'
  | 'mostrarReuniones'
  | 'mostrarEventos'
  | 'mostrarRecordatorios'
  | 'mostrarAsignacionesAgendaDigital'
  | 'mostrarFestivos';

/** The filter page's ten switches, in their order. */
export const INTERRUPTORES_ALUMNO: ReadonlyArray<[CampoInterruptorAlumno, string]> = [
  ['mostrarAsignaturas', 'calen_asignatura'],
  ['mostrarActividadesComplementarias', 'calen_actividad_complementaria'],
  ['mostrarParteAnotaciones', 'calen_parte_anotaciones'],
  ['mostrarActividades', 'calen_actividad'],
  ['mostrarInscripciones', 'calen_inscripcion'],
  ['mostrarReuniones', 'calen_reunion'],
  ['mostrarEventos', 'calen_evento'],
  ['mostrarRecordatorios', 'calen_recordatorio'],
  ['mostrarAsignacionesAgendaDigital', 'calen_asignacion_agenda_dig'],
  ['mostrarFestivos', 'calen_festivo'],
];

/** The student calendar's filter: the chosen student and ten switches, all on at first. */
export class Filtro implements Record<CampoInterruptorAlumno, boolean> {
  alumno: ComponenteLibreta | null = null;
  /** Also governs the digital-agenda groups. */
  mostrarAsignaturas = true;
  mostrarActividadesComplementarias = true;
  mostrarReuniones = true;
  mostrarFestivos = true;
  mostrarActividades = true;
  mostrarEventos = true;
  mostrarParteAnotaciones = true;
  mostrarAsignacionesAgendaDigital = true;
  mostrarRecordatorios = true;
  mostrarInscripciones = true;

  /**
   * The parameters' student, else the first of the profile's chosen students (`seleccionados`: the profile's choice;
   * none when there is none). When the chosen students cannot be had it is a failure and the student stays.
   */
  async inicializarFiltro(params: CalendarioAlumnoUIParams | undefined, seleccionados: () => Promise<Respuesta<ComponenteLibreta[]>>): Promise<Respuesta<unknown>> {
    if (params) {
      this.alumno = ComponenteLibreta.parseFromPerfil(params.alumno);
      return new Respuesta(true);
    }
    const r = await seleccionados();
    if (r.correcto) this.alumno = r.datos?.[0] ?? null;
    return r;
  }

  /** Replaces the student only by a different one. */
  setAlumno(a: ComponenteLibreta): void {
    if (this.alumno && this.alumno.equals(a)) return;
    this.alumno = a;
  }
}
