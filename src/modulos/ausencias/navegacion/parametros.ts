import type { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { AdaptacionJornada } from '../../../dominio/ausencias/beans/AdaptacionJornada';
import type { FiltroAusencia } from '../../../dominio/ausencias/beans/FiltroAusencia';
import type { EnumTabDetalleAdaptacion } from '../../../dominio/ausencias/enums/EnumTabDetalleAdaptacion';
import type { ModoJornada } from '../../../dominio/ausencias/enums/ModoJornada';
import type { InformacionAfectacion } from './InformacionAfectacion';

// The parameters of the absence screens, so that a screen can be opened before the one it opens is built.

/** A request's detail: the request (none for a new one), its reference period, the mode and the first tab. */
export interface DetalleAdaptacionParams extends AbstractNavigationParams<'NuevoDetalleAdaptacionUI'> {
  readonly modoEdicion: boolean;
  readonly fechaInicio: DateTime;
  readonly fechaFin: DateTime;
  readonly adaptacion: AdaptacionJornada | null;
  readonly modo: ModoJornada;
  readonly tabInicial: EnumTabDetalleAdaptacion | null;
}
export const DetalleAdaptacionParams = tipoParametros<DetalleAdaptacionParams>()('NuevoDetalleAdaptacionUI', { adaptacion: null, tabInicial: null });

/** The request filter, edited in place. */
export interface FiltroAdaptacionesUIParams extends AbstractNavigationParams<'FiltroAdaptacionesUI'> {
  readonly filtro: FiltroAusencia;
}
export const FiltroAdaptacionesUIParams = tipoParametros<FiltroAdaptacionesUIParams>()('FiltroAdaptacionesUI');

export interface GestionAnulacionParams extends AbstractNavigationParams<'GestionAnulacionUI'> {
  readonly adaptacion: AdaptacionJornada;
  readonly modo: ModoJornada;
}
export const GestionAnulacionParams = tipoParametros<GestionAnulacionParams>()('GestionAnulacionUI');

export interface GestionRecuperacionParams extends AbstractNavigationParams<'GestionRecuperacionUI'> {
  readonly adaptacion: AdaptacionJornada;
}
export const GestionRecuperacionParams = tipoParametros<GestionRecuperacionParams>()('GestionRecuperacionUI');

/** The range picker, in the mode of the request screens. */
export interface NuevoSeleccionRangoUIParams extends AbstractNavigationParams<'NuevoSeleccionRangoUI'> {
  readonly modo: ModoJornada;
}
export const NuevoSeleccionRangoUIParams = tipoParametros<NuevoSeleccionRangoUIParams>()('NuevoSeleccionRangoUI');

/** The agenda-activity picker; it changes `actividadesAfectadas` itself. */
export interface SeleccionAgendaParams extends AbstractNavigationParams<'SeleccionAgendaUI'> {
  readonly fechaInicioAusencia: DateTime | null;
  readonly fechaFinAusencia: DateTime | null;
  readonly actividadesAfectadas: Map<string, InformacionAfectacion>;
  readonly modoEdicion: boolean;
  readonly esNuevaAdaptacion: boolean;
  readonly perfilObjetivo: Perfil | null;
  readonly idAdaptacionActual: number | null;
  readonly modoJornada: ModoJornada;
}
export const SeleccionAgendaParams = tipoParametros<SeleccionAgendaParams>()('SeleccionAgendaUI', {
  fechaInicioAusencia: null,
  fechaFinAusencia: null,
  perfilObjetivo: null,
  idAdaptacionActual: null,
});

/** What the agenda picker hands back on confirmation. */
export interface ResultadoSeleccionAgenda {
  readonly eventos: readonly unknown[];
  readonly actividadesAfectadas: Map<string, InformacionAfectacion>;
}
