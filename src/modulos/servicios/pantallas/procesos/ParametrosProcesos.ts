// Parameters of the enrolment and ticket process screens, which the offer actions open. Each screen closes with
// true after a successful save.
import type { Perfil } from '../../../../core/beans/Perfil';
import type { DateTime } from 'luxon';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The enrolment screen: a new enrolment (no agrupacion), or an existing one to show or edit. */
export class AltaInscripcionUIParams extends AbstractNavigationParams {
  constructor(
    readonly participante: Perfil,
    readonly inscriptor: Perfil,
    readonly idGrupo: number | null,
    readonly idAgrupacion: number | null = null,
    readonly soloLectura = false,
    readonly idEsquema: number | null = null,
  ) {
    super('AltaInscripcionUI');
  }
}

/** The drop screen for an agrupacion, with the latest start date among its enrolments. */
export class BajaInscripcionUIParams extends AbstractNavigationParams {
  constructor(
    readonly participante: Perfil,
    readonly inscriptor: Perfil,
    readonly idGrupo: number | null,
    readonly idAgrupacion: number | null,
    readonly soloLectura = false,
    readonly idEsquema: number | null = null,
    readonly fechaInicioMaxima: DateTime | null = null,
  ) {
    super('BajaInscripcionUI');
  }
}

/** What the three ticket screens take. */
abstract class ParametrosTickets extends AbstractNavigationParams {
  constructor(
    pantalla: string,
    readonly participante: Perfil,
    readonly inscriptor: Perfil,
    readonly idGrupo: number | null,
    readonly soloLectura = false,
  ) {
    super(pantalla);
  }
}

export class CompraTicketUIParams extends ParametrosTickets {
  constructor(participante: Perfil, inscriptor: Perfil, idGrupo: number | null, soloLectura = false) {
    super('CompraTicketUI', participante, inscriptor, idGrupo, soloLectura);
  }
}

export class ConsumirTicketUIParams extends ParametrosTickets {
  constructor(participante: Perfil, inscriptor: Perfil, idGrupo: number | null, soloLectura = false) {
    super('ConsumirTicketUI', participante, inscriptor, idGrupo, soloLectura);
  }
}

export class AnularTicketUIParams extends ParametrosTickets {
  constructor(participante: Perfil, inscriptor: Perfil, idGrupo: number | null, soloLectura = false) {
    super('AnularTicketUI', participante, inscriptor, idGrupo, soloLectura);
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    altaInscripcion: { params: AltaInscripcionUIParams; resultado: boolean };
    bajaInscripcion: { params: BajaInscripcionUIParams; resultado: boolean };
    compraTickets: { params: CompraTicketUIParams; resultado: boolean };
    consumirTickets: { params: ConsumirTicketUIParams; resultado: boolean };
    anularTickets: { params: AnularTicketUIParams; resultado: boolean };
  }
}
