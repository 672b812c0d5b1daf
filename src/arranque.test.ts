/*
 * Runs `mainBuilder` with fake components that write their names into one array, so the call order
 * can be compared as a list. One case checks the fault-free sequence and the state it leaves in
 * `AppConfig`; the other makes a single component throw and checks that start-up still reaches its
 * end with one recorded source. `ErrorManager` is shared by the cases, so it is emptied before
 * each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mainBuilder, type ComponentesArranque } from './arranque';
import { AppConfig } from './configuracion/AppConfig';
import { FlavorConfig } from './configuracion/FlavorConfig';
import { ErrorManager } from './core/managers/ErrorManager';
import { estadoLimpio } from './test/estadoLimpio';

/**
 * A key in `fallos` has an effect only if it is a step's `nombre` or `images`.
 */
function componentes(registro: string[], fallos: Record<string, boolean> = {}): ComponentesArranque {
  const paso = (nombre: string) => ({
    nombre,
    ejecutar: () => {
      // Logged before the throw, so a failing step still shows up in the order.
      registro.push(nombre);
      if (fallos[nombre]) throw new Error(`${nombre} failed`);
    },
  });
  return {
    registrarControladores: () => registro.push('registry'),
    apagarDepuracion: () => registro.push('debug off'),
    cacheImagenes: () => {
      registro.push('images');
      if (fallos.images) throw new Error('no store');
    },
    pasos: ['FirebaseManager', 'ActivacionManager', 'UserManager', 'PushReceiverManager'].map(paso),
    navegacion: () => {
      registro.push('router');
      // `mainBuilder` lowers the flag only after `mostrar`, so it must still be raised while the
      // router is built.
      expect(AppConfig.getInstance().arrancando).toBe(true);
    },
    pasosDespues: ['AppLocalizations', 'TaskManager'].map(paso),
    mostrar: () => registro.push('show'),
  };
}

describe('start-up sequence', () => {
  estadoLimpio();
  beforeEach(() => ErrorManager.clear());

  it('runs every step in order and clears the start-up flag at the end', async () => {
    const r: string[] = [];
    await mainBuilder(FlavorConfig.ALUMNOS, componentes(r));
    expect(r).toEqual([
      'registry',
      'debug off',
      'images',
      'FirebaseManager',
      'ActivacionManager',
      'UserManager',
      'PushReceiverManager',
      'router',
      'AppLocalizations',
      'TaskManager',
      'show',
    ]);
    expect(AppConfig.getInstance().arrancando).toBe(false);
    expect(AppConfig.getInstance().flavour).toBe(FlavorConfig.ALUMNOS);
  });

  it.each([['UserManager'], ['FirebaseManager'], ['TaskManager'], ['images']])(
    'a failing %s is recorded once under its name and every later step still runs',
    async (nombre) => {
      const r: string[] = [];
      await mainBuilder(FlavorConfig.ALUMNOS, componentes(r, { [nombre]: true }));
      expect(r).toContain('router');
      expect(r).toContain('TaskManager');
      expect(r[r.length - 1]).toBe('show');
      const fuentes = ErrorManager.entradas.value.map((e) => e.source);
      // A throwing `cacheImagenes` is recorded as `ImagesDataSource`, a throwing step under its
      // own `nombre`. Comparing the whole list also rules out a second entry from an outer
      // `catch`.
      expect(fuentes).toEqual([nombre === 'images' ? 'ImagesDataSource' : nombre]);
    },
  );
});
