/*
 * Checks how the file-address call reads different answers and what request it builds, with a test
 * transport in place of the network. Each test installs its transport before calling the
 * datasource, and the shared hook takes it away afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Respuesta } from '../../core/beans/Respuesta';
import { usarTransportePruebas, type PeticionPrueba } from '../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../core/managers/http/StatusCodeRespuesta';
import { FicherosDatasource } from './FicherosDatasource';
import { paraPerfilActivo } from '../../core/datos/llamadas';

// The transport is set for the whole module, so one left in place would answer the next test's
// requests.
afterEach(() => usarTransportePruebas(undefined));

describe('FicherosDatasource.getUrlArchivoSGF', () => {
  // Null and '' count as success without an address, whereas 42 turns a successful answer into a
  // failure, because a number cannot be read as a text.
  it.each([
    ['an address', 'https://sgf/x.pdf', true, 'https://sgf/x.pdf'],
    ['no body', null, true, undefined],
    ['an empty text', '', true, undefined],
    ['a number', 42, false, undefined],
  ])('answered with %s', async (_c, datos, correcto, url) => {
    // Keeps the requests the transport receives, so that the endpoint, path, method and parameters
    // can be compared after the call.
    const vistas: PeticionPrueba[] = [];
    usarTransportePruebas(async (p) => {
      vistas.push(p);
      return new Respuesta<unknown>(datos);
    });
    const r = await FicherosDatasource.instance.getUrlArchivoSGF(9001, paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([correcto, url]);
    expect([vistas[0].endpoint.path, vistas[0].path, vistas[0].metodo.metodo, vistas[0].opciones.parameters]).toEqual([
      '/api/ficheros',
      '/getUrlArchivoSGF',
      'GET',
      { IDARCHIVO: 9001 },
    ]);
  });

  it('a failed request is a failure with no address', async () => {
    usarTransportePruebas(async () => Respuesta.fallo<unknown>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR));
    const r = await FicherosDatasource.instance.getUrlArchivoSGF(9001, paraPerfilActivo());
    expect([r.correcto, r.datos]).toEqual([false, undefined]);
  });
});
