// Test helper of the data sources' tests over real HTTP: a clean app state, the active connector at the stand-in
// and one profile signed in with tokens the stand-in issued. Alerts are silenced; restore mocks after each test.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppConfig } from '../../../configuracion/AppConfig';
import type { Perfil } from '../../beans/Perfil';
import { AlmacenSeguroMemoria, usarAlmacenSeguro } from '../../nativo/AlmacenSeguro';
import { PreferenciasMemoria, usarPreferencias } from '../../nativo/Preferencias';
import { ActivacionManager } from '../ActivacionManager';
import { AlertManager } from '../AlertManager';
import { ErrorManager } from '../ErrorManager';
import { NavigationManager } from '../NavigationManager';
import { UserManager } from '../UserManager';
import { EmisorTokens } from './EmisorTokens';
import { HttpRequestManager } from './HttpRequestManager';
import { arrancarStandin, control, usarConector, type StandinPrueba } from './entornoPruebasHttp';

/** Resets the stand-in and the app, then signs `perfil` in as the stand-in's account `idCuenta`. */
export async function entrarEnStandin(s: StandinPrueba, perfil: Perfil, idCuenta = 102): Promise<void> {
  await control(s, 'reset', {});
  usarPreferencias(new PreferenciasMemoria());
  usarAlmacenSeguro(new AlmacenSeguroMemoria());
  ErrorManager.clear();
  EmisorTokens.resetForTests();
  ActivacionManager.resetForTests();
  NavigationManager.resetForTests();
  UserManager.resetForTests();
  HttpRequestManager.resetForTests();
  AppConfig.getInstance().arrancando = false;
  vi.spyOn(AlertManager.prototype, 'show').mockImplementation(() => {});
  usarConector(s.url);
  await UserManager.getInstance().setPerfiles([perfil]);
  const t = await control<{ accessToken: string; refreshToken: string }>(s, 'http/tokens', { idCuenta });
  await EmisorTokens.registrar(s.url, t.accessToken, t.refreshToken);
  UserManager.getInstance().accessToken = t.accessToken;
}

/**
 * A stand-in of its own for the calling file's tests (started before them, closed after them), with `perfil` signed
 * in before each test as the stand-in's account `idCuenta` and then `despues` run, when given; every mock is
 * restored after each test. `s` is the stand-in once started.
 */
export function standinConSesion(perfil: Perfil, idCuenta = 102, despues?: (s: StandinPrueba) => Promise<void>): { readonly s: StandinPrueba } {
  const h = {} as { s: StandinPrueba };
  beforeAll(async () => {
    h.s = await arrancarStandin();
  });
  afterAll(async () => {
    await h.s.cerrar();
  });
  beforeEach(async () => {
    await entrarEnStandin(h.s, perfil, idCuenta);
    await despues?.(h.s);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return h;
}
