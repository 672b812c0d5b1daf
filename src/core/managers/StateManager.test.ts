/*
 * Checks when the registry runs what was registered and which results it keeps. A loader waits for
 * the first lookup and its one instance is then shared, while a factory's results are not kept.
 * Each case registers the names it looks up, so none leans on another.
 */
import { describe, expect, it } from 'vitest';
import { StateManager } from './StateManager';
import { estadoLimpio } from '../../test/estadoLimpio';

// The factory these tests register, as a module's contract would declare it.
declare module './StateManager' {
  interface FabricasCompartidas {
    AdaptacionesJornadaController: { argumento: string; resultado: { modo: string } };
  }
}

class HomeController {
  static creados = 0;
  constructor() {
    HomeController.creados++;
  }
}

estadoLimpio();

describe('controller registry', () => {

  it('creates each controller once, on first lookup, and keeps it', async () => {
    // The counter is static and outlives a case, so it starts from zero here.
    HomeController.creados = 0;
    StateManager.initializeApp(() => StateManager.registrar('HomeController', async () => new HomeController()));
    expect(HomeController.creados).toBe(0);
    expect(StateManager.isCreado('HomeController')).toBe(false);
    // The second lookup starts before the first has ended and must join its pending promise, or
    // two controllers would be built.
    const [a, b] = await Promise.all([StateManager.obtener('HomeController'), StateManager.obtener('HomeController')]);
    expect(a).toBe(b);
    expect(StateManager.get('HomeController')).toBe(a);
    expect(HomeController.creados).toBe(1);
  });

  it('a factory gives a new object per lookup; unknown names are faults', async () => {
    StateManager.registrarFabrica('AdaptacionesJornadaController', (modo: string) => ({ modo }));
    const a = await StateManager.crear('AdaptacionesJornadaController', 'GESTIONJORNADA');
    const b = await StateManager.crear('AdaptacionesJornadaController', 'GESTIONJORNADA');
    expect(a).not.toBe(b);
    await expect(StateManager.obtener('Nada')).rejects.toThrow();
    expect(() => StateManager.get('Nada')).toThrow();
  });

  it('a loader that fails can be tried again', async () => {
    let veces = 0;
    StateManager.registrar('X', async () => {
      // Only the first call throws: veces goes 0, then 1, so the second lookup loads.
      if (veces++ === 0) throw new Error('chunk');
      return { ok: true };
    });
    await expect(StateManager.obtener('X')).rejects.toThrow('chunk');
    await expect(StateManager.obtener('X')).resolves.toEqual({ ok: true });
  });
});
