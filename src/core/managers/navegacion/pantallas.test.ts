import { describe, expect, it, vi } from 'vitest';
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
          fin = () => {
            registrarPantalla('tardia', pantalla);
            ok();
          };
        }),
    );
    registroPendiente(cargar);
    expect(await cargadorPantalla('primera')).toBe(pantalla);
    expect(cargar).not.toHaveBeenCalled();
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
    expect(await cargadorPantalla('tardia')).toBe(pantalla);
    await modulosRegistrados();
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});
