// Parameters of the digital-agenda screens the calendars open (a new assignment, an assignment's comments, a
// group's annotation sheet). The digital-agenda module builds those screens on these kinds.
import type { DateTime } from 'luxon';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { tipoParametros, type AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { AsignacionAgendaDigital } from '../beans/AsignacionAgendaDigital';
import type { GrupoAgendaDigital } from '../beans/GrupoAgendaDigital';
import type { ModoEnvio } from '../enums/ModoEnvio';
import type { ModoVisualizacion } from '../enums/ModoVisualizacion';

/** A new assignment: the student to preselect, or the students to offer. */
export interface NuevaAsignacionAgendaDigitalUIParams extends AbstractNavigationParams<'NuevaAsignacionAgendaDigitalUI'> {
  readonly idAlumno: number | null;
  readonly alumnos: readonly ComponenteLibreta[] | null;
}
export const NuevaAsignacionAgendaDigitalUIParams = tipoParametros<NuevaAsignacionAgendaDigitalUIParams>()('NuevaAsignacionAgendaDigitalUI', {
  idAlumno: null,
  alumnos: null,
});

/** An assignment's comments: the assignment, how they show, where a new one goes, and the two optional rights. */
export interface DetalleAsignacionChatUIParams extends AbstractNavigationParams<'DetalleAsignacionChatUI'> {
  readonly asignacion: AsignacionAgendaDigital;
  readonly modoVisualizacion: ModoVisualizacion;
  readonly modoEnvio: ModoEnvio;
  readonly admiteRespuesta: boolean | null;
  readonly respuestaMultiple: boolean | null;
}
export const DetalleAsignacionChatUIParams = tipoParametros<DetalleAsignacionChatUIParams>()('DetalleAsignacionChatUI', {
  admiteRespuesta: null,
  respuestaMultiple: null,
});

/** A group's annotation sheet: the group, the day (at 00:00) and the start in minutes after midnight. */
export interface ParteAnotacionesGrupoAgendaDigitalUIParams extends AbstractNavigationParams<'ParteAnotacionesGrupoAgendaDigitalUI'> {
  readonly grupo: GrupoAgendaDigital;
  readonly fecha: DateTime;
  readonly horaInicio: number;
}
export const ParteAnotacionesGrupoAgendaDigitalUIParams = tipoParametros<ParteAnotacionesGrupoAgendaDigitalUIParams>()('ParteAnotacionesGrupoAgendaDigitalUI');

