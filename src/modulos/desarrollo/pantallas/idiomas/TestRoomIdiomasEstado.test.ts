/*
 * Tests the state behind the translation test screen: what a download reports, stores and reloads,
 * and which of two overlapping reads wins. The first group runs over in-memory stores, the second
 * over the app's own stores with a made-up server answer. A download starts its closing reload
 * without awaiting it, so tests that check the reloaded data wait for timer turns first.
 * Registered errors and localisations are shared between tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { AlertType, colaAlertas, hostAlertas } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { DBController } from '../../../../core/managers/db/DBController';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { usarAlmacenSeguro } from '../../../../core/nativo/AlmacenSeguro';
import { AppLocalizations } from '../../../../core/traduccion/AppLocalizations';
import { IdiomasTraduccion, IdiomasTraductor } from '../../../../core/traduccion/descarga/IdiomasTraductor';
import { TestRoomIdiomasEstado, fuentesApp, nombreLocale, type FuentesTestIdiomas } from './TestRoomIdiomasEstado';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { UserManager } from '../../../../core/managers/UserManager';
import { baseDatosTemporal } from '../../../../test/baseDatosTemporal';

/**
 * By default the label is also the es_ES text, so a case can name a row with one word.
 */
const fila = (id: number, etiqueta: string, traducciones: Record<string, string | null> = { es_ES: etiqueta }) => new IdiomasTraduccion({ id, etiqueta, traducciones });
/**
 * Cuts each queued alert down to the three fields compared, so the expectations need not list the
 * rest.
 */
const alertas = () => colaAlertas.value.map((a) => ({ tipo: a.tipo, text: a.text, ms: a.duracionEfectiva }));
/**
 * A timer fires after the promise callbacks already queued, which lets an unawaited chain over the
 * in-memory stores run to its end.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/** Stores in memory; `guardar` says what the table store answers (or throws). */
function fuentes(opciones: { servidor: Respuesta<IdiomasTraductor | undefined>; guardar?: boolean | Error; tabla?: IdiomasTraduccion[]; version?: number }) {
  // Returned next to the sources so that a test can change the table or read the version and the
  // reload count directly.
  const f = {
    tabla: opciones.tabla ?? [],
    version: opciones.version ?? -1,
    recargas: 0,
  };
  const s: FuentesTestIdiomas = {
    servidor: { getTraducciones: async () => opciones.servidor },
    getTraducciones: async () => [...f.tabla],
    saveTraducciones: async (filas) => {
      // Without an explicit answer the store accepts any list that has rows and refuses an empty
      // one. An explicit false is kept, because ?? replaces only null and undefined.
      const g = opciones.guardar ?? filas.length > 0;
      if (g instanceof Error) throw g;
      // Replaces the whole table, so a save of two rows over three leaves two. The caller's array
      // is not touched, which lets the cases share one set of old rows.
      if (g) f.tabla = [...filas];
      return g;
    },
    cargadas: async () => ({}),
    getVersion: async () => f.version,
    setVersion: async (v) => {
      f.version = v;
    },
    recargar: async () => {
      f.recargas++;
    },
  };
  return { f, s };
}

function fallo(avisado: boolean): Respuesta<IdiomasTraductor | undefined> {
  const r = Respuesta.fallo<IdiomasTraductor | undefined>(StatusCodeRespuesta.getEnum(500));
  // Marks whether the request layer has already told the user; the state shows its own alert only
  // when this is false.
  r.avisado = avisado;
  return r;
}

estadoLimpio();

beforeEach(() => {
  hostAlertas.montado = true;
  ErrorManager.clear();
  AppLocalizations.resetForTests(async () => ({}));
});

describe('downloading the server translations', () => {
  // Three rows, so a final count of 3 means the table was left alone and 2 that the download
  // replaced it.
  const viejas = [fila(1, 'a'), fila(2, 'b'), fila(3, 'c')];
  // Each case gives a name, the options, the expected alert as type, text and duration (null for
  // none), the version afterwards and the number of rows afterwards. The version starts at -1, so
  // -1 means it was not written.
  it.each([
    ['a failed request nobody told of', { servidor: fallo(false) }, [AlertType.error, 'Error en la respuesta del servidor.', 4000], -1, 3],
    ['a failed request the request layer told of', { servidor: fallo(true) }, null, -1, 3],
    ['nothing newer', { servidor: new Respuesta<IdiomasTraductor | undefined>(undefined) }, [AlertType.exito, 'Sin modificaciones', 2000], -1, 3],
    ['an empty list of rows', { servidor: new Respuesta(new IdiomasTraductor(7, [])) }, [AlertType.error, 'Error al guardar en sqlite.', 4000], -1, 3],
    // The count is of the whole table after the save.
    ['two rows', { servidor: new Respuesta(new IdiomasTraductor(7, [fila(10, 'x'), fila(11, 'y')])) }, [AlertType.exito, 'Descargadas 2 traducciones.', 4000], 7, 2],
    ['a store that refuses', { servidor: new Respuesta(new IdiomasTraductor(7, [fila(10, 'x')])), guardar: false }, [AlertType.error, 'Error al guardar en sqlite.', 4000], -1, 3],
    ['a store that throws', { servidor: new Respuesta(new IdiomasTraductor(7, [fila(10, 'x')])), guardar: new Error('disco') }, [AlertType.error, 'Excepción', 4000], -1, 3],
  ] as const)('%s', async (_n, o, alerta, version, filas) => {
    const { f, s } = fuentes({ ...o, tabla: viejas });
    const e = new TestRoomIdiomasEstado(s);
    await e.obtenerTraduccionesServidor();
    // obtenerTraduccionesServidor resolves before its closing reload is done; without this turn
    // the data would still be the initial empty set.
    await esperar();
    expect(alertas()).toEqual(alerta ? [{ tipo: alerta[0], text: alerta[1], ms: alerta[2] }] : []);
    // The stored version changes only after the rows were saved; every outcome ends with a reload.
    expect(f.version).toBe(version);
    // Exactly one reload, also for the paths that return early, because it is started in the
    // finally block.
    expect(f.recargas).toBe(1);
    expect(e.datos.value.filas).toHaveLength(filas);
    expect(e.datos.value.version).toBe(version);
    // A store that answers false gives an alert but no registered error; only a thrown one is
    // registered. The check with in comes first because most cases have no such option.
    expect(ErrorManager.entradas.value.some((x) => x.source === 'saveTraducciones')).toBe('guardar' in o && o.guardar instanceof Error);
  });

  it('a store that keeps no row of the download says so', async () => {
    const { s } = fuentes({ servidor: new Respuesta(new IdiomasTraductor(7, [fila(1, 'x')])) });
    // The save still succeeds, but the read after it finds nothing, which leads to the success
    // branch with a row count of zero.
    s.getTraducciones = async () => [];
    await new TestRoomIdiomasEstado(s).obtenerTraduccionesServidor();
    expect(alertas().map((a) => a.text)).toEqual(['No hay traducciones dinamicas que apliquen a App.']);
  });

  it('shows -1 before the first read; an older read finishing late does not replace a newer one', async () => {
    const { f, s } = fuentes({ servidor: fallo(true), version: 4 });
    const e = new TestRoomIdiomasEstado(s);
    expect(e.datos.value.version).toBe(-1);
    let soltar: () => void = () => {};
    // Keeps the resolver outside the promise, so the test decides when the slow read may go on.
    const lenta = new Promise<void>((r) => (soltar = r));
    const original = s.getTraducciones;
    s.getTraducciones = async () => {
      await lenta;
      return [fila(99, 'vieja')];
    };
    // cargarDatos calls getTraducciones before its first await, so this read has already taken the
    // slow version when the next line restores the original.
    const primera = e.cargarDatos();
    s.getTraducciones = original;
    f.tabla = [fila(1, 'nueva')];
    await e.cargarDatos();
    // Released only after the newer read has published its data. The older read then completes,
    // finds its turn no longer current and drops the row "vieja".
    soltar();
    await primera;
    expect(e.datos.value).toMatchObject({ version: 4, filas: [{ etiqueta: 'nueva' }] });
  });

  it('the locale name is language, "_" and country', async () => {
    expect(nombreLocale()).toBe('es_ES');
    AppLocalizations.currentLocale.value = { languageCode: 'en', countryCode: '' };
    expect(nombreLocale()).toBe('en_null');
  });
});

describe('with the app\'s own stores', () => {
  baseDatosTemporal('desarrollo-bd-');
  afterEach(() => {
    usarAlmacenSeguro(undefined);
  });

  it('downloaded rows reach the table only as bound values: quotes and SQL in texts and keys stay text, odd locale names never become columns', async () => {
    // Joined into a statement as plain text, this would close the quoted value and add a second
    // command. It names the login table, whose survival is checked below.
    const hostil = "x'); DROP TABLE login; --";
    // Stands in for the server's answer; saving and reading back then go through the app's own
    // database code. The second key of the first row is no locale name and must not turn into a
    // column.
    usarTransportePruebas(async () =>
      new Respuesta<unknown>({
        version: 9,
        traducciones: [
          { id: 1, etiqueta: hostil, modulo: "app' OR '1'='1", traducciones: { es_ES: `O'Brien ${hostil}`, 'es_ES" TEXT); DROP TABLE login; --': 'malo' } },
          { id: 2, etiqueta: 'apples', traducciones: { es_ES: 'Manzana descargada', ca_ES: null } },
        ],
      }),
    );
    const e = new TestRoomIdiomasEstado(fuentesApp(() => UserManager.getInstance().getPerfilActivo()));
    await e.obtenerTraduccionesServidor();
    // The closing reload runs unawaited over the app's own stores here, and the last two checks
    // need its data published.
    await esperar();
    await esperar();
    expect(alertas().map((a) => a.text)).toEqual(['Descargadas 2 traducciones.']);
    const filas = await DBController.db.getTraducciones();
    // The row with id 2 comes back ahead of id 1, so the expected order is not that of the ids. A
    // module left out of the download is read back as null.
    expect(filas.map((f) => [f.etiqueta, f.modulo, f.traducciones.es_ES])).toEqual([
      ['apples', null, 'Manzana descargada'],
      [hostil, "app' OR '1'='1", `O'Brien ${hostil}`],
    ]);
    // ca_ES gets a column although its one value is null, while the odd key adds none.
    const columnas = (await DBController.db.consultar('PRAGMA table_info(IDI_IDIOMA)')).map((c) => c.name);
    expect(columnas).toEqual(['id', 'etiqueta', 'esquema', 'cid', 'plataforma', 'modulo', 'es_ES', 'ca_ES']);
    expect(await DBController.db.consultar("SELECT name FROM sqlite_master WHERE name = 'login'")).toHaveLength(1);
    // The version is stored after the save; the screen reads it back with the table.
    expect(e.datos.value.version).toBe(9);
    expect(e.datos.value.filas).toHaveLength(2);
  });
});
