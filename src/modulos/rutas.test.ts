/*
 * Checks the route table that core and the modules' manifests fill together: every route is found
 * the same way by name, by path and as a member, and a manifest that clashes is refused whole. The
 * first group reads the table as the real manifests leave it and then plays out a late load. The
 * second registers small made-up manifests through registrarModulo. The table and the screens map
 * are shared by all the tests and nothing is removed between them, so each made-up route needs a
 * name and a path of its own, save where a clash is the point.
 */
import { describe, expect, it } from 'vitest';
import { NavigationRoutes } from '../core/managers/navegacion/NavigationRoutes';
import { cargadorPantalla, pantallas, registroPendiente, trasRegistro } from '../core/managers/navegacion/pantallas';
import { ruta } from '../core/managers/navegacion/rutasModulo';
import { registrarModulo } from '../core/modulos/registroModulos';
import { EnumMenuItem } from '../core/managers/menu/EnumMenuItem';
import tiposNotificacion from '../core/managers/notificaciones/tiposNotificacion.json';
import { ficherosManifiesto, modulos } from './index';

const pantalla = () => Promise.resolve({ default: () => null });

describe('the route table with every module’s routes', () => {
  it('lists every module folder’s manifest', () => {
    // Only the keys of the glob are used, so no manifest is loaded here: './servicios/modulo.ts'
    // splits into '.', 'servicios' and 'modulo.ts', and part 1 is the folder.
    const carpetas = Object.keys(import.meta.glob('./*/modulo.ts')).map((k) => k.split('/')[1]);
    expect(Object.keys(ficherosManifiesto).sort()).toEqual(carpetas.sort());
  });

  it('names every screen a manifest registers, and finds each route by name and by path as the same member', () => {
    // Gathers the names without a route instead of stopping at the first, so a failure prints them
    // all.
    const sinRuta = modulos.flatMap((m) => Object.keys(m.pantallas ?? {}).filter((r) => !NavigationRoutes.byName(r)));
    expect(sinRuta).toEqual([]);
    const nombres = new Set<string>();
    const caminos = new Set<string>();
    for (const r of NavigationRoutes.values) {
      expect(nombres.has(r.name), r.name).toBe(false);
      expect(caminos.has(r.path), r.path).toBe(false);
      nombres.add(r.name);
      caminos.add(r.path);
      expect(NavigationRoutes.byName(r.name)).toBe(r);
      expect(NavigationRoutes.getEnum(r.path)).toBe(r);
      expect((NavigationRoutes as unknown as Record<string, unknown>)[r.name]).toBe(r);
    }
    // A module's route is a member with its path and screen name, and its screen is the one its entry loads.
    for (const m of modulos) {
      for (const [nombre, e] of Object.entries(m.rutas ?? {})) {
        const r = NavigationRoutes.byName(nombre);
        // The optional reads let a route that is not in the table fail with its name as the
        // message rather than with a TypeError.
        expect([r?.path, r?.pantalla], nombre).toEqual([e.path, e.pantalla]);
      }
    }
  });

  it('the drawer’s entries and the notification kinds open routes of the table', () => {
    const menu = EnumMenuItem.values.filter((e) => e.nombreRuta != null && e.navigationRoute?.name !== e.nombreRuta);
    expect(menu.map((e) => e.nombreRuta)).toEqual([]);
    const avisos = tiposNotificacion.tipos.filter((t) => t.ruta != null && !NavigationRoutes.byName(t.ruta));
    expect(avisos.map((t) => t.ruta)).toEqual([]);
  });

  it('a route a module adds is looked up before its manifests load: the lookup waits and finds it and its screen', async () => {
    // Does nothing until the pending load's function runs and puts the real finisher here, so
    // fin() must be called after that.
    let fin: () => void = () => {};
    registroPendiente(
      () =>
        new Promise<void>((ok) => {
          fin = () => {
            registrarModulo({ nombre: 'prueba_tardia', rutas: { ruta_tardia: ruta('/ruta_tardia', 'PantallaTardia', pantalla) } });
            ok();
          };
        }),
    );
    expect(NavigationRoutes.byName('ruta_tardia')).toBeUndefined();
    // Neither lookup is awaited yet: both wait for the load that only fin() completes, so awaiting
    // here would hang the test.
    const r0 = trasRegistro(() => NavigationRoutes.byName('ruta_tardia'));
    const cargador = cargadorPantalla('ruta_tardia');
    await Promise.resolve();
    fin();
    const r = await r0;
    expect(r?.path).toBe('/ruta_tardia');
    expect(NavigationRoutes.getEnum('/ruta_tardia')).toBe(r);
    expect(await cargador).toBeDefined();
  });
});

describe('each route once', () => {
  it.each([
    ['a route two modules declare', { ruta_doble: ruta('/ruta_doble_b', 'B') }, /ruta_doble declared twice/],
    ['a core route a module declares again', { home: ruta('/home_otra', 'Otra') }, /home declared twice/],
    ['a path another route has', { ruta_camino: ruta('/ruta_doble_a', 'C') }, /\/ruta_doble_a of route ruta_camino is already route ruta_doble/],
    ['a path twice in one manifest', { ruta_camino: ruta('/ruta_c', 'C'), ruta_camino_bis: ruta('/ruta_c', 'C2') }, /\/ruta_c of route ruta_camino_bis is already route ruta_camino/],
    ['a route named as a member of the table', { values: ruta('/values', 'V') }, /values takes the name of one of the table's own members/],
    ['a sound route beside one declared twice', { ruta_camino: ruta('/ruta_c', 'C'), ruta_doble: ruta('/ruta_doble_b', 'B') }, /ruta_doble declared twice/],
  ])('%s fails the registration, and the manifest registers nothing', (_caso, rutas, error) => {
    // Runs again for each row under the same module name, which must not throw; it gives the rows
    // the taken name ruta_doble and the taken path /ruta_doble_a.
    registrarModulo({ nombre: 'prueba_doble_a', rutas: { ruta_doble: ruta('/ruta_doble_a', 'A', pantalla) } });
    // Three rows start with ruta_camino and so share the name prueba_ruta_camino: a refused
    // manifest must be checked anew, not taken as already registered.
    const nombre = `prueba_${Object.keys(rutas)[0]}`;
    expect(() => registrarModulo({ nombre, rutas, pantallas: {}, controladores: {} })).toThrow(error);
    expect(NavigationRoutes.byName('ruta_doble')?.path).toBe('/ruta_doble_a');
    // In the last row ruta_camino is sound and comes before the clash, so it stays out only if the
    // whole manifest is checked before anything is added.
    expect(NavigationRoutes.byName('ruta_camino')).toBeUndefined();
  });

  it.each([
    ['no route', 'ruta_inexistente'],
    ['a module’s route, whose screen its own entry gives', 'detalle_mensaje'],
  ])('a manifest’s screen for %s fails the registration', (_caso, nombre) => {
    const m = { nombre: `prueba_pantalla_${nombre}`, pantallas: { [nombre]: pantalla } } as never;
    // May be undefined; either way the refused manifest must leave the entry as it was.
    const antes = pantallas.get(nombre);
    expect(() => registrarModulo(m)).toThrow(new RegExp(`for no route of core's: ${nombre}`));
    expect(pantallas.get(nombre)).toBe(antes);
  });

  it('the same manifest registered again changes nothing', () => {
    const bueno = { nombre: 'prueba_dos_veces', rutas: { ruta_dos_veces: ruta('/ruta_dos_veces', 'D', pantalla) } };
    registrarModulo(bueno);
    const r = NavigationRoutes.byName('ruta_dos_veces');
    // Goes straight to the table, past registrarModulo, with the same route entries: the member
    // already there must be kept, not replaced.
    NavigationRoutes.definir(bueno.rutas);
    expect(NavigationRoutes.byName('ruta_dos_veces')).toBe(r);
  });
});
