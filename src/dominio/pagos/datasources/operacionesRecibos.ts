// The receipts and donation-certificate operations of "/api/recibos" (the payer and bank-account ones are in
// RecibosDataSource itself). Declared once here; RecibosDataSource calls them.
import { ConfiguracionRecibos } from '../beans/recibos/ConfiguracionRecibos';
import { ConceptoRecibo } from '../beans/recibos/ConceptoRecibo';
import type { FiltroRecibo } from '../beans/recibos/FiltroRecibo';
import { Modelo182 } from '../beans/recibos/Modelo182';
import { Recibo } from '../beans/recibos/Recibo';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion } from '../../../core/managers/http/operacion';

/** A list of beans; no body is an empty list. */
function listaOVacia<T>(leer: Lector<T[]>): Lector<T[]> {
  const opcional = lector.opcional(leer);
  return (d, http) => opcional(d, http) ?? [];
}

/** The address of a printable document: a text that is not empty (anything else cannot be opened). */
const direccion = lector.textoNoVacio;

export const operacionesRecibos = {
  getRecibosUsuario: operacion<FiltroRecibo, Recibo[]>({
    nombre: 'RecibosDataSource -> getRecibosUsuario',
    endpoint: ApiEndpoint.recibos,
    metodo: EnumHttpRequestType.post,
    path: '/getRecibosUsuarioPnk',
    peticion: (filtro) => ({ data: { FILTRORECIBO: filtro } }),
    leer: listaOVacia(lector.lista(Recibo)),
    inicial: () => [],
  }),

  getConceptosRecibo: operacion<Recibo, ConceptoRecibo[]>({
    nombre: 'RecibosDataSource -> getConceptosRecibo',
    endpoint: ApiEndpoint.recibos,
    metodo: EnumHttpRequestType.post,
    path: '/getConceptosRecibo',
    peticion: (recibo) => ({ data: { RECIBO: recibo } }),
    leer: listaOVacia(lector.lista(ConceptoRecibo)),
    inicial: () => [],
  }),

  imprimirRecibo: operacion<{ recibo: Recibo; idEsquema?: number | null }, string>({
    nombre: 'RecibosDataSource -> imprimirRecibo',
    endpoint: ApiEndpoint.recibos,
    metodo: EnumHttpRequestType.post,
    path: '/imprimirRecibo',
    peticion: ({ recibo, idEsquema }, perfil) => ({
      parameters: { IDESQUEMA: idEsquema ?? perfil.idEsquema },
      data: { RECIBO: recibo },
    }),
    leer: direccion,
  }),

  /** No body (or an empty text): the centre has no configuration, every counter shows. */
  getConfiguracionRecibos: operacion<void, ConfiguracionRecibos | undefined>({
    nombre: 'RecibosDataSource -> getConfiguracionRecibos',
    endpoint: ApiEndpoint.recibos,
    metodo: EnumHttpRequestType.get,
    path: '/getConfiguracionRecibos',
    leer: lector.opcional(lector.bean(ConfiguracionRecibos)),
  }),

  getModelo182: operacion<FiltroRecibo, Modelo182 | undefined>({
    nombre: 'RecibosDataSource -> getModelo182',
    endpoint: ApiEndpoint.recibos,
    metodo: EnumHttpRequestType.post,
    path: '/getModelo182',
    peticion: (filtro) => ({ data: { FILTRORECIBO: filtro } }),
    leer: lector.opcional(lector.bean(Modelo182)),
  }),

  /** The only lower-case field names of the receipts endpoints. */
  imprimirModelo182: operacion<{ year: number | null | undefined; idUsuario: number | null | undefined; documento: string; idDeclaracion: number }, string>({
    nombre: 'RecibosDataSource -> imprimirModelo182',
    endpoint: ApiEndpoint.recibos,
    metodo: EnumHttpRequestType.post,
    path: '/imprimirModelo182',
    peticion: ({ year, idUsuario, documento, idDeclaracion }) => ({ data: { year, idUsuario, documento, idDeclaracion } }),
    leer: direccion,
  }),
};
