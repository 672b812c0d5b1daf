/*
 * Checks the REST reader against a stubbed fetch that answers by exact address, and conLimite
 * against a fake clock. Because an unlisted address answers 500, each read also proves the address
 * it was built from: a wrong path, parameter order or page token makes it reject. The globals and
 * timers are put back after each test, so no stub carries over to the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { conLimite } from './DocumentStore';
import { DocumentStoreRest, leerValorRest, type ValorRest } from './DocumentStoreRest';

/**
 * The project id used below is `p 1`; its space must arrive encoded, as `p%201`.
 */
const RAIZ = 'https://firestore.test/v1/projects/p%201/databases/(default)/documents';

/** A fetch answering by address: [status, body]; an address not listed answers 500. */
function servir(respuestas: Record<string, [number, unknown]>) {
  // Returned to the test and filled as requests arrive, so it can be inspected after the read.
  const pedidas: string[] = [];
  const f = vi.fn(async (url: string) => {
    pedidas.push(url);
    const [status, cuerpo] = respuestas[url] ?? [500, { error: 'not listed' }];
    return new Response(cuerpo === undefined ? null : JSON.stringify(cuerpo), { status });
  });
  vi.stubGlobal('fetch', f);
  return pedidas;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('REST values as the SDK gives them', () => {
  it.each<[string, ValorRest, unknown]>([
    ['text', { stringValue: 'Plataforma' }, 'Plataforma'],
    ['true', { booleanValue: true }, true],
    ['false', { booleanValue: false }, false],
    ['integer (sent as text)', { integerValue: '3' }, 3],
    ['double', { doubleValue: 2.5 }, 2.5],
    ['null', { nullValue: null }, null],
    ['time', { timestampValue: '2024-05-01T10:00:00Z' }, '2024-05-01T10:00:00Z'],
    ['list', { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'a' }] } }, [1, 'a']],
    ['empty list', { arrayValue: {} }, []],
    ['map', { mapValue: { fields: { alu: { stringValue: '2.1.3' }, tvx: { stringValue: '9.0.0' } } } }, { alu: '2.1.3', tvx: '9.0.0' }],
    ['empty map', { mapValue: {} }, {}],
    ['unknown kind', {} as ValorRest, null],
  ])('%s', (_n, valor, esperado) => {
    expect(leerValorRest(valor)).toEqual(esperado);
  });
});

describe('reads through the REST form', () => {
  // The fourth argument replaces the public base address, which is what makes requests match RAIZ.
  const almacen = () => new DocumentStoreRest('p 1', 'clave', 1000, 'https://firestore.test/v1');

  it('reads every page of a collection, each document with its id and fields', async () => {
    // The first answer carries the token `sig`, so a second request is made with `pageToken=sig`;
    // the second answer has no token, which ends the loop. The ids `a` and `b` come from the last
    // segment of each name.
    const pedidas = servir({
      [`${RAIZ}/conectores?pageSize=300&key=clave`]: [
        200,
        {
          documents: [{ name: 'projects/p 1/databases/(default)/documents/conectores/a', fields: { nombre: { stringValue: 'A' }, activo: { booleanValue: true } } }],
          nextPageToken: 'sig',
        },
      ],
      [`${RAIZ}/conectores?pageSize=300&pageToken=sig&key=clave`]: [
        200,
        { documents: [{ name: 'projects/p 1/databases/(default)/documents/conectores/b', fields: { minutosRefresco: { integerValue: '60' } } }] },
      ],
    });
    expect(await almacen().getCollection('conectores')).toEqual([
      { id: 'a', data: { nombre: 'A', activo: true } },
      { id: 'b', data: { minutosRefresco: 60 } },
    ]);
    // Two requests for two pages: the missing token must not cause a third.
    expect(pedidas).toHaveLength(2);
  });

  it('an empty or missing collection is an empty list', async () => {
    // Two different paths give the same result: a 200 without `documents`, and a 404, which
    // returns the list gathered so far.
    servir({ [`${RAIZ}/vacia?pageSize=300&key=clave`]: [200, {}], [`${RAIZ}/ninguna?pageSize=300&key=clave`]: [404, { error: {} }] });
    expect(await almacen().getCollection('vacia')).toEqual([]);
    expect(await almacen().getCollection('ninguna')).toEqual([]);
  });

  it('reads one document; a missing one has no data', async () => {
    servir({
      [`${RAIZ}/actualizaciones/base?key=clave`]: [200, { name: 'x/actualizaciones/base', fields: { minVersion: { stringValue: '2.1.0' } } }],
      [`${RAIZ}/conectores/borrado?key=clave`]: [404, { error: { status: 'NOT_FOUND' } }],
    });
    expect(await almacen().getDocument('actualizaciones', 'base')).toEqual({ id: 'base', data: { minVersion: '2.1.0' } });
    // The 404 has no document name to read, so the id comes from the argument.
    expect(await almacen().getDocument('conectores', 'borrado')).toEqual({ id: 'borrado', data: undefined });
  });

  it('a refused read or a body that is not a document list fails (the caller keeps what it has)', async () => {
    // 403 is refused by its status; `raro` passes the status check and fails on the type of
    // `documents`, since a text is not an array.
    servir({ [`${RAIZ}/conectores?pageSize=300&key=clave`]: [403, { error: {} }], [`${RAIZ}/raro?pageSize=300&key=clave`]: [200, { documents: 'x' }] });
    await expect(almacen().getCollection('conectores')).rejects.toThrow('status 403');
    await expect(almacen().getCollection('raro')).rejects.toThrow('not a list');
  });

  it('sends no key when the build has none', async () => {
    // Only the address without `key` is listed, so sending an empty `key=` would get a 500 and
    // reject.
    const pedidas = servir({ [`${RAIZ}/conectores?pageSize=300`]: [200, {}] });
    await new DocumentStoreRest('p 1', '', 1000, 'https://firestore.test/v1').getCollection('conectores');
    expect(pedidas).toEqual([`${RAIZ}/conectores?pageSize=300`]);
  });
});

describe('the time limit of a read', () => {
  it('a read not answered in time fails; one answered in time gives its value', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer can end the wait.
    const nunca = conLimite(new Promise(() => {}), 3000);
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const fallo = expect(nunca).rejects.toThrow('no answer within 3000 ms');
    await vi.advanceTimersByTimeAsync(3000);
    await fallo;
    // The clock stays faked and is not advanced here, so both results must come from the promise
    // itself.
    await expect(conLimite(Promise.resolve(7), 3000)).resolves.toBe(7);
    await expect(conLimite(Promise.reject(new Error('caída')), 3000)).rejects.toThrow('caída');
  });
});
