// @vitest-environment jsdom
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AlertHost } from './AlertHost';
import { AlertManager, AlertType, colaAlertas, hostAlertas } from '../../managers/AlertManager';
import { estadoLimpio } from '../../../test/estadoLimpio';

estadoLimpio();
afterEach(cleanup);

describe('the snackbar host', () => {
  it.each([
    ['as built', false],
    ["under React's development checks", true],
  ])('%s, shows an alert queued while its code was arriving (the root view held the queue)', async (_n, estricto) => {
    // The root view's slot marks the host as there before the host's own code has loaded.
    hostAlertas.montado = true;
    new AlertManager(AlertType.info, 'Su centro todavía no tiene habilitado el acceso').show();
    const host = <AlertHost />;
    // StrictMode runs every effect, then its cleanup, then the effect again, so the host's unmount
    // cleanup runs while this alert is still waiting. The queue must survive that, or the text
    // never appears.
    render(estricto ? <StrictMode>{host}</StrictMode> : host);
    expect((await screen.findByTestId('alerta-texto')).textContent).toBe('Su centro todavía no tiene habilitado el acceso');
  });

  it('drops what is queued once it is gone for good, and shows nothing more', async () => {
    const { unmount } = render(
      <StrictMode>
        <AlertHost />
      </StrictMode>,
    );
    // Lets the effects and any work they put off settle, so the next check sees the state after
    // StrictMode's extra unmount and remount: the host still counts as mounted.
    await act(async () => undefined);
    expect(hostAlertas.montado).toBe(true);
    act(() => new AlertManager(AlertType.error, 'Primera').show());
    act(() => new AlertManager(AlertType.error, 'Segunda').show());
    unmount();
    await act(async () => undefined);
    expect(hostAlertas.montado).toBe(false);
    expect(colaAlertas.value).toEqual([]);
    // With montado false a new alert is not even queued, so it cannot pop up if a host is mounted
    // later.
    new AlertManager(AlertType.error, 'Tercera').show();
    expect(colaAlertas.value).toEqual([]);
  });
});
