// Parameters of the filter screens of the services lists: the list's own filter object, which the screen writes
// into only when the user applies, and then gives back.
import type { Perfil } from '../../../core/beans/Perfil';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { FiltroInscripciones } from '../beans/FiltroInscripciones';
import type { FiltroInscritos } from '../beans/FiltroInscritos';
import type { FiltroPaquetesTicketsServicios } from '../beans/FiltroPaquetesTicketsServicios';

export class FiltroMisInscripcionesUIParams extends AbstractNavigationParams {
  constructor(
    readonly filtro: FiltroInscripciones,
    /** The profile the people chooser asks about (absent: the active profile). */
    readonly perfil: Perfil | null = null,
    /** Only people with an active relation. */
    readonly activo = true,
  ) {
    super('FiltroMisInscripcionesUI');
  }
}

export class FiltroMisTicketsUIParams extends AbstractNavigationParams {
  constructor(readonly filtro: FiltroPaquetesTicketsServicios) {
    super('FiltroMisTicketsUI');
  }
}

export class FiltroMisInscritosUIParams extends AbstractNavigationParams {
  constructor(readonly filtro: FiltroInscritos) {
    super('FiltroMisInscritosUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    filtroMisInscripciones: { params: FiltroMisInscripcionesUIParams; resultado: FiltroInscripciones };
    filtroMisTickets: { params: FiltroMisTicketsUIParams; resultado: FiltroPaquetesTicketsServicios };
    filtroMisInscritos: { params: FiltroMisInscritosUIParams; resultado: FiltroInscritos };
  }
}
