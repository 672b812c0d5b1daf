import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion } from '../../../core/managers/http/operacion';
import type { Anotacion } from '../beans/Anotacion';

export interface MarcaLeidas {
  cid: number | null;
  year: number | null;
  anotaciones: readonly Anotacion[];
}

/** Marks annotations read; done only when the server answers true. Everything travels in the form. */
export const marcarLeidas = operacion<MarcaLeidas, boolean>({
  nombre: 'ParteAnotacionesDatasource -> marcarLeidas',
  endpoint: ApiEndpoint.parteAnotaciones,
  metodo: EnumHttpRequestType.post,
  path: '/marcarAnotacionesLeidas',
  peticion: ({ cid, year, anotaciones }) => ({ data: { CID: cid, YEAR: year, ANOTACIONES: anotaciones.map((a) => a.toJson()) } }),
  leer: lector.verdad,
  inicial: () => false,
});
