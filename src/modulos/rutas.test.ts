import { describe, expect, it } from 'vitest';
import { NavigationRoutes } from '../core/managers/navegacion/NavigationRoutes';
import { cargadorPantalla, registrarPantalla, registroPendiente, trasRegistro } from '../core/managers/navegacion/pantallas';
import { modulos } from './index';

describe('the route table with every module’s routes', () => {
  it('names every screen a manifest registers, and finds each route by name and by path as the same member', () => {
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
  });

  it('a route a module adds is looked up before its manifests load: the lookup waits and finds it and its screen', async () => {
    const pantalla = () => Promise.resolve({ default: () => null });
    let fin: () => void = () => {};
    registroPendiente(
      () =>
        new Promise<void>((ok) => {
          fin = () => {
            NavigationRoutes.definir({ ruta_tardia: ['/ruta_tardia', 'PantallaTardia', 152] });
            registrarPantalla('ruta_tardia', pantalla);
            ok();
          };
        }),
    );
    expect(NavigationRoutes.byName('ruta_tardia')).toBeUndefined();
    const ruta = trasRegistro(() => NavigationRoutes.byName('ruta_tardia'));
    const cargador = cargadorPantalla('ruta_tardia');
    await Promise.resolve();
    fin();
    const r = await ruta;
    expect(r?.path).toBe('/ruta_tardia');
    expect(NavigationRoutes.getEnum('/ruta_tardia')).toBe(r);
    expect(await cargador).toBe(pantalla);
    // Loading a module's routes again keeps the members already there.
    NavigationRoutes.definir({ ruta_tardia: ['/otra', 'Otra', 153] });
    expect(NavigationRoutes.byName('ruta_tardia')).toBe(r);
    expect(() => NavigationRoutes.getEnum('/otra')).toThrow();
  });
});
