// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ErrorManager } from '../managers/ErrorManager';
import { ESPERA_CODIGO_MS } from '../nativo/CodigoApp';
import { hostDiferido } from './HostDiferido';
import { exportacion } from './ParteDiferida';

function Host() {
  return <p data-testid="host">host</p>;
}

/**
 * Makes a new error for each rejection, worded as a browser reports a dynamic import it could not
 * fetch.
 */
const sinRed = () => new Error('Failed to fetch dynamically imported module: http://localhost/assets/Host-x.js');

/** Lets the pending promises and the timers due within `ms` run. */
async function pasar(ms = 0) {
  // `act` has React apply the updates these timers and promises cause before the test looks at the
  // page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The fake clock must be in place before a host is rendered, or its retry wait would run on the
  // real one.
  vi.useFakeTimers();
  vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounted while the clock is still fake, so that the effects' clean-ups act on the clock their
  // timers were started with.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('hostDiferido', () => {
  it('draws the host once its code is in, nothing before', async () => {
    const HostD = hostDiferido('o', exportacion(vi.fn(async () => ({ Host })), (m) => m.Host));
    const { container } = render(<HostD />);
    expect(container.innerHTML).toBe('');
    await pasar(50);
    expect(screen.getByTestId('host')).toBeTruthy();
  });

  it('code that did not arrive: nothing drawn and the failure logged, the code asked for again after a wait growing each time, the host drawn once it comes', async () => {
    const importar = vi.fn().mockRejectedValueOnce(sinRed()).mockRejectedValueOnce(sinRed()).mockResolvedValue({ Host });
    const HostD = hostDiferido('Host', exportacion(importar, (m: { Host: typeof Host }) => m.Host));
    const { container } = render(<HostD />);
    await pasar(50);
    expect(container.innerHTML).toBe('');
    expect(ErrorManager.registerException).toHaveBeenCalledWith('Host', expect.any(Error));
    // Later counts are compared with this one rather than with a fixed number, so the test does
    // not depend on how many imports one attempt makes.
    const pedidas = importar.mock.calls.length;
    // Brings the clock to 50 ms short of one full wait since the render, when nothing may be asked
    // yet; the 200 ms that follow go past it.
    await pasar(ESPERA_CODIGO_MS - 100);
    expect(importar.mock.calls.length).toBe(pedidas);
    await pasar(200);
    await pasar(50);
    expect(importar.mock.calls.length).toBeGreaterThan(pedidas);
    expect(container.innerHTML).toBe('');
    // The second failure waits longer.
    const segunda = importar.mock.calls.length;
    // A wait of the first one's length, with 100 ms to spare, is no longer enough; two more bring
    // the import that succeeds.
    await pasar(ESPERA_CODIGO_MS + 100);
    expect(importar.mock.calls.length).toBe(segunda);
    await pasar(ESPERA_CODIGO_MS * 2);
    await pasar(50);
    expect(screen.getByTestId('host')).toBeTruthy();
  });

  it('the browser back online asks at once; a host gone asks no more', async () => {
    const importar = vi.fn().mockRejectedValueOnce(sinRed()).mockResolvedValue({ Host });
    const HostD = hostDiferido('o', exportacion(importar, (m: { Host: typeof Host }) => m.Host));
    const { unmount } = render(<HostD />);
    await pasar(50);
    const pedidas = importar.mock.calls.length;
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    // Only 50 ms pass after the event, so the new request is put down to the event and not to the
    // wait.
    await pasar(50);
    expect(importar.mock.calls.length).toBeGreaterThan(pedidas);
    expect(screen.getByTestId('host')).toBeTruthy();
    unmount();

    // This import never succeeds, so a host still listening would ask again on the event or within
    // the twenty waits. The unchanged count shows that unmounting ended both.
    const otra = vi.fn().mockRejectedValue(sinRed());
    const OtroD = hostDiferido('o', exportacion(otra, (m: { Host: typeof Host }) => m.Host));
    const vista = render(<OtroD />);
    await pasar(50);
    vista.unmount();
    const antes = otra.mock.calls.length;
    window.dispatchEvent(new Event('online'));
    await pasar(ESPERA_CODIGO_MS * 20);
    expect(otra.mock.calls.length).toBe(antes);
  });
});
