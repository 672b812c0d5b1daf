/*
 * Runs the translation download from request to displayed text against a local test server, with
 * the real store and lookup in between. The shared set-up resets the server and registers the
 * store; a case then runs the download and checks outcomes such as the queries received, the
 * version kept in the preferences and the text a key resolves to. Cases that need other server
 * answers set them through `control` before the download asks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../beans/Perfil';
import { TipoUsuario } from '../../enums/TipoUsuario';
import { ErrorManager } from '../../managers/ErrorManager';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { UserManager } from '../../managers/UserManager';
import { DBController } from '../../managers/db/DBController';
import { standinDePrueba, control, peticiones, usarConector } from '../../managers/http/entornoPruebasHttp';
import { AppLocalizations } from '../AppLocalizations';
import { adelantarTraduccionesGuardadas, descargarActualizacionTraducciones, iniciarTraduccionesDescargadas } from './descargarActualizacionTraducciones';
import { TraduccionesDescargadas } from './TraduccionesDescargadas';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { baseDatosTemporal } from '../../../test/baseDatosTemporal';

const s = standinDePrueba();
const texto = (clave: string) => AppLocalizations.instancia.translate(clave);
/**
 * Keeps only the entries of the translation code, so an empty list means the download recorded no
 * failure of its own.
 */
const errores = () => ErrorManager.entradas.value.filter((e) => e.source === 'AppLocalizations').map((e) => e.stack);

estadoLimpio();


baseDatosTemporal('trad-');

// The server is reset and the connector pointed at it before any case sends a request;
// `console.info` is replaced by a silent spy that later cases assert on.
beforeEach(async () => {
  await control(s, 'reset', {});
  ErrorManager.clear();
  AppLocalizations.routerListo = () => false;
  usarConector(s.url);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await iniciarTraduccionesDescargadas();
});


describe('translation download', () => {
  // Calls the server directly with fetch, past the app's own client, to pin the answers the other
  // cases build on: whole numbers pass, -1 included, while 1.5, abc and an absent version get 400.
  it.each([
    ['no VERSION', '', 400],
    ['a VERSION that is not a whole number', '?VERSION=1.5', 400],
    ['a VERSION that is no number', '?VERSION=abc', 400],
    ['-1, no bearer and no centre', '?VERSION=-1', 200],
    ['the version held, with a centre', '?VERSION=3&CID=7', 200],
  ])('the stand-in answers a request with %s with %i', async (_caso, consulta, status) => {
    const r = await fetch(`${s.url}/idiomas/getTraducciones${consulta}`);
    expect(r.status).toBe(status);
  });

  it('asks at once, and stores the table it gets only once what the storing waits for has settled', async () => {
    // The promise executor below runs at once, so `seguir` holds the real resolver before the
    // download starts; the empty function only gives it an initial value.
    let seguir: () => void = () => {};
    const antesDeGuardar = new Promise<void>((ok) => (seguir = ok));
    const guardar = vi.spyOn(DBController.db, 'saveTraducciones');
    const hecho = descargarActualizacionTraducciones(undefined, { antesDeGuardar });
    await vi.waitFor(() => expect(peticiones(s, '/idiomas/getTraducciones')).toHaveLength(1));
    // Leaves the download time to go on after the answer; a save that did not wait for
    // `antesDeGuardar` would show up here.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(guardar).not.toHaveBeenCalled();
    seguir();
    await hecho;
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(await SharedPreferencesManager.getVersionTraducciones()).toBe(3);
  });

  it('the first start stores the whole table and its version; later lookups find the rows of the profile', async () => {
    await descargarActualizacionTraducciones();
    // Nobody signed in: the stored version only, no bearer and no profile's parameters.
    const [pet] = peticiones(s, '/idiomas/getTraducciones');
    // With no version stored the preference reads as -1, which goes out as the string '-1' and
    // asks for the whole table.
    expect([pet.query, pet.authorization]).toEqual([{ VERSION: '-1' }, null]);
    expect(await SharedPreferencesManager.getVersionTraducciones()).toBe(3);
    expect(console.info).toHaveBeenCalledWith('Idiomas: Descargada version 3');
    // Nobody signed in: the row without a centre; a module other than "app" never.
    expect(texto('login_bienvenida')).toBe('Bienvenida a la plataforma');
    expect(texto('menu_mensajes')).toBe('menu_mensajes');

    // A profile of centre 7 on platform 8 gets the centre's row and the platform's row.
    const p = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, idEsquema: 1, plataforma: 8 });
    // The profile change reaches the store through the listener registered in the set-up, which
    // reloads with centre 7, scheme 1 and platform 8. The next line polls because that reload is
    // asynchronous.
    await UserManager.getInstance().setPerfiles([p]);
    await vi.waitFor(() => expect(texto('login_bienvenida')).toBe('Bienvenida al IES Los Almendros'));
    expect(texto('menu_mensajes')).toBe('Mis mensajes');
    // Catalan: the centre's row has no Catalan text, so the general one.
    expect(TraduccionesDescargadas.instance.buscar('login_bienvenida', 'ca')).toBe('Benvinguda a la plataforma');

    // Next start, signed in: nothing newer; the request carries the profile's common parameters.
    await descargarActualizacionTraducciones();
    expect(peticiones(s, '/idiomas/getTraducciones')[1].query).toEqual({
      CID: '7',
      IDESQUEMA: '1',
      PLATAFORMA: '8',
      IDUSUARIOPETICION: '1',
      TIPOUSUARIOPETICION: String(TipoUsuario.ALUMNO.codigo),
      VERSION: '3',
    });
    expect(console.info).toHaveBeenCalledWith('Idiomas: Sin modificaciones');
    expect(errores()).toEqual([]);
  });

  it('with nothing stored the database is opened only to store the first table', async () => {
    // The start-up read (in the set-up) found no stored version: no rows, and the database left closed.
    expect(DBController.abierta).toBe(false);
    await descargarActualizacionTraducciones();
    expect(DBController.abierta).toBe(true);
    expect(texto('login_bienvenida')).toBe('Bienvenida a la plataforma');
  });

  it('a version kept without its table (the file made anew) asks again for the whole table, once', async () => {
    // Only the preference is written, so the download sends 3, gets no data, finds no rows in the
    // database, sets the version back to -1 and asks again.
    await SharedPreferencesManager.setVersionTraducciones(3);
    await descargarActualizacionTraducciones();
    expect(peticiones(s, '/idiomas/getTraducciones').map((p) => p.query)).toEqual([{ VERSION: '3' }, { VERSION: '-1' }]);
    expect(await SharedPreferencesManager.getVersionTraducciones()).toBe(3);
    expect(texto('login_bienvenida')).toBe('Bienvenida a la plataforma');
    // With the table in place, "nothing newer" is taken at its word.
    await descargarActualizacionTraducciones();
    // Two requests from the first run plus one now: the check for stored rows finds some, so no
    // second request follows.
    expect(peticiones(s, '/idiomas/getTraducciones').map((p) => p.query)).toHaveLength(3);
    expect(errores()).toEqual([]);
  });

  it('a table with no rows is not stored and its version not kept', async () => {
    // The answer does carry data, so the download tries to save it; the save reports failure for
    // the empty list, and version 9 is not written.
    await control(s, 'sesion/traducciones', { version: 9, traducciones: [] });
    await descargarActualizacionTraducciones();
    expect(errores()).toEqual(['Error al almacenar traducciones.']);
    expect(await SharedPreferencesManager.getVersionTraducciones()).toBe(-1);
  });

  it('a failed request is recorded and keeps what was stored', async () => {
    await descargarActualizacionTraducciones();
    // Changes only the preference: the rows stay where they are, and the failed request returns
    // before anything is saved, so the text is still found.
    await SharedPreferencesManager.setVersionTraducciones(-1);
    await control(s, 'http/fallos', { n: 5, status: 500, path: '/idiomas' });
    await descargarActualizacionTraducciones();
    expect(errores()).toEqual(['Error al descargar las traducciones.']);
    expect(texto('login_bienvenida')).toBe('Bienvenida a la plataforma');
  });

  describe('a read of the stored rows started ahead of its reload', () => {
    const CENTRO_7 = { cid: 7, idEsquema: 1, plataforma: 8 };
    const perfil = (cid: number) => new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.ALUMNO, cid, idEsquema: 1, plataforma: 8 });

    // Stores a table first, so the reads below go to the database and do not take the shortcut for
    // an empty store.
    beforeEach(async () => {
      await descargarActualizacionTraducciones();
    });

    // For centre 7 the early read matches the reload's scope and is used: one database call. For
    // centre 8 it is dropped and the reload makes a second call, which finds the general welcome
    // text.
    it.each([
      ['the scope the profile then has: its reload takes that read', 7, 1, 'Bienvenida al IES Los Almendros'],
      ['another scope: the reload reads its own rows', 8, 2, 'Bienvenida a la plataforma'],
    ])('%s', async (_caso, cid, lecturas, esperado) => {
      await UserManager.getInstance().setPerfiles([perfil(cid)]);
      const leer = vi.spyOn(DBController.db, 'getTraduccionesDinamicasDe');
      adelantarTraduccionesGuardadas(CENTRO_7);
      // Nothing shows until the reload: the start's read of the active profile's texts.
      expect(texto('login_bienvenida')).toBe('Bienvenida a la plataforma');
      await iniciarTraduccionesDescargadas();
      expect(texto('login_bienvenida')).toBe(esperado);
      expect(texto('menu_mensajes')).toBe('Mis mensajes');
      expect(leer).toHaveBeenCalledTimes(lecturas);
    });

    it('is not taken once a newer table has been stored', async () => {
      await UserManager.getInstance().setPerfiles([perfil(7)]);
      await iniciarTraduccionesDescargadas();
      // This read starts while version 3 is stored, and its scope equals that of the download's
      // reload. The old text would be shown if the download did not discard the read before saving
      // version 4.
      adelantarTraduccionesGuardadas(CENTRO_7);
      await control(s, 'sesion/traducciones', {
        version: 4,
        traducciones: [{ id: 9, etiqueta: 'login_bienvenida', cid: 7, traducciones: { es_ES: 'Bienvenida, versión 4' } }],
      });
      // The download's reload of the same scope reads the table it stored.
      await descargarActualizacionTraducciones();
      expect(texto('login_bienvenida')).toBe('Bienvenida, versión 4');
    });
  });
});
