// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { UpgradePrompt } from './UpgradePrompt';
import { AppConfig } from '../../../configuracion/AppConfig';
import { ActivacionManager } from '../../managers/ActivacionManager';
import { usarVersionTienda, VersionTiendaMemoria } from '../../nativo/StoreVersion';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { pantallaConAtras } from '../../../test/pantallaConAtras';

estadoLimpio();
const pantalla = pantallaConAtras();
const rutas = pantalla.rutas;

// Installed 1.0.0 lies below the minimum 2.0.0, so the prompt is due as soon as it renders.
beforeEach(() => {
  usarVersionTienda(new VersionTiendaMemoria());
  AppConfig.getInstance().appVersion = '1.0.0';
  ActivacionManager.getInstance().minVersion = '2.0.0';
});

describe('upgrade prompt and the system back', () => {
  it('while shown, back neither closes it nor leaves the screen beneath; once postponed, back works again', async () => {
    render(<UpgradePrompt />);
    // The evaluation is asynchronous and the back handler is registered only once the dialog is
    // visible, so back must not be sent before this wait ends.
    await screen.findByRole('dialog');

    act(() => pantalla.ciclo.emitirAtras());
    await Promise.resolve();
    expect(rutas()).toEqual(['login', 'eventos']);
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'EN OTRO MOMENTO' }));
    // Postponing clears the data, which removes the dialog and runs the effect's cleanup; the next
    // back then takes "eventos" off the routes.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => pantalla.ciclo.emitirAtras());
    expect(rutas()).toEqual(['login']);
  });
});
