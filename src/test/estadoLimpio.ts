import { afterEach, beforeEach, vi } from 'vitest';
import { AlertManager, colaAlertas, hostAlertas } from '../core/managers/AlertManager';
import { AlmacenSeguroMemoria, usarAlmacenSeguro } from '../core/nativo/AlmacenSeguro';
import { PreferenciasMemoria, usarPreferencias } from '../core/nativo/Preferencias';
import { reiniciarSingletons } from '../core/utilidades/reinicioPruebas';

/**
 * The shared set-up of the unit tests that touch the app's singletons, called once at the top of a test file.
 * Before each test: in-memory preferences and secure storage, every singleton loaded back to its first state (each
 * registers its reset, see `core/utilidades/reinicioPruebas`), no alert queued and no snackbar host, and a spy on
 * `AlertManager.show` that records each alert shown (`alerta` says what of it to keep; the alert itself by default)
 * and lets it through, which without a host shows nothing. After each test: the singletons reset again, so no
 * listener outlives its test, and every mock restored.
 */
export function estadoLimpio<T = AlertManager>(opciones: { alerta?: (a: AlertManager) => T } = {}): { readonly alertas: T[] } {
  const alertas: T[] = [];
  const guardar = opciones.alerta ?? ((a: AlertManager) => a as unknown as T);
  beforeEach(() => {
    usarPreferencias(new PreferenciasMemoria());
    usarAlmacenSeguro(new AlmacenSeguroMemoria());
    reiniciarSingletons();
    colaAlertas.value = [];
    hostAlertas.montado = false;
    alertas.length = 0;
    const mostrar = AlertManager.prototype.show;
    vi.spyOn(AlertManager.prototype, 'show').mockImplementation(function (this: AlertManager, ...args) {
      alertas.push(guardar(this));
      mostrar.apply(this, args);
    });
  });
  afterEach(() => {
    reiniciarSingletons();
    vi.restoreAllMocks();
  });
  return { alertas };
}
