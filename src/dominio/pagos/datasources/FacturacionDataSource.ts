/*
 * Asks the server for one person's invoice data and reads the answer as a `FactPagador`. The class
 * is a thin front: its method passes the filter and the optional scheme to the operation defined
 * at the top, which builds the query from them and from the profile the call is made for.
 */
import { FactPagador } from '../beans/facturacion/FactPagador';
import type { FiltroPagador } from '../beans/facturacion/FiltroPagador';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

const getDatosPagador = operacion<{ filtro: FiltroPagador; idEsquema?: number | null }, FactPagador | undefined>({
  nombre: 'FacturacionDataSource -> getDatosPagador',
  endpoint: ApiEndpoint.facturacion,
  metodo: EnumHttpRequestType.get,
  path: '/getDatosPagadorFiltro',
  // The year comes from the profile and cannot be overridden, unlike the scheme. `??` falls back
  // only on null or undefined, so a scheme of 0 would be sent as 0.
  peticion: ({ filtro, idEsquema }, perfil) => ({ parameters: { FILTRO: filtro, YEAR: perfil.year, IDESQUEMA: idEsquema ?? perfil.idEsquema } }),
  leer: lector.opcional(lector.bean(FactPagador)),
});

export interface FacturacionDataSourceInterface {
  getDatosPagador(filtro: FiltroPagador, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<FactPagador | undefined>>;
}

/** Invoicing ("/api/facturacion"): the invoice data the platform holds of a person, for the billing of an enrolment. */
export class FacturacionDataSource implements FacturacionDataSourceInterface {
  /**
   * The class holds no state of its own, so one shared instance serves all callers.
   */
  static readonly instance = new FacturacionDataSource();

  /** The person's invoice data as a payer; none when the platform holds none. */
  getDatosPagador(filtro: FiltroPagador, idEsquema: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<FactPagador | undefined>> {
    // Calls the module's constant of the same name, not this method, which would need `this.`.
    return getDatosPagador({ filtro, idEsquema }, opciones);
  }
}
