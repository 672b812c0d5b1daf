// Test helper of the data sources' tests over real HTTP: a clean app state, the active connector at the stand-in
// and one profile signed in with tokens the stand-in issued. Alerts are silenced; restore mocks after each test.
import { vi } from 'vitest';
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
import { control, usarConector, type StandinPrueba } from './entornoPruebasHttp';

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
