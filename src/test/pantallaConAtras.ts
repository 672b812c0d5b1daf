import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { NavigationManager } from '../core/managers/NavigationManager';
import { NavigationRoutes as R } from '../core/managers/navegacion/NavigationRoutes';
import { CicloVidaMemoria, usarCicloVida } from '../core/nativo/CicloVida';

/**
 * For each test of the level it is called at: the phone's lifecycle in memory (`ciclo`, whose system back a test
 * emits) and the navigation started with the events list pushed over the sign-in; after each test the views drawn
 * are removed. `rutas()` names the stack of routes, bottom first.
 */
export function pantallaConAtras(): { readonly ciclo: CicloVidaMemoria; rutas: () => string[] } {
  let ciclo: CicloVidaMemoria | undefined;
  beforeEach(() => {
    ciclo = new CicloVidaMemoria();
    usarCicloVida(ciclo);
    const nav = NavigationManager.getInstance();
    nav._init(false);
    void nav.push(R.eventos);
  });
  afterEach(() => {
    cleanup();
  });
  return {
    get ciclo() {
      if (!ciclo) throw new Error('pantallaConAtras: fuera de una prueba');
      return ciclo;
    },
    rutas: () => NavigationManager.getInstance().history.map((e) => e.route.name),
  };
}
