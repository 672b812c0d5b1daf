import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ajustes } from '../../configuracion/ajustes';
import { AppConfig } from '../../configuracion/AppConfig';
import { FlavorConfig } from '../../configuracion/FlavorConfig';
import { DocumentStoreMemoria, usarDocumentStore } from '../nativo/DocumentStore';
import { DocumentStoreStandin } from '../nativo/DocumentStoreStandin';
import { PreferenciasMemoria, usarPreferencias } from '../nativo/Preferencias';
import { PushTokenMemoria, usarPushToken } from '../nativo/PushToken';
import { ActivacionManager, compararVersiones } from './ActivacionManager';
import { ErrorManager } from './ErrorManager';
import { FirebaseManager } from './FirebaseManager';
import { usarSesion } from './http/FuenteSesion';
import { arrancarStandin, control, nuevaSesion } from './http/entornoPruebasHttp';
import { NavigationManager } from './NavigationManager';
import { NavigationRoutes } from './navegacion/NavigationRoutes';
import { estadoLimpio } from '../../test/estadoLimpio';

let prefs: PreferenciasMemoria;
let docs: DocumentStoreMemoria;

const conector = (nombre: string, extra: Record<string, unknown> = {}) => ({
  nombre,
  conector: `https://${nombre}.example`,
  activo: true,
  defecto: false,
  minutosRefresco: 0,
  mantenimiento: false,
  maxReintentosPeticion: 3,
  ...extra,
});

/**
 * initializeApp catches its own errors and records them, so a failed start does not reject here;
 * it shows in the manager's state or in ErrorManager.
 */
async function arrancar(): Promise<ActivacionManager> {
  await ActivacionManager.initializeApp();
  return ActivacionManager.getInstance();
}

estadoLimpio();

beforeEach(() => {
  prefs = new PreferenciasMemoria();
  usarPreferencias(prefs);
  docs = new DocumentStoreMemoria();
  usarDocumentStore(docs);
  ErrorManager.clear();
  // The edition decides which entry of minVersionPlataforma counts; the version cases below rely
  // on its short code being alu.
  AppConfig.getInstance().edicion.value = FlavorConfig.ALUMNOS;
  // While this is true, a connector in maintenance sets the initial route instead of navigating,
  // which is why the start-up cases check mainRoute.
  AppConfig.getInstance().arrancando = true;
});
afterEach(() => {
  usarDocumentStore(undefined);
  usarSesion(undefined);
});

describe('choosing the active connector', () => {
  it('takes the stored choice when it is listed and active', async () => {
    docs.poner('conectores', 'a', conector('a', { defecto: true }));
    docs.poner('conectores', 'b', conector('b'));
    await prefs.set('conector', 'https://b.example');
    const m = await arrancar();
    expect(m.getConector()?.nombre).toBe('b');
    // The document's id comes along as iddocument; without it the connector would be neither
    // watched nor read again.
    expect(m.getConector()?.iddocument).toBe('b');
  });

  // Both b and c are defaults, and the first in list order wins. The stored choice is removed
  // because the list was really downloaded.
  it('drops a stored choice that is inactive, and the first default connector becomes active', async () => {
    docs.poner('conectores', 'a', conector('a', { activo: false }));
    docs.poner('conectores', 'b', conector('b', { defecto: true }));
    docs.poner('conectores', 'c', conector('c', { defecto: true }));
    await prefs.set('conector', 'https://a.example');
    const m = await arrancar();
    expect(m.getConector()?.nombre).toBe('b');
    expect(await prefs.get('conector')).toBeNull();
  });

  it('with no list and no default uses the built-in connector of the build setting', async () => {
    const m = await arrancar();
    expect(m.getConector()).toBe(m.conectorPorDefecto);
    expect(m.getConector()?.conector).toBe(Ajustes.conectorPorDefecto);
  });

  // With minutosRefresco 0 the stored list has expired at once (0 minutes elapsed >= 0), so the
  // second start does try a download. When that fails, the stored list still counts as reliable
  // and still contains b.
  it('a failed read keeps the stored list and the chosen connector', async () => {
    docs.poner('conectores', 'a', conector('a', { defecto: true }));
    docs.poner('conectores', 'b', conector('b'));
    await prefs.set('conector', 'https://b.example');
    await arrancar();
    const lista = await prefs.get('listaConectores');

    // Drops the manager and its watch but leaves the preferences, like closing and reopening the
    // app.
    ActivacionManager.resetForTests();
    docs.fallar = true;
    const m = await arrancar();
    expect(m.getConector()?.nombre).toBe('b');
    expect(await prefs.get('conector')).toBe('https://b.example');
    expect(await prefs.get('listaConectores')).toBe(lista);
  });

  // With neither a download nor a stored list, the empty list says nothing about b, so its absence
  // is no reason to remove the choice.
  it('a failed first read with nothing stored keeps the choice for later and uses the built-in connector', async () => {
    docs.fallar = true;
    await prefs.set('conector', 'https://b.example');
    const m = await arrancar();
    expect(m.getConector()).toBe(m.conectorPorDefecto);
    expect(await prefs.get('conector')).toBe('https://b.example');
  });

  it('a successful read that no longer lists the chosen connector drops it', async () => {
    docs.poner('conectores', 'a', conector('a', { defecto: true }));
    await prefs.set('conector', 'https://b.example');
    const m = await arrancar();
    expect(m.getConector()?.nombre).toBe('a');
    expect(await prefs.get('conector')).toBeNull();
  });

  it('production builds refuse and record connectors whose address is not https', async () => {
    // Must be set before start-up, since addresses are checked while the downloaded list is being
    // read. Connector a comes first and is a default, so it would be chosen if it were not
    // refused.
    vi.spyOn(Ajustes, 'produccion', 'get').mockReturnValue(true);
    docs.poner('conectores', 'a', conector('a', { defecto: true, conector: 'http://a.example' }));
    docs.poner('conectores', 'b', conector('b', { defecto: true }));
    const m = await arrancar();
    expect(m.getConector()?.nombre).toBe('b');
    expect(m.conectores.map((c) => c.nombre)).toEqual(['b']);
    expect(ErrorManager.entradas.value.some((e) => e.exception.includes('no https'))).toBe(true);
  });

  // The first read is the one at start-up. Whole minutes are compared with >=, so 59 keeps the
  // stored list and 60 downloads it again.
  it.each([
    [59, 1],
    [60, 2],
  ])('with minutosRefresco 60 and a download %i minutes ago, the store is read %i time(s) in all', async (minutos, lecturas) => {
    docs.poner('conectores', 'a', conector('a', { defecto: true, minutosRefresco: 60 }));
    const leer = vi.spyOn(docs, 'getCollection');
    await arrancar();
    // Written after start-up because the download stores its own time, which would overwrite this
    // one.
    await prefs.set('fechaActualizacionConectores', String(Date.now() - minutos * 60_000));
    await ActivacionManager.getInstance().getConectores(false);
    expect(leer).toHaveBeenCalledTimes(lecturas);
  });

  it('reads a chosen connector again for its maintenance switch only when it came from a stored list', async () => {
    docs.poner('conectores', 'a', conector('a', { defecto: true, minutosRefresco: 60 }));
    const leerDoc = vi.spyOn(docs, 'getDocument');
    await arrancar();
    // The list was just downloaded: only the version document is read.
    expect(leerDoc.mock.calls.map((c) => c[0])).toEqual(['actualizaciones']);

    ActivacionManager.resetForTests();
    leerDoc.mockClear();
    // The stored list still says the connector is not in maintenance, so the switch can only be
    // learnt from its own document.
    docs.poner('conectores', 'a', conector('a', { defecto: true, minutosRefresco: 60, mantenimiento: true }));
    await arrancar();
    // Within its 60 minutes the stored list is used, and the connector's own document tells the switch.
    expect(leerDoc.mock.calls.map((c) => c[0]).sort()).toEqual(['actualizaciones', 'conectores']);
    expect(NavigationManager.getInstance().mainRoute).toBe(NavigationRoutes.mantenimiento);
  });

  // The switch arrives with the list just downloaded, so the page is claimed without a second read
  // of the connector.
  it('claims the maintenance page at start-up when the connector is in maintenance', async () => {
    docs.poner('conectores', 'a', conector('a', { defecto: true, mantenimiento: true }));
    await arrancar();
    expect(NavigationManager.getInstance().mainRoute).toBe(NavigationRoutes.mantenimiento);
  });
});

describe('minimum version', () => {
  // Parts are compared as numbers, so 2.10.0 beats 2.9.0. With equal leading parts the longer text
  // wins, so 2.1.0 beats 2.1. A part that is not a number, as in 2.1.x, or an entry for another
  // edition leaves minVersion as it was given.
  it.each([
    ['2.1.0', { alu: '2.1.3' }, '2.1.3'],
    ['2.1.3', { alu: '2.1.0' }, '2.1.3'],
    ['2.1', { alu: '2.1.0' }, '2.1.0'],
    ['2.9.0', { alu: '2.10.0' }, '2.10.0'],
    ['2.1.0', { alu: '2.1.x' }, '2.1.0'],
    ['2.1.0', { tvx: '9.0.0' }, '2.1.0'],
  ])('minVersion %s with %o gives %s', async (minVersion, minVersionPlataforma, esperada) => {
    docs.poner('actualizaciones', 'base', { minVersion, urlDescargaExterna: '', minVersionPlataforma });
    expect((await arrancar()).minVersion).toBe(esperada);
  });

  // Without a document the version step returns early and the initial value stays.
  it('stays 0.0.0 when the document cannot be read', async () => {
    expect((await arrancar()).minVersion).toBe('0.0.0');
  });

  it('compares part by part', () => {
    expect(compararVersiones('2.10.0', '2.9.0')).toBeGreaterThan(0);
    // The shared parts are equal, so the difference in length decides: 2 - 3 is -1.
    expect(compararVersiones('2.1', '2.1.0')).toBeLessThan(0);
    expect(compararVersiones('1.0', '1.0')).toBe(0);
    expect(compararVersiones('1.a', '1.0')).toBeUndefined();
  });
});

describe('push token', () => {
  it('fetches the token at start-up, follows its renewals, and records a failed read', async () => {
    const push = new PushTokenMemoria('t1');
    usarPushToken(push);
    await FirebaseManager.initializeApp();
    const f = FirebaseManager.getInstance();
    expect(await f.getToken()).toBe('t1');
    push.renovar('t2');
    expect(await f.getToken()).toBe('t2');

    // A new instance has to ask for the token again; the old one already held t2.
    FirebaseManager.resetForTests();
    push.token = undefined;
    push.fallar = true;
    expect(await FirebaseManager.getInstance().getToken()).toBeUndefined();
    expect(ErrorManager.entradas.value.map((e) => e.source)).toContain('FirebaseManager');
    usarPushToken(undefined);
  });
});

describe('the maintenance switch at run time, through the stand-in document store', () => {
  it('switching maintenance on opens the maintenance page; off signs in again and opens the start screen', async () => {
    const s = await arrancarStandin();
    try {
      // Takes the place of the in-memory store and must be set before start-up, which both reads
      // the list and begins the watch.
      usarDocumentStore(new DocumentStoreStandin(s.url, 30));
      const sesion = nuevaSesion();
      await arrancar();
      const m = ActivacionManager.getInstance();
      expect(m.getConector()?.conector).toBe(s.url);
      const nav = NavigationManager.getInstance();
      nav._init(false);
      // The watch navigates only once starting is over and the router is built; before that it
      // merely sets the initial route.
      AppConfig.getInstance().arrancando = false;

      await control(s, 'conectores/mantenimiento', { mantenimiento: true, mensaje: 'Volvemos pronto' });
      // The change arrives through the watch some time after the control call returns, so the
      // route is polled.
      await vi.waitFor(() => expect(nav.getCurrent()?.route).toBe(NavigationRoutes.mantenimiento));
      // The watch updates the active connector object in place before it navigates, so the message
      // is there once the page is open.
      expect(m.getConector()?.mensajeMantenimiento).toBe('Volvemos pronto');
      expect(await m.isMantenimiento()).toBe(true);

      // Switching off signs in again only if the maintenance page is the current one, so this half
      // depends on the first.
      await control(s, 'conectores/mantenimiento', { mantenimiento: false });
      await vi.waitFor(() => expect(nav.getCurrent()?.route).toBe(NavigationRoutes.login));
      // The start route opens only after the automatic sign-in has been awaited, so the count is
      // settled by now.
      expect(sesion.inicios).toBe(1);
    } finally {
      // The watch is stopped before the server closes, so that it does not go on against a closed
      // address, even when an expectation fails.
      ActivacionManager.getInstance().stopListeningForChanges();
      await s.cerrar();
    }
  });
});
