/*
 * Runs the address-book data source against a test transport and checks how each answer body turns
 * into typed data, a failed answer or a line in the error log. A test sets the shared `cuerpo`,
 * the transport wraps it in a `Respuesta` and keeps the request in `peticiones`, and the
 * assertions read both. The last test removes that transport and watches the request class itself,
 * to see the query as it is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FiltroLibreta } from '../../../dominio/personas/beans/FiltroLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoLibreta } from '../../../core/enums/TipoLibreta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { HttpRequestManager } from '../../../core/managers/http/HttpRequestManager';
import { usarConector } from '../../../core/managers/http/entornoPruebasHttp';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { LibretaDireccionesDataSource } from './LibretaDireccionesDataSource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';

let peticiones: PeticionPrueba[];
/**
 * Read when a request arrives, not when the transport is installed, so a test can change it
 * between two calls.
 */
let cuerpo: unknown;
const ds = LibretaDireccionesDataSource.instance;

// The error log is static and would carry entries from one test to the next, where a `toContain`
// check could then pass on an old one.
beforeEach(() => {
  ErrorManager.clear();
  peticiones = [];
  usarTransportePruebas(async (p) => {
    peticiones.push(p);
    return new Respuesta<unknown>(cuerpo);
  });
});
afterEach(() => usarTransportePruebas(undefined));

/**
 * The log as text, so a test can look for a code without depending on the shape of an entry.
 */
const errores = () => ErrorManager.entradas.value.map((e) => JSON.stringify(e)).join('\n');

describe('address-book data source', () => {
  // The third value holds the expected top-level names only: "Ana" sits under "Unidad" in the tree
  // case and is not listed.
  it.each<[string, unknown, string[] | 'fallo']>([
    ['no body is an empty list', null, []],
    ['an empty text is an empty list', '', []],
    ['entries with their trees', [{ idComponente: 1, nombreCompleto: 'Unidad', tipoLibreta: 'LISTA_UNIDADES', subComponentes: [{ idComponente: 2, nombreCompleto: 'Ana', tipoLibreta: 'LISTA_UNIDADES' }] }], ['Unidad']],
    ['an entry of an unknown list kind is left out, the rest kept', [{ idComponente: 1, nombreCompleto: 'Rara', tipoLibreta: 'LISTA_NUEVA' }, { idComponente: 2, nombreCompleto: 'Ana', tipoLibreta: 'LISTA_ALUMNOS' }], ['Ana']],
    ['an entry that does not read fails the answer', [{ idComponente: 'uno' }], 'fallo'],
    ['a body that is not a list fails', { x: 1 }, 'fallo'],
  ])('getListadoLibreta: %s', async (_caso, body, esperado) => {
    cuerpo = body;
    const r = await ds.getListadoLibreta(new FiltroLibreta({ idUsuario: 8001, year: 2024, tipoLibreta: 26, tipoUsuario: 0, plataforma: 8 }), paraPerfilActivo());
    if (esperado === 'fallo') {
      expect(r.correcto).toBe(false);
    } else {
      expect(r.correcto).toBe(true);
      // With no data the optional chain gives undefined, which is not equal to [], so the empty
      // cases also prove that a list came back.
      expect(r.datos?.map((c) => c.nombreCompleto)).toEqual(esperado);
    }
    // Holds for the failing rows too, as the request is recorded before its body is read. An unset
    // filter field such as `centros` goes out as null.
    expect(peticiones[0]).toMatchObject({ path: '/getLibreta', opciones: { data: { FILTROLIBRETA: { idUsuario: 8001, centros: null, tipoLibreta: 26 } } } });
  });

  it('an unknown kind inside a group drops that sub-entry only, and is recorded', async () => {
    // "Bea" has no kind at all and stays: only a kind given as text and not known drops an entry.
    cuerpo = [{ idComponente: 1, nombreCompleto: 'Unidad', tipoLibreta: 'LISTA_UNIDADES', subComponentes: [{ idComponente: 2, nombreCompleto: 'Ana', tipoLibreta: 'LISTA_OTRA' }, { idComponente: 3, nombreCompleto: 'Bea' }] }];
    const r = await ds.getListadoLibreta(new FiltroLibreta({}), paraPerfilActivo());
    expect(r.datos?.[0].subComponentes?.map((c) => c.nombreCompleto)).toEqual(['Bea']);
    // `toBe` compares identity: the parent must be the very object in the list, not an equal copy.
    expect(r.datos?.[0].subComponentes?.[0].parent).toBe(r.datos?.[0]);
    expect(errores()).toContain('LISTA_OTRA');
  });

  it('active lists: in order, a repeated code once, an unknown code skipped and recorded; codes, centre and platform sent', async () => {
    // 26, 0 and 1 are kept in that order, the second 26 adds nothing to the set, and 555 goes to
    // the log.
    cuerpo = [26, 0, 26, 555, 1];
    const r = await ds.getLibretasActivas([0, 1, 26], 7, 8, paraPerfilActivo());
    // Spread into an array because comparing two sets would not check their order.
    expect([...r.datos!]).toEqual([TipoLibreta.LISTA_UNIDADES_ARBOL, TipoLibreta.LISTA_USUARIOS, TipoLibreta.LISTA_PADRES]);
    expect(errores()).toContain('555');
    expect(peticiones[0].opciones.parameters).toEqual({ LIBRETAS: [0, 1, 26], CID: 7, PLATAFORMA: 8 });
  });

  it.each<[string, unknown, boolean]>([
    ['a list of codes', [0, 18], true],
    ['an element that is not a number fails', [0, 'x'], false],
  ])('message lists: %s', async (_caso, body, correcto) => {
    cuerpo = body;
    // Unlike the unknown code 555, which is skipped, an element of the wrong type fails the whole
    // list.
    expect((await ds.getTiposLibretasMensajeria(7, paraPerfilActivo())).correcto).toBe(correcto);
  });

  it('whether enrolled-in-groups lists are offered: a truth value, the user type by code', async () => {
    cuerpo = true;
    expect((await ds.isSolapaInscritos(8001, TipoUsuario.USUARIO, paraPerfilActivo())).datos).toBe(true);
    expect(peticiones[0].opciones.parameters).toEqual({ IDUSUARIO: 8001, TIPOUSUARIO: 0 });
    cuerpo = 'sí';
    expect((await ds.isSolapaInscritos(8001, null, paraPerfilActivo())).correcto).toBe(false);
  });

  it('without a user type, the enrolled-in-groups check still names TIPOUSUARIO, without a value', async () => {
    usarTransportePruebas(undefined);
    usarConector('http://127.0.0.1:9');
    // With `send` replaced nothing goes over the network, while the request object is still built
    // in full.
    const envio = vi.spyOn(HttpRequestManager.prototype, 'send').mockImplementation(async () => new Respuesta<unknown>(true));
    try {
      await ds.isSolapaInscritos(8001, null, { perfil: new Perfil({ idUsuario: 8001, cid: 7 }) });
      // `contexts` keeps the `this` of each call, here the request manager with its query, where
      // values are text: 8001 becomes '8001' and the missing type ''.
      expect(Object.fromEntries((envio.mock.contexts.at(-1) as HttpRequestManager).queryParameters)).toMatchObject({ IDUSUARIO: '8001', TIPOUSUARIO: '' });
    } finally {
      // In `finally`, so that a failed assertion does not leave the prototype patched for other
      // tests.
      envio.mockRestore();
    }
  });
});
