/*
 * Checks that a lookup made while a manifest load is pending waits for that load instead of
 * failing, for screens first and then for controllers, factories and data sources. Each test
 * installs its own loader with registroPendiente, which replaces the one before. The screen map
 * and the pending loader are module-level state shared by the tests, so the screen tests empty the
 * map first.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateManager } from '../StateManager';
import { WebServicesManager } from '../WebServicesManager';
import { cargadorPantalla, modulosRegistrados, pantallas, registrarPantalla, registroPendiente } from './pantallas';

const pantalla = () => Promise.resolve({ default: () => null });

describe('manifests registered after the first screen', () => {
  it('a route registered later is found once they are, a known one at once, and they load once', async () => {
    pantallas.clear();
    registrarPantalla('primera', pantalla);
    let fin: () => void = () => {};
    const cargar = vi.fn(
      () =>
        new Promise<void>((ok) => {
          // Registers before resolving, because the waiting lookup searches again as soon as the
          // load settles.
          fin = () => {
            registrarPantalla('tardia', pantalla);
            ok();
          };
        }),
    );
    registroPendiente(cargar);
    expect(await cargadorPantalla('primera')).toBe(pantalla);
    expect(cargar).not.toHaveBeenCalled();
    // This lookup misses, so it starts the load; the wait on the next line joins the same promise,
    // which keeps the count at one call.
    const tardia = cargadorPantalla('tardia');
    const otra = modulosRegistrados();
    await Promise.resolve();
    fin();
    expect(await tardia).toBe(pantalla);
    await otra;
    expect(await cargadorPantalla('ninguna')).toBeUndefined();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('a failed load is asked for again by the next wait, and the wait itself never rejects', async () => {
    pantallas.clear();
    const cargar = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockImplementationOnce(async () => registrarPantalla('tardia', pantalla));
    registroPendiente(cargar);
    await expect(modulosRegistrados()).resolves.toBeUndefined();
    expect(pantallas.has('tardia')).toBe(false);
    // The failed load left the loader in place, so this miss calls it a second time; the wait
    // after it finds nothing pending and adds no call.
    expect(await cargadorPantalla('tardia')).toBe(pantalla);
    await modulosRegistrados();
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});

describe('lookups made before the manifests registered after the first screen are in', () => {
  const casos = [
    {
      caso: 'a controller',
      registrar: () => StateManager.registrar('ControladorTardio', () => 'controlador'),
      buscar: (nombre: string) => StateManager.obtener<string>(nombre),
      nombre: 'ControladorTardio',
      encontrado: 'controlador',
    },
    {
      caso: 'a factory',
      registrar: () => StateManager.registrarFabrica('FabricaTardia', async (a: unknown) => `hecho con ${String(a)}`),
      buscar: (nombre: string) => StateManager.crear(nombre as never, 7 as never) as Promise<unknown>,
      nombre: 'FabricaTardia',
      encontrado: 'hecho con 7',
    },
    {
      caso: 'a shared data source',
      registrar: () => WebServicesManager.registrar('AusenciasDataSource', async () => 'fuente'),
      buscar: (nombre: string) => WebServicesManager.fuente(nombre as 'AusenciasDataSource') as Promise<unknown>,
      nombre: 'AusenciasDataSource',
      encontrado: 'fuente',
    },
  ];
  it.each(casos)('$caso is found once they are; a name none of them gives still fails', async ({ registrar, buscar, nombre, encontrado }) => {
    let fin: () => void = () => {};
    registroPendiente(
      () =>
        new Promise<void>((ok) => {
          fin = () => {
            registrar();
            ok();
          };
        }),
    );
    const pedido = buscar(nombre);
    // The lookup must have started the load before fin is called: until then fin is the empty
    // function, and the load would never settle.
    await Promise.resolve();
    fin();
    expect(await pedido).toBe(encontrado);
    await expect(buscar('NadieLoDa')).rejects.toThrow('NadieLoDa');
  });
});
