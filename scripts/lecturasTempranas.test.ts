/*
 * Checks the two scripts of the built page by running their text against fakes of the browser's
 * globals. `ejecutar` passes those fakes as parameters of a function made from the script, so what
 * the script sends, preloads, opens or starts ends up in plain arrays. The hand-over tests then
 * stub the global `window` with what that run left behind and call the app's own store readers and
 * taking functions on it, which shows that both sides agree on addresses and property names. The
 * stubs are removed after each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentStoreRest } from '../src/core/nativo/DocumentStoreRest';
import { DocumentStoreStandin } from '../src/core/nativo/DocumentStoreStandin';
import { BD_ALMACEN_SEGURO, LIMITE_LECTURA_MS, tomarAlmacenTemprano, tomarTrabajadorTemprano, VERSION_ALMACEN_SEGURO } from '../src/core/nativo/lecturasTempranas';
import { lecturasTempranas, precargaSesion } from './lecturasTempranas';

type Entorno = Record<string, string>;
/**
 * Used both as the page's `location.origin` and as the reader's base for the setting `origen`; the
 * early answers are matched by full address, so the two must be the same.
 */
const ORIGEN = 'http://127.0.0.1:4321';

/** A worker that records how it was made and whether it was ended; `fallar` fires its error event. */
class TrabajadorFalso extends EventTarget {
  /**
   * The workers made since the last `ejecutar`, which puts a new array here instead of emptying
   * this one, so the list an earlier run returned stays as it was.
   */
  static hechos: TrabajadorFalso[] = [];
  terminado = false;
  constructor(
    readonly url: string,
    readonly opciones: WorkerOptions,
  ) {
    super();
    TrabajadorFalso.hechos.push(this);
  }
  /** What the page posted to it, with what it transferred. */
  readonly mensajes: Array<[unknown, Transferable[]]> = [];
  /**
   * Nothing is really transferred: the buffer stays readable here, which lets a test compare its
   * bytes after the script has handed it over.
   */
  postMessage(mensaje: unknown, transferir: Transferable[]) {
    this.mensajes.push([mensaje, transferir]);
  }
  terminate() {
    this.terminado = true;
  }
  fallar() {
    this.dispatchEvent(new Event('error'));
  }
}

/**
 * The second address must end in `.wasm`, since that is how the fake `fetch` knows to answer with
 * bytes and the chosen status.
 */
const TRABAJADOR = { trabajador: '/assets/BaseDatosWeb.worker-c3.js', wasm: '/assets/sqlite3-d4.wasm' };

/** A page's document that records the links added to its head. */
function documentoFalso() {
  const precargas: Array<{ rel: string; crossOrigin: string | null; href: string }> = [];
  const document = {
    // Records a copy of the link as it stands when added, so the script has to set its `rel`,
    // `crossOrigin` and `href` before appending it.
    createElement: () => ({ rel: '', crossOrigin: null, href: '' }),
    head: { appendChild: (e: (typeof precargas)[number]) => precargas.push({ ...e }) },
  };
  return { document, precargas };
}

/**
 * Runs the page's script in a page of `ORIGEN` with this local storage and shell; what it sent, and its reads.
 * The WebAssembly's download answers `estadoWasm`.
 */
function ejecutar(guion: string, almacen: Record<string, string> = {}, ventana: Record<string, unknown> = {}, estadoWasm = 200, indexedDB?: unknown) {
  const enviadas: Array<{ url: string; init?: RequestInit }> = [];
  const fetch = vi.fn((url: string, init?: RequestInit) => {
    enviadas.push({ url, init });
    // The four bytes are the start of a WebAssembly file, enough to recognise them later in the
    // worker's message; nothing compiles them. Other addresses answer 200 with a small JSON
    // object.
    if (url.endsWith('.wasm')) return Promise.resolve(new Response(new Uint8Array([0, 97, 115, 109]), { status: estadoWasm }));
    return Promise.resolve(new Response(JSON.stringify({ leida: url }), { status: 200 }));
  });
  TrabajadorFalso.hechos = [];
  const localStorage = { getItem: (k: string) => almacen[k] ?? null };
  // A copy, so the properties the script leaves on its window do not reach the object the caller
  // passed.
  const window: Record<string, unknown> = { ...ventana };
  const { document, precargas } = documentoFalso();
  // The date formats it makes, and what it leaves for later (run by `correrPendientes`).
  const formatos: unknown[][] = [];
  const Intl = {
    // An ordinary function because the script calls it with `new`, which an arrow function does
    // not allow; the object it returns becomes the result of that `new`.
    DateTimeFormat: function (...args: unknown[]) {
      formatos.push(args);
      return { format: () => '' };
    },
  };
  const pendientes: Array<() => void> = [];
  const setTimeout = (f: () => void) => pendientes.push(f);
  // The parameters hide the real globals of the same names; what is not listed, such as `Date`,
  // `Promise` and `AbortSignal`, is Node's own. With `indexedDB` left undefined, the script's open
  // throws inside its own `try`, so a remembered start carries on with its preloads and worker.
  new Function('window', 'localStorage', 'location', 'fetch', 'document', 'Worker', 'Intl', 'setTimeout', 'indexedDB', guion)(
    window,
    localStorage,
    { origin: ORIGEN },
    fetch,
    document,
    TrabajadorFalso,
    Intl,
    setTimeout,
    indexedDB,
  );
  // `splice(0)` empties the queue before running it, so a second call does not run the same work
  // again.
  const correrPendientes = () => pendientes.splice(0).forEach((f) => f());
  return { enviadas, precargas, formatos, correrPendientes, ventana: window, trabajadores: TrabajadorFalso.hechos, lecturas: window.__lecturasTempranas as Record<string, Promise<Response>> | undefined };
}

/** The store's reader a build with these settings makes (as the app's store chooses it). */
function lector(env: Entorno, modo: string) {
  // Firestore is read by a production build that is not the bench's, or by a build that names
  // `firebase` outright. The bench's case is a production build with `VITE_BANCO_LOCAL` set and
  // the store `standin`, so it gets the other reader, with the final slash of its address removed.
  const firebase = (modo === 'production' && env.VITE_BANCO_LOCAL !== 'true') || env.VITE_ALMACEN_DOCUMENTOS === 'firebase';
  if (firebase) return new DocumentStoreRest(env.VITE_FIREBASE_PROJECT_ID ?? '', env.VITE_FIREBASE_API_KEY ?? '', LIMITE_LECTURA_MS);
  const base = env.VITE_ALMACEN_URL ?? env.VITE_CONECTOR_URL ?? 'origen';
  return new DocumentStoreStandin(base === 'origen' ? ORIGEN : base.replace(/\/+$/, ''), undefined, LIMITE_LECTURA_MS);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the page's early reads of the document store", () => {
  it.each<[string, string, Entorno, string[]]>([
    [
      'production: Cloud Firestore through its REST interface, with the project and its key',
      'production',
      { VITE_FIREBASE_PROJECT_ID: 'colegios-pro', VITE_FIREBASE_API_KEY: 'AIza-clave' },
      [
        'https://firestore.googleapis.com/v1/projects/colegios-pro/databases/(default)/documents/conectores?pageSize=300&key=AIza-clave',
        'https://firestore.googleapis.com/v1/projects/colegios-pro/databases/(default)/documents/actualizaciones/base?key=AIza-clave',
      ],
    ],
    [
      "the bench's production build: the stand-in's store at its address",
      'production',
      { VITE_BANCO_LOCAL: 'true', VITE_ALMACEN_DOCUMENTOS: 'standin', VITE_CONECTOR_URL: 'http://127.0.0.1:8860', VITE_ALMACEN_URL: 'http://127.0.0.1:8860/' },
      ['http://127.0.0.1:8860/__docstore/conectores', 'http://127.0.0.1:8860/__docstore/actualizaciones/base'],
    ],
    [
      'a test build served by the stand-in: the page’s own origin',
      'test',
      { VITE_CONECTOR_URL: 'origen', VITE_ALMACEN_DOCUMENTOS: 'standin' },
      [`${ORIGEN}/__docstore/conectores`, `${ORIGEN}/__docstore/actualizaciones/base`],
    ],
  ])('%s: sent at once, and taken by the reader instead of asking again', async (_caso, modo, env, direcciones) => {
    const { guion } = lecturasTempranas(env, modo);
    const { enviadas, lecturas } = ejecutar(guion);
    expect(enviadas.map((e) => e.url)).toEqual(direcciones);
    for (const e of enviadas) expect(e.init?.cache).toBe('no-store');
    expect(enviadas[0].init?.credentials).toBe(modo === 'production' && !env.VITE_BANCO_LOCAL ? 'omit' : undefined);

    // From here a request of the reader's own fails, so the two reads below can succeed only with
    // the answers the page already asked for. The same rejection then shows that a repeated read
    // no longer finds one.
    const propias = vi.fn(() => Promise.reject(new Error('asked again')));
    vi.stubGlobal('fetch', propias);
    vi.stubGlobal('window', { __lecturasTempranas: lecturas });
    const l = lector(env, modo);
    await expect(l.getCollection('conectores')).resolves.toBeDefined();
    await expect(l.getDocument('actualizaciones', 'base')).resolves.toBeDefined();
    expect(propias).not.toHaveBeenCalled();
    // Each answer is taken once: a later read asks the store.
    await expect(l.getDocument('actualizaciones', 'base')).rejects.toThrow('asked again');
  });

  // Taken once when the tests are collected, a little before the script reads the clock. The
  // script cuts the age down to whole minutes and asks again when it reaches the stored limit: 61
  // >= 60 asks, 59 >= 60 does not, and with a limit of 0 even a new list is asked for. The
  // 59-minute case leaves a minute to spare for a slow run.
  const ahora = Date.now();
  it.each<[string, Record<string, string>, boolean]>([
    ['no stored list', {}, true],
    ['an empty stored list', { listaConectores: '[]', fechaActualizacionConectores: String(ahora), minutosRefrescoConectores: '60' }, true],
    ['an unreadable stored list', { listaConectores: '{', fechaActualizacionConectores: String(ahora), minutosRefrescoConectores: '60' }, true],
    ['a list without its download time', { listaConectores: '[{}]', minutosRefrescoConectores: '60' }, true],
    ['a list whose minutes have run out', { listaConectores: '[{}]', fechaActualizacionConectores: String(ahora - 61 * 60_000), minutosRefrescoConectores: '60' }, true],
    ['a list of a connector refreshed on every start (0 minutes)', { listaConectores: '[{}]', fechaActualizacionConectores: String(ahora), minutosRefrescoConectores: '0' }, true],
    ['a list still in date', { listaConectores: '[{}]', fechaActualizacionConectores: String(ahora - 59 * 60_000), minutosRefrescoConectores: '60' }, false],
  ])('with %s, the connector list is read early: %s', (_caso, guardado, lista) => {
    // The cases give the bare preference names; the script looks them up with this prefix, and
    // without it every case would look like a first start.
    const almacen = Object.fromEntries(Object.entries(guardado).map(([k, v]) => [`CapacitorStorage.${k}`, v]));
    const { enviadas } = ejecutar(lecturasTempranas({ VITE_CONECTOR_URL: 'origen' }, 'test').guion, almacen);
    // The version document is read in all the cases, after the list when that is asked for too.
    expect(enviadas.map((e) => e.url)).toEqual([...(lista ? [`${ORIGEN}/__docstore/conectores`] : []), `${ORIGEN}/__docstore/actualizaciones/base`]);
  });

  it.each([
    ['a remembered sign-in preloads the code its start asks for before the first screen, starts the database and, later, loads the date data', 'true', true],
    ['a sign-in not remembered preloads nothing more, starts no database and formats no date', 'false', false],
  ])('%s', (_caso, recordar, recordado) => {
    const codigo = ['/assets/AuthorizationDatasource-a1.js', '/assets/modulos-b2.js'];
    const { precargas, trabajadores, enviadas, formatos, correrPendientes } = ejecutar(
      lecturasTempranas({ VITE_CONECTOR_URL: 'origen' }, 'test', codigo, TRABAJADOR).guion,
      { 'CapacitorStorage.recordarLogin': recordar },
    );
    // An exact match, order included: the links go in as the build listed them, and a start that
    // is not remembered adds none.
    expect(precargas).toEqual(recordado ? codigo.map((href) => ({ rel: 'modulepreload', crossOrigin: '', href })) : []);
    expect(trabajadores.map((t) => [t.url, t.opciones])).toEqual(recordado ? [[TRABAJADOR.trabajador, { type: 'module' }]] : []);
    expect(enviadas.filter((e) => e.url === TRABAJADOR.wasm)).toHaveLength(recordado ? 1 : 0);
    // Not while the page is still being read: its own requests go first.
    expect(formatos).toEqual([]);
    // Runs what the script left to `setTimeout`. The check before it shows that the format was not
    // made during the script itself; for a sign-in not remembered the queue is empty.
    correrPendientes();
    expect(formatos).toEqual(recordado ? [['en-US', { timeZone: 'Europe/Madrid' }]] : []);
  });

  it.each([
    ['with the bytes it downloaded, handed over', 200, true],
    ['without bytes when their download failed (the worker fetches them)', 404, false],
  ])("asks its database worker to start SQLite %s, and hands the worker to the app once", async (_caso, estado, conBytes) => {
    const guion = lecturasTempranas({ VITE_CONECTOR_URL: 'origen' }, 'test', [], TRABAJADOR).guion;
    const bien = ejecutar(guion, { 'CapacitorStorage.recordarLogin': 'true' }, {}, estado);
    vi.stubGlobal('window', bien.ventana);
    // Taken before the download has settled: the app can hold the worker while its bytes are still
    // on their way.
    const t = tomarTrabajadorTemprano();
    expect(t?.trabajador).toBe(bien.trabajadores[0]);
    // The start message is posted only at the end of the download's promise chain, so the worker's
    // messages can be checked only after this wait.
    await t?.iniciado;
    // Id 0: never one of the app's own requests, whose answers it waits for.
    const [[mensaje, transferir], ...otros] = bien.trabajadores[0].mensajes as Array<[{ id: number; op: string; wasm?: ArrayBuffer }, Transferable[]]>;
    expect(otros).toEqual([]);
    expect([mensaje.id, mensaje.op]).toEqual([0, 'iniciar']);
    if (conBytes) {
      expect(new Uint8Array(mensaje.wasm as ArrayBuffer)).toEqual(new Uint8Array([0, 97, 115, 109]));
      // The buffer is also in the transfer list, so a real worker receives it moved rather than
      // copied.
      expect(transferir).toEqual([mensaje.wasm]);
    } else {
      // A 404 is turned into no bytes, and the message then leaves the property out instead of
      // sending it undefined.
      expect(mensaje).not.toHaveProperty('wasm');
      expect(transferir).toEqual([]);
    }
    expect(tomarTrabajadorTemprano()).toBeUndefined();
  });

  it('a worker whose script failed to load is ended and not handed to the app', () => {
    const guion = lecturasTempranas({ VITE_CONECTOR_URL: 'origen' }, 'test', [], TRABAJADOR).guion;
    const mal = ejecutar(guion, { 'CapacitorStorage.recordarLogin': 'true' });
    // The error comes before the app asks for the worker. The script's listener only marks the
    // failure; the worker is ended when the app tries to take it.
    mal.trabajadores[0].fallar();
    vi.stubGlobal('window', mal.ventana);
    expect(tomarTrabajadorTemprano()).toBeUndefined();
    expect(mal.trabajadores[0].terminado).toBe(true);
  });

  /** An IndexedDB whose open of the protected store ends as `fin` says; the opens asked for. */
  function indexedDBFalso(fin: 'abre' | 'sin base' | 'falla') {
    const abiertas: Array<[string, number]> = [];
    const abortada = vi.fn();
    const conexion = { name: 'conexion' };
    const indexedDB = {
      open(nombre: string, version: number) {
        abiertas.push([nombre, version]);
        const q: Record<string, any> = { result: conexion, transaction: { abort: abortada } };
        // The outcome comes in a microtask because the script sets its handlers after `open` has
        // returned; fired at once, they would not be there yet.
        queueMicrotask(() => {
          if (fin === 'abre') q.onsuccess?.();
          else {
            // A missing database first asks for an upgrade. The script aborts that transaction so
            // that no empty database is made, and the request then ends in an error, as it does in
            // a browser.
            if (fin === 'sin base') q.onupgradeneeded?.();
            q.onerror?.({ preventDefault: vi.fn() });
          }
        });
        return q;
      },
    };
    return { indexedDB, abiertas, abortada, conexion };
  }

  it.each([
    ['opens, and the app takes that connection once', 'abre', true],
    ['finds no database of its version: it makes none, and the app opens its own', 'sin base', false],
    ['fails: the app opens its own', 'falla', false],
  ] as const)("a remembered start's page opens the protected store's database early: when it %s", async (_caso, fin, conConexion) => {
    const idb = indexedDBFalso(fin);
    const { ventana } = ejecutar(lecturasTempranas({ VITE_CONECTOR_URL: 'origen' }, 'test').guion, { 'CapacitorStorage.recordarLogin': 'true' }, {}, 200, idb.indexedDB);
    expect(idb.abiertas).toEqual([[BD_ALMACEN_SEGURO, VERSION_ALMACEN_SEGURO]]);
    vi.stubGlobal('window', ventana);
    // Null means that the early open was tried and gave no connection, so the app opens its own.
    // The second take below gives undefined instead: there is nothing left to wait for.
    await expect(tomarAlmacenTemprano()).resolves.toBe(conConexion ? idb.conexion : null);
    // Only the missing database reaches the upgrade step, so a plain failure must not abort
    // anything.
    expect(idb.abortada).toHaveBeenCalledTimes(fin === 'sin base' ? 1 : 0);
    expect(tomarAlmacenTemprano()).toBeUndefined();
  });

  it('a sign-in not remembered opens no database early', () => {
    const idb = indexedDBFalso('abre');
    const { ventana } = ejecutar(lecturasTempranas({ VITE_CONECTOR_URL: 'origen' }, 'test').guion, { 'CapacitorStorage.recordarLogin': 'false' }, {}, 200, idb.indexedDB);
    expect(idb.abiertas).toEqual([]);
    expect(ventana.__almacenTemprano).toBeUndefined();
  });

  it('sends nothing in the Android app, whose files are on the device', () => {
    const { enviadas, lecturas, precargas, trabajadores, formatos, correrPendientes } = ejecutar(
      lecturasTempranas({}, 'production', ['/assets/a.js'], TRABAJADOR).guion,
      { 'CapacitorStorage.recordarLogin': 'true' },
      { androidBridge: {} },
    );
    correrPendientes();
    expect(formatos).toEqual([]);
    expect(enviadas).toEqual([]);
    expect(precargas).toEqual([]);
    expect(trabajadores).toEqual([]);
    expect(lecturas).toBeUndefined();
  });

  it('is named in the policy by the hash of its text, and cannot close its element', () => {
    // An address that would end the script element and open another. The settings are written into
    // the script with `<` as a JSON escape, so the closing tag does not appear in its text, while
    // the script still reads the same address. The hash must be of that final text, because the
    // browser compares it with what stands in the page.
    const { guion, fuente } = lecturasTempranas({ VITE_ALMACEN_URL: 'http://127.0.0.1:9000/</script><script>alert(1)//' }, 'test');
    expect(fuente).toBe(`'sha256-${createHash('sha256').update(guion).digest('base64')}'`);
    expect(guion).not.toContain('</script');
  });
});

describe("the page's preloads of the sign-in screen", () => {
  const ARCHIVOS = ['/assets/LoginPage-a1.js', '/assets/camposLogin-b2.js'];
  /** Runs the script with this stored flag (or preferences that cannot be read); the links it added. */
  function correr(recordar: string | null | 'ilegible') {
    const { document, precargas } = documentoFalso();
    const localStorage = {
      getItem: (k: string) => {
        // The throw stands for a browser that refuses access to its storage. The script's `try`
        // covers only the reading of the flag, so the links are still added.
        if (recordar === 'ilegible') throw new Error('SecurityError');
        return k === 'CapacitorStorage.recordarLogin' ? recordar : null;
      },
    };
    new Function('localStorage', 'document', precargaSesion(ARCHIVOS).guion)(localStorage, document);
    return precargas;
  }

  it.each<[string, string | null | 'ilegible', boolean]>([
    ['a remembered sign-in (its start opens another screen)', 'true', false],
    ['a sign-in not remembered', 'false', true],
    ['no stored flag (a first start, or the Android app, which keeps its preferences apart)', null, true],
    ['preferences that cannot be read', 'ilegible', true],
  ])('%s: preloads the screen: %s', (_caso, recordar, precarga) => {
    expect(correr(recordar)).toEqual(precarga ? ARCHIVOS.map((href) => ({ rel: 'modulepreload', crossOrigin: '', href })) : []);
  });

  it('is named in the policy by the hash of its text', () => {
    const { guion, fuente } = precargaSesion(ARCHIVOS);
    expect(fuente).toBe(`'sha256-${createHash('sha256').update(guion).digest('base64')}'`);
  });
});
