// Parameters of the filter screens of the services lists: the list's own filter object, which the screen writes
// into only when the user applies, and then gives back.
import type { Perfil } from '../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroInscripciones } from '../beans/FiltroInscripciones';
import type { FiltroInscritos } from '../beans/FiltroInscritos';
import type { FiltroPaquetesTicketsServicios } from '../beans/FiltroPaquetesTicketsServicios';

export interface FiltroMisInscripcionesUIParams extends AbstractNavigationParams<'FiltroMisInscripcionesUI'> {
  readonly filtro: FiltroInscripciones;
  /** The profile the people chooser asks about (absent: the active profile). */
  readonly perfil: Perfil | null;
  /** Only people with an active relation. */
  readonly activo: boolean;
}
export const FiltroMisInscripcionesUIParams = tipoParametros<FiltroMisInscripcionesUIParams>()('FiltroMisInscripcionesUI', {
  perfil: null,
  activo: true,
});

export interface FiltroMisTicketsUIParams extends AbstractNavigationParams<'FiltroMisTicketsUI'> {
  readonly filtro: FiltroPaquetesTicketsServicios;
}
export const FiltroMisTicketsUIParams = tipoParametros<FiltroMisTicketsUIParams>()('FiltroMisTicketsUI');

export interface FiltroMisInscritosUIParams extends AbstractNavigationParams<'FiltroMisInscritosUI'> {
  readonly filtro: FiltroInscritos;
}
export const FiltroMisInscritosUIParams = tipoParametros<FiltroMisInscritosUIParams>()('FiltroMisInscritosUI');
