import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { EnumTipoItemCalendario as T } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';

/** A switch of the agenda's filter: its field, its key and the kind whose editions show it. */
export interface InterruptorAgenda {
  campo: CampoInterruptor;
  clave: string;
  tipo: T;
}

export type CampoInterruptor =
  | 'mostrarAsignaturas'
  | 'mostrarActividadesComplementarias'
  | 'mostrarReuniones'
  | 'mostrarFestivos'
  | 'mostrarActividades'
  | 'mostrarEventos'
  | 'mostrarParteAnotaciones'
  | 'mostrarAsignacionesAgendaDigital'
  | 'mostrarRecordatorios'
  | 'mostrarActasEvaluacion'
  | 'mostrarActividadesFormativas'
  | 'mostrarActividadesHorario'
  | 'mostrarActividadesPrograma'
  | 'mostrarAcuerdosReunion'
  | 'mostrarTareasPendientes'
  | 'mostrarGruposAgendaDigital'
  | 'mostrarInscripciones'
  | 'mostrarSustitucionesPuntuales';

const s = (campo: CampoInterruptor, clave: string, tipo: T): InterruptorAgenda => ({ campo, clave, tipo });

/** The filter page's switches, in their order; the activities' switch follows the graded kind's editions. */
export const INTERRUPTORES_AGENDA: readonly InterruptorAgenda[] = [
  s('mostrarActividadesComplementarias', 'calen_actividad_complementaria', T.ACTIVIDAD_COMPLEMENTARIA),
  s('mostrarActividades', 'calen_actividad', T.ACTIVIDAD_EVALUABLE),
  s('mostrarActividadesFormativas', 'calen_actividad_formativa', T.ACTIVIDAD_FORMATIVA),
  s('mostrarActividadesHorario', 'calen_actividad_horario', T.ACTIVIDAD_HORARIO),
  s('mostrarActividadesPrograma', 'calen_actividad_programa', T.ACTIVIDAD_PROGRAMA),
  s('mostrarAcuerdosReunion', 'calen_acuerdo', T.ACUERDO_REUNION),
  s('mostrarAsignaturas', 'calen_asignatura', T.ASIGNATURA),
  s('mostrarAsignacionesAgendaDigital', 'calen_asignacion_agenda_dig', T.ASIGNACION_AGENDA_DIGITAL),
  s('mostrarActasEvaluacion', 'calen_evaluacion', T.ACTA_EVALUACION),
  s('mostrarEventos', 'calen_evento', T.EVENTO),
  s('mostrarFestivos', 'calen_festivo', T.FESTIVO),
  s('mostrarGruposAgendaDigital', 'calen_grupo_agenda_digital', T.GRUPO_AGENDA_DIGITAL),
  s('mostrarParteAnotaciones', 'calen_parte_anotaciones', T.PARTE_ANOTACIONES),
  s('mostrarInscripciones', 'calen_inscripcion', T.INSCRIPCION),
  s('mostrarReuniones', 'calen_reunion', T.ACTA_REUNION),
  s('mostrarRecordatorios', 'calen_recordatorio', T.RECORDATORIO),
  s('mostrarTareasPendientes', 'calen_tarea', T.TAREA),
  s('mostrarSustitucionesPuntuales', 'calen_sustitucion_puntual', T.SUSTITUCION_PUNTUAL),
];

/** The switches the filter page shows for a profile in an edition (subjects: staff only). */
export function interruptoresVisibles(edicion: Plataformas, tipoUsuario: TipoUsuario | null | undefined): InterruptorAgenda[] {
  return INTERRUPTORES_AGENDA.filter((i) => i.tipo.plataformas.includes(edicion) && (i.campo !== 'mostrarAsignaturas' || tipoUsuario === TipoUsuario.USUARIO));
}

/** The weekly agenda's filter: the school year, the chosen people (legal tutors) and one switch per kind. */
export class Filtro implements Record<CampoInterruptor, boolean> {
  year: number | null = null;
  personas: ComponenteLibreta[] | null = null;
  mostrarAsignaturas = true;
  mostrarActividadesComplementarias = true;
  mostrarReuniones = true;
  mostrarFestivos = true;
  mostrarActividades = true;
  mostrarEventos = true;
  mostrarParteAnotaciones = true;
  mostrarAsignacionesAgendaDigital = true;
  mostrarRecordatorios = true;
  mostrarActasEvaluacion = true;
  mostrarActividadesFormativas = true;
  mostrarActividadesHorario = true;
  /** No request carries it. */
  mostrarActividadesPrograma = true;
  mostrarAcuerdosReunion = true;
  mostrarTareasPendientes = true;
  mostrarGruposAgendaDigital = true;
  mostrarInscripciones = true;
  mostrarSustitucionesPuntuales = true;

  /** The profile's school year, and subjects only for staff; the rest keeps its values. */
  inicializarFiltro(perfil: Perfil): void {
    this.year = perfil.year ?? null;
    this.mostrarAsignaturas = perfil.tipoUsuario === TipoUsuario.USUARIO;
  }
}
