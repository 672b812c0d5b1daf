import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { EstadoTutoria } from '../../enums/EstadoTutoria';

/**
 * The tutoring filter page: the student the list is fixed to (absent: people are chosen on the page), its blocks,
 * and the list's choices so far (the year asked for, the states, the students of the list on show).
 */
export interface FiltroTutoriasParams extends AbstractNavigationParams<'FiltroTutoriasUI'> {
  readonly alumno: Perfil | null;
  /** The people block; absent: shown. */
  readonly mostrarPersonas: boolean | null;
  /** The school-year block; absent: hidden. */
  readonly mostrarYear: boolean | null;
  /** The school year the list asks for; null: the profile's. */
  readonly year: number | null;
  readonly estados: readonly EstadoTutoria[];
  /** The students of the list on show (those marked are chosen again on the page). */
  readonly alumnos: readonly ComponenteLibreta[];
}
export const FiltroTutoriasParams = tipoParametros<FiltroTutoriasParams>()('FiltroTutoriasUI', {
  alumno: null,
  mostrarPersonas: null,
  mostrarYear: null,
  year: null,
  estados: [],
  alumnos: [],
});

/** What the tutoring filter page hands back on apply: the list's new choices. */
export interface EleccionTutorias {
  /** The school year (the list's own when the page shows no year block); null: the profile's. */
  year: number | null;
  /** None: every state. */
  estados: EstadoTutoria[];
  /** The people chosen on the page; null when it shows no people block. */
  alumnos: ComponenteLibreta[] | null;
}

/** The agreements page of one closed meeting. */
export interface TutoriasAcuerdosUIParams extends AbstractNavigationParams<'TutoriasAcuerdosUI'> {
  readonly idReunion: number;
}
export const TutoriasAcuerdosUIParams = tipoParametros<TutoriasAcuerdosUIParams>()('TutoriasAcuerdosUI');

/**
 * The request form opened from the tutoring list: the list's students (the first is the one the request is for)
 * and the school year it asks for. It is the same screen as the request with a preset teacher (the teams screen's
 * `AddTutoriaParams`), so both kinds are made for `AddTutoriaUI`; the route tells them apart.
 */
export interface SolicitudTutoriaParams extends AbstractNavigationParams<'AddTutoriaUI'> {
  readonly alumnos: readonly ComponenteLibreta[];
  readonly year: number | null;
}
export const SolicitudTutoriaParams = tipoParametros<SolicitudTutoriaParams>()('AddTutoriaUI', { alumnos: [], year: null });
