/*
 * Defines two operations on the test endpoint and offers them as three calls. Both POSTs share one
 * operation, and the file list alone tells them apart. The sample parameters are fixed here, while
 * the caller supplies the call options.
 */
import type { Respuesta } from '../../core/beans/Respuesta';
import { ApiEndpoint } from '../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../core/managers/http/operacion';
import { PARAMETROS_PETICIONES_MUESTRA, TEXTO_PETICIONES_MUESTRA } from './muestras';

// The request demonstrations of the style room: a GET, a POST with a form field, and the same POST with files.
// Their answers are not looked at.

const testGetRequest = operacion<void, undefined>({
  nombre: 'TestRoomEstilos -> testGetRequest',
  endpoint: ApiEndpoint.test,
  metodo: EnumHttpRequestType.get,
  path: '/testGetRequest',
  peticion: () => ({ parameters: { ...PARAMETROS_PETICIONES_MUESTRA } }),
  leer: lector.nada,
});

const testUploadFiles = operacion<readonly File[], undefined>({
  nombre: 'TestRoomEstilos -> testUploadFiles',
  endpoint: ApiEndpoint.test,
  metodo: EnumHttpRequestType.post,
  path: '/testUploadFiles',
  // An empty list sends null for the files and leaves just the form field; two files give FILES
  // with both. The spread makes a new array from the read-only one.
  peticion: (ficheros) => ({
    parameters: { ...PARAMETROS_PETICIONES_MUESTRA },
    data: { TEXTO: TEXTO_PETICIONES_MUESTRA },
    files: ficheros.length > 0 ? { FILES: [...ficheros] } : null,
  }),
  leer: lector.nada,
});

export const peticionesPrueba = {
  get: (o: OpcionesLlamada): Promise<Respuesta<undefined>> => testGetRequest(undefined, o),
  // The empty list is what makes this the POST without files.
  post: (o: OpcionesLlamada): Promise<Respuesta<undefined>> => testUploadFiles([], o),
  postFicheros: (ficheros: readonly File[], o: OpcionesLlamada): Promise<Respuesta<undefined>> => testUploadFiles(ficheros, o),
};
