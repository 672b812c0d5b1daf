// Parameters of the annotation screens the calendar cards open: the justification and one lesson's sheet. The
// annotations module builds those screens on these kinds.
import type { DateTime } from 'luxon';
import { tipoParametros, type AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { Asignatura } from '../../centro/beans/Asignatura';
import type { Anotacion } from '../beans/Anotacion';
import type { ModoVisualizacion } from '../enums/ModoVisualizacion';

/** Annotations to justify: the list, whether the justification goes to the server, and the mode. */
export interface JustificarAnotacionesUiParams extends AbstractNavigationParams<'JustificarAnotacionesUi'> {
  readonly anotaciones: readonly Anotacion[];
  readonly enviarServidor: boolean;
  readonly modo: ModoVisualizacion;
}
export const JustificarAnotacionesUiParams = tipoParametros<JustificarAnotacionesUiParams>()('JustificarAnotacionesUi');

/** One lesson's annotation sheet: the subject, the lesson date, its start in minutes of the day, only my students. */
export interface ParteAnotacionesAsignaturaUIParams extends AbstractNavigationParams<'ParteAnotacionesAsignaturaUI'> {
  readonly asignatura: Asignatura;
  readonly fecha: DateTime;
  readonly horaInicio: number;
  readonly soloMisAlumnos: boolean;
}
export const ParteAnotacionesAsignaturaUIParams = tipoParametros<ParteAnotacionesAsignaturaUIParams>()('ParteAnotacionesAsignaturaUI', {
  soloMisAlumnos: false,
});

