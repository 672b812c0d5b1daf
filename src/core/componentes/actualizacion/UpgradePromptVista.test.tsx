// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { UpgradePrompt } from './UpgradePrompt';
import { AppConfig } from '../../../configuracion/AppConfig';
import { ActivacionManager } from '../../managers/ActivacionManager';
import { NavigationManager } from '../../managers/NavigationManager';
import { NavigationRoutes as R } from '../../managers/navegacion/NavigationRoutes';
import { CicloVidaMemoria, usarCicloVida } from '../../nativo/CicloVida';
import { usarVersionTienda, VersionTiendaMemoria } from '../../nativo/StoreVersion';
import { estadoLimpio } from '../../../test/estadoLimpio';

let ciclo: CicloVidaMemoria;
let nav: NavigationManager;
const rutas = () => nav.history.map((e) => e.route.name);

estadoLimpio();

beforeEach(() => {
  usarVersionTienda(new VersionTiendaMemoria());
  AppConfig.getInstance().appVersion = '1.0.0';
  ActivacionManager.getInstance().minVersion = '2.0.0';
  ciclo = new CicloVidaMemoria();
  usarCicloVida(ciclo);
  nav = NavigationManager.getInstance();
  nav._init(false);
  void nav.push(R.eventos);
});
afterEach(() => {
  cleanup();
});

describe('upgrade prompt and the system back', () => {
  it('while shown, back neither closes it nor leaves the screen beneath; once postponed, back works again', async () => {
    render(<UpgradePrompt />);
    await screen.findByRole('dialog');

    act(() => ciclo.emitirAtras());
    await Promise.resolve();
    expect(rutas()).toEqual(['login', 'eventos']);
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'EN OTRO MOMENTO' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => ciclo.emitirAtras());
    expect(rutas()).toEqual(['login']);
  });
});
