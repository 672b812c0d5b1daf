// Parameters of the enrolment and ticket process screens, which the offer actions open. Each screen closes with
// true after a successful save.
import type { Perfil } from '../../../../core/beans/Perfil';
import type { DateTime } from 'luxon';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** What the enrolment and drop screens both take. */
interface CamposInscripcion {
  readonly participante: Perfil;
  readonly inscriptor: Perfil;
  readonly idGrupo: number | null;
  readonly idAgrupacion: number | null;
  readonly soloLectura: boolean;
  readonly idEsquema: number | null;
}

/** The enrolment screen: a new enrolment (no agrupacion), or an existing one to show or edit. */
export interface AltaInscripcionUIParams extends AbstractNavigationParams<'AltaInscripcionUI'>, CamposInscripcion {}
export const AltaInscripcionUIParams = tipoParametros<AltaInscripcionUIParams>()('AltaInscripcionUI', {
  idAgrupacion: null,
  soloLectura: false,
  idEsquema: null,
});

/** The drop screen for an agrupacion, with the latest start date among its enrolments. */
export interface BajaInscripcionUIParams extends AbstractNavigationParams<'BajaInscripcionUI'>, CamposInscripcion {
  readonly fechaInicioMaxima: DateTime | null;
}
export const BajaInscripcionUIParams = tipoParametros<BajaInscripcionUIParams>()('BajaInscripcionUI', {
  soloLectura: false,
  idEsquema: null,
  fechaInicioMaxima: null,
});

/** What the three ticket screens take. */
interface ParametrosTickets {
  readonly participante: Perfil;
  readonly inscriptor: Perfil;
  readonly idGrupo: number | null;
  readonly soloLectura: boolean;
}

export type CompraTicketUIParams = ParametrosTickets & AbstractNavigationParams<'CompraTicketUI'>;
export const CompraTicketUIParams = tipoParametros<CompraTicketUIParams>()('CompraTicketUI', { soloLectura: false });

export type ConsumirTicketUIParams = ParametrosTickets & AbstractNavigationParams<'ConsumirTicketUI'>;
export const ConsumirTicketUIParams = tipoParametros<ConsumirTicketUIParams>()('ConsumirTicketUI', { soloLectura: false });

export type AnularTicketUIParams = ParametrosTickets & AbstractNavigationParams<'AnularTicketUI'>;
export const AnularTicketUIParams = tipoParametros<AnularTicketUIParams>()('AnularTicketUI', { soloLectura: false });
