/*
 * Exercises `HomeController` with an in-memory preference store and data sources whose answers
 * each case sets. The tiles on show come from two inputs, the profile's stored choice and the
 * drawer's menu, so most tile cases set the menu, let the controller read the choice and compare
 * the names in order. The later cases cover the centre, its picture and the students, and what
 * starting and disposing a home changes. Singletons such as `UserManager` and `MenuManager` are
 * shared with the controller, which is why the setup runs again before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Plataformas } from '../../../configuracion/Plataformas';
import type { Alumno } from '../../../core/beans/Alumno';
import { Centro } from '../../../dominio/centro/beans/Centro';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import type { ImagesDataSource } from '../../../core/datasources/ImagesDataSource';
import { AccesosRapidosEnum } from '../enums/AccesosRapidosEnum';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { MenuManager } from '../../../core/managers/MenuManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { SharedPreferencesManager } from '../../../core/managers/SharedPreferencesManager';
import { UserManager } from '../../../core/managers/UserManager';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { generaMenuItem } from '../../../core/managers/menu/EntradaMenu';
import { EnumMenuItem } from '../../../core/managers/menu/EnumMenuItem';
import { PreferenciasMemoria, usarPreferencias } from '../../../core/nativo/Preferencias';
import type { HomeDataSourceInterface } from '../datasource/HomeDataSource';
import { leerAccesos } from './AccesosInicio';
import { HomeController, homeDe, moverAcceso } from './HomeController';
import { estadoLimpio } from '../../../test/estadoLimpio';

const aceptada = () => DatosExtraPerfil.fromJson({ politicaAceptada: true });
/**
 * The centre id defaults to 7; a case that needs a profile without one builds its `Perfil`
 * directly.
 */
const perfil = (idUsuario: number, plataforma: Plataformas, cid = 7) =>
  new Perfil({ idUsuario, tipoUsuario: TipoUsuario.PADRE, cid, idEsquema: 1, year: 2024, plataforma: plataforma.codigo, datosExtra: aceptada() });
const alumnos = perfil(1, Plataformas.ALUMNOS);
const pelinor = perfil(2, Plataformas.PELINOR, 3);
/**
 * Same platform as `alumnos` but another user and centre, so it can show that a lookup goes by
 * profile and not by platform.
 */
const otroAlumnos = perfil(3, Plataformas.ALUMNOS, 8);

let prefs: PreferenciasMemoria;
let c: HomeController;

/**
 * Replaces the drawer's whole entry list, so a call with no arguments empties it. It does not
 * touch the `loaded` flag: a case that needs the end of a load signals that itself.
 */
const menu = (...ms: EnumMenuItem[]) => (MenuManager.getInstance().controller.items.value = ms.map(generaMenuItem));
/**
 * Reads `c` when called, so it follows a case that puts another controller there.
 */
const nombres = () => c.elegidos.map((a) => a.acceso.name);
/**
 * Gives null when nothing was ever stored for the profile, which differs from an empty choice
 * stored as `[]`.
 */
const guardado = async (p: Perfil) => JSON.parse((await prefs.get(`accesosRapidos${p.idUsuario}`)) ?? 'null') as Array<{ acceso: string; orden: number }> | null;
/**
 * Writes the JSON straight to the store, past `SharedPreferencesManager`, so a case can hold
 * entries with an unknown name or none at all.
 */
const guardar = (p: Perfil, lista: Array<Record<string, unknown>>) => prefs.set(`accesosRapidos${p.idUsuario}`, JSON.stringify(lista));

/** A data source whose answers the test gives. */
function fuente(centro: () => Promise<Respuesta<Centro>>, misAlumnos: () => Promise<Respuesta<Alumno[]>> = async () => new Respuesta<Alumno[]>([])) {
  // The answers are wrapped in `vi.fn` so that a case can also count how often each was asked.
  const ds: HomeDataSourceInterface = { getDatosCentro: vi.fn(centro), getMisAlumnos: vi.fn(misAlumnos) };
  return ds;
}

estadoLimpio();

// The memory store goes in before the profiles are set and the controller is made, so neither
// works with the store of the case before. The controller starts with an empty choice and is not
// started: a case that needs the menu followed calls `iniciar` itself.
beforeEach(async () => {
  prefs = new PreferenciasMemoria();
  usarPreferencias(prefs);
  await UserManager.getInstance().setPerfiles([alumnos, pelinor, otroAlumnos]);
  await UserManager.getInstance().setPerfilActivo(alumnos);
  c = new HomeController(alumnos, [], { ds: fuente(async () => new Respuesta(new Centro())) });
});
afterEach(() => {
  // Some cases have already disposed `c` by now, so `dispose` must bear a second call.
  c.dispose();
});

describe('the tiles of a profile', () => {
  it('a student-edition user without a stored choice: only the timetable before the menu, messages once it holds them', async () => {
    await c.getAccesosPerfil();
    expect(nombres()).toEqual(['HORARIO']);
    // The controller has not been started, so the new menu is applied by the explicit read that
    // follows.
    menu(EnumMenuItem.MENSAJERIA);
    await c.getAccesosPerfil();
    expect(nombres()).toEqual(['MENSAJES', 'HORARIO']);
  });

  it('a stored choice: unknown names and tiles the platform does not offer are dropped; order by number', async () => {
    menu(EnumMenuItem.MENSAJERIA, EnumMenuItem.CONFIGURACION, EnumMenuItem.CARRITO_COMPRA);
    // Of five entries two survive: 'NO_EXISTE' and the nameless one match no tile, and 'CARRITO'
    // falls although its menu entry is present, since the platform does not offer it. The
    // remaining numbers 3 and 5 put messages before settings, the reverse of the stored sequence.
    await guardar(alumnos, [
      { acceso: 'CONFIGURACION', orden: 5 },
      { acceso: 'NO_EXISTE', orden: 0 },
      { acceso: 'CARRITO', orden: 1 },
      { orden: 2 },
      { acceso: 'MENSAJES', orden: 3 },
    ]);
    await c.getAccesosPerfil();
    expect(nombres()).toEqual(['MENSAJES', 'CONFIGURACION']);
  });

  it("each profile's tiles are its platform's, made from the choice its screen read", async () => {
    menu(EnumMenuItem.MENSAJERIA, EnumMenuItem.FORMULARIOS, EnumMenuItem.ALU_CALIFICACIONES);
    // `accesos` holds all the tiles the platform offers, chosen or not; `elegidos` is the chosen
    // part.
    expect(c.accesos.value.map((a) => a.acceso.name)).toEqual(AccesosRapidosEnum.ofrecidos(Plataformas.ALUMNOS).map((m) => m.name));
    const otro = new HomeController(pelinor, await leerAccesos(pelinor));
    expect(otro.accesos.value.map((a) => a.acceso.name)).toContain('PROGRAMASATENCION');
    // The defaults all have 999: they read in table order.
    expect(otro.elegidos.map((a) => a.acceso.name)).toEqual(['MENSAJES', 'CALIFICACIONES', 'FORMULARIOS']);
  });

  it("from `iniciar` on, every load of the drawer's menu applies the stored choice again, once; not after dispose", async () => {
    // The spy has no replacement, so the real read still runs and is merely counted.
    const leidas = vi.spyOn(SharedPreferencesManager, 'getAccesosPerfil');
    const cargado = MenuManager.getInstance().controller.loaded;
    // A zero timeout runs after the pending promise callbacks, which lets the controller's
    // asynchronous read finish before the checks.
    const fin = () => new Promise((ok) => setTimeout(ok, 0));
    c.iniciar();
    menu(EnumMenuItem.MENSAJERIA);
    // The end of a load: the flag set, then told again.
    cargado.value = true;
    // The flag and this second notification arrive in the same turn, and the count below asks for
    // a single read for both.
    cargado.notifyListeners();
    await fin();
    expect(leidas).toHaveBeenCalledTimes(1);
    expect(nombres()).toEqual(['MENSAJES', 'HORARIO']);
    c.dispose();
    // With the menu emptied, a listener still attached would drop the messages tile. The unchanged
    // names and the count still at 1 show that `dispose` detached it.
    menu();
    cargado.notifyListeners();
    await fin();
    expect(leidas).toHaveBeenCalledTimes(1);
    expect(nombres()).toEqual(['MENSAJES', 'HORARIO']);
    leidas.mockRestore();
  });

  it('a menu that came after the tiles were made and before `iniciar` is applied when it starts', async () => {
    // Made as the frame makes it, before the menu: only the tile that needs no menu entry.
    c.dispose();
    // Assigned to `c` so that `nombres` reads this controller and the closing hook disposes it.
    c = new HomeController(alumnos, await leerAccesos(alumnos));
    expect(nombres()).toEqual(['HORARIO']);
    menu(EnumMenuItem.MENSAJERIA);
    // No end of a load is signalled here: `iniciar` itself has to catch up with the menu already
    // present.
    c.iniciar();
    await new Promise((ok) => setTimeout(ok, 0));
    expect(nombres()).toEqual(['MENSAJES', 'HORARIO']);
  });

  it('the chooser: a tile added goes last (9999) once stored; a tile removed is gone from the store', async () => {
    menu(EnumMenuItem.MENSAJERIA, EnumMenuItem.ALU_TUTORIAS);
    await c.getAccesosPerfil();
    const tutorias = c.accesos.value.find((a) => a.acceso === AccesosRapidosEnum.TUTORIAS)!;
    const mensajes = c.accesos.value.find((a) => a.acceso === AccesosRapidosEnum.MENSAJES)!;
    // The same call works both ways: the timetable and messages are chosen at first, so this adds
    // tutorials and the next call removes messages.
    c.seleccionarAcceso(tutorias);
    c.seleccionarAcceso(mensajes);
    expect(await c.setAccesosPerfil()).toBe(true);
    // The timetable keeps its default 999, so the new tile's 9999 sorts after it when the choice
    // is read back.
    expect((await guardado(alumnos))!.map((a) => [a.acceso, a.orden])).toEqual([
      ['HORARIO', 999],
      ['TUTORIAS', 9999],
    ]);
    await c.getAccesosPerfil();
    expect(nombres()).toEqual(['HORARIO', 'TUTORIAS']);
  });

  it('a second tap on the check mark while the choice is being stored stores nothing more and goes back once', async () => {
    menu(EnumMenuItem.MENSAJERIA);
    await c.getAccesosPerfil();
    // The real method is bound before the spy takes its place; calling it by name from inside the
    // replacement would call the replacement again.
    const setAccesos = SharedPreferencesManager.setAccesosPerfil.bind(SharedPreferencesManager);
    const espia = vi.spyOn(SharedPreferencesManager, 'setAccesosPerfil').mockImplementation(async (l, p) => {
      await new Promise((ok) => setTimeout(ok, 10));
      await setAccesos(l, p);
    });
    const atras = vi.spyOn(NavigationManager.getInstance(), 'back').mockImplementation(() => true);
    try {
      // The second call comes while the first is still waiting out its 10 ms. Both resolve to
      // true, yet there is one write and one step back.
      expect(await Promise.all([c.setAccesosPerfil(), c.setAccesosPerfil()])).toEqual([true, true]);
      expect(espia).toHaveBeenCalledTimes(1);
      expect(atras).toHaveBeenCalledTimes(1);
      // Once that store is over, the next tap stores again.
      expect(await c.setAccesosPerfil()).toBe(true);
      expect(espia).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when a check fails, so that the cases after it get the real store and
      // navigation.
      espia.mockRestore();
      atras.mockRestore();
    }
  });
});

describe('reordering', () => {
  it('moves the tile (out, then in), numbers every chosen tile 0..n-1 and stores that before reloading', async () => {
    menu(EnumMenuItem.MENSAJERIA, EnumMenuItem.CONFIGURACION);
    await guardar(alumnos, [
      { acceso: 'MENSAJES', orden: 999 },
      { acceso: 'HORARIO', orden: 999 },
      { acceso: 'CONFIGURACION', orden: 999 },
    ]);
    await c.getAccesosPerfil();
    // Equal numbers keep table order.
    expect(nombres()).toEqual(['MENSAJES', 'CONFIGURACION', 'HORARIO']);
    // The store resolves only after a while: the reload must wait for it.
    const setAccesos = SharedPreferencesManager.setAccesosPerfil.bind(SharedPreferencesManager);
    // The 20 ms delay exposes a reload that does not wait: it would read the old numbers, all 999,
    // and bring back the former order.
    const espia = vi.spyOn(SharedPreferencesManager, 'setAccesosPerfil').mockImplementation(async (l, p) => {
      await new Promise((ok) => setTimeout(ok, 20));
      await setAccesos(l, p);
    });
    // The timetable leaves index 2 and goes in at 0, which pushes the other two to 1 and 2.
    await c.reorderAccesos(2, 0);
    espia.mockRestore();
    expect(nombres()).toEqual(['HORARIO', 'MENSAJES', 'CONFIGURACION']);
    expect((await guardado(alumnos))!.map((a) => [a.acceso, a.orden])).toEqual([
      ['HORARIO', 0],
      ['MENSAJES', 1],
      ['CONFIGURACION', 2],
    ]);
    // Taking the timetable out of index 0 leaves two tiles, so going in at 2 places it last.
    await c.reorderAccesos(0, 2);
    expect(nombres()).toEqual(['MENSAJES', 'CONFIGURACION', 'HORARIO']);
  });

  it.each([
    ['the add tile position', 0, 2],
    ['onto the add tile', 1, 2],
    ['a negative position', -1, 0],
    ['the same place', 1, 1],
  ])('%s changes nothing and stores nothing', async (_caso, desde, hasta) => {
    // Two tiles are chosen, at indexes 0 and 1, so index 2 is the add tile.
    menu(EnumMenuItem.MENSAJERIA);
    await c.getAccesosPerfil();
    await c.reorderAccesos(desde, hasta);
    expect(nombres()).toEqual(['MENSAJES', 'HORARIO']);
    // Null rather than a list: the defaults were on show but never written, so a refused move must
    // not store them either.
    expect(await guardado(alumnos)).toBeNull();
  });

  // The target index applies to the list after the tile is out. From 3 to 1, taking out 3 leaves
  // [0, 1, 2], and going in at index 1 gives [0, 3, 1, 2].
  it.each([
    [[0, 1, 2, 3], 0, 3, [1, 2, 3, 0]],
    [[0, 1, 2, 3], 3, 1, [0, 3, 1, 2]],
    [[0, 1, 2], 1, 2, [0, 2, 1]],
  ])('a move of %j from %i to %i gives %j', (lista, desde, hasta, esperado) => {
    expect(moverAcceso(lista, desde, hasta)).toEqual(esperado);
  });
});

describe('centre and students', () => {
  it('a centre that arrives clears the picture and loads it again; a failed one keeps centre and picture', async () => {
    const imagen = new Uint8Array([1, 2, 3]);
    const centro = Centro.fromJson({ cid: 7, nombre: 'IES' });
    // The data source reads this variable at each call, so reassigning it later changes the next
    // answer of the same controller.
    let respuesta = new Respuesta(centro);
    const img = { getImageCentro: vi.fn(async () => new Respuesta(imagen)) } as unknown as ImagesDataSource;
    c.dispose();
    c = new HomeController(alumnos, [], { ds: fuente(async () => respuesta), imagenes: () => img });
    await c.getCentro();
    // One awaited `getCentro` covers both loads: the picture is already in when it resolves.
    expect([c.centro.datos, c.imagenCentro.datos]).toEqual([centro, imagen]);
    respuesta = Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    await c.getCentro();
    // The phase tells of the failure while the data of the last good load stays, so a card can go
    // on showing it.
    expect([c.centro.fase, c.centro.datos, c.imagenCentro.datos]).toEqual(['fallo', centro, imagen]);
    // Still the one request of the first load: a failed centre does not ask for its picture again.
    expect(img.getImageCentro).toHaveBeenCalledTimes(1);
  });

  it('a profile without a centre id asks nothing', async () => {
    const ds = fuente(async () => new Respuesta(new Centro()));
    c.dispose();
    // Built without a `cid`, which is what stops the request.
    const sinCentro = new Perfil({ idUsuario: 9, tipoUsuario: TipoUsuario.PADRE, plataforma: 8, datosExtra: aceptada() });
    c = new HomeController(sinCentro, [], { ds });
    await c.getCentro();
    expect(ds.getDatosCentro).not.toHaveBeenCalled();
  });

  it('students of one controller are not those of another, and go with a profile change', async () => {
    const lista = [{ nombre: 'Pablo' } as Alumno];
    const propio = new HomeController(alumnos, [], { ds: fuente(async () => new Respuesta(new Centro()), async () => new Respuesta(lista)) });
    await propio.getAlumnos();
    // `c` belongs to the same profile but never loaded its students, so a list shared between
    // controllers would show up here.
    expect([propio.alumnos.datos, c.alumnos.datos]).toEqual([lista, undefined]);
    await UserManager.getInstance().setPerfilActivo(pelinor);
    // Nothing is called on `propio` itself: the change of active profile is enough to empty its
    // list.
    expect(propio.alumnos.datos).toBeUndefined();
    propio.dispose();
  });
});

describe('the home of a profile', () => {
  const usuario = new Perfil({ idUsuario: 4, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, year: 2024, plataforma: Plataformas.ALUMNOS.codigo, datosExtra: aceptada() });
  const matricula = new Perfil({ idUsuario: 5, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, plataforma: Plataformas.MATRICULA_VIRTUAL.codigo, datosExtra: aceptada() });
  it.each([
    ['a family: centre and students', alumnos, 1, 1],
    ['staff: the centre', usuario, 1, 0],
    ['virtual enrolment: neither', matricula, 0, 0],
  ])('%s load once it starts, and it is the home on show until it goes', async (_caso, p, centros, listas) => {
    const ds = fuente(async () => new Respuesta(new Centro()));
    // The picture source answers with empty bytes, so starting a home that loads its centre does
    // not reach a real one.
    const h = new HomeController(p, [], { ds, imagenes: () => ({ getImageCentro: async () => new Respuesta(new Uint8Array()) }) as unknown as ImagesDataSource });
    h.iniciar();
    await new Promise((ok) => setTimeout(ok, 0));
    // Making the controller asks for nothing that these counts expect; `iniciar` chooses the loads
    // by profile, such as 1 and 0 for staff.
    expect([vi.mocked(ds.getDatosCentro).mock.calls.length, vi.mocked(ds.getMisAlumnos).mock.calls.length]).toEqual([centros, listas]);
    // In the family row `c` was made for the same profile but never started, and the lookup gives
    // `h`. A profile whose home was not started gives undefined.
    expect([homeDe(p), homeDe(otroAlumnos)]).toEqual([h, undefined]);
    h.dispose();
    expect(homeDe(p)).toBeUndefined();
  });

  it("a student opened from the students card is chosen through the session port, with the home profile's year", async () => {
    // The session is passed in as a port, so the choice of student can be observed without a real
    // change of session.
    const elegirAlumnos = vi.fn(async () => undefined);
    const push = vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValue(undefined);
    const h = new HomeController(alumnos, [], { ds: fuente(async () => new Respuesta(new Centro())), sesion: { elegirAlumnos } });
    const alumno = { nombre: 'Pablo', idUsuario: 11, year: 2020 } as unknown as Alumno;
    await h.abrirPantallaPrincipalAlumno(alumno);
    expect(elegirAlumnos).toHaveBeenCalledTimes(1);
    // The second argument is the home's own profile object, compared by identity.
    expect((elegirAlumnos.mock.calls[0] as unknown[])[1]).toBe(alumnos);
    // The year is written on the very object passed in: its 2020 gives way to the home profile's
    // 2024.
    expect(alumno.year).toBe(2024);
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
    h.dispose();
  });
});
