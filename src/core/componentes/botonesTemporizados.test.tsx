// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import StarIcon from '@mui/icons-material/Star';
import { DelayedIconButton } from './DelayedIconButton';
import { ActionBarButton } from './ActionBarButton';
import { HideableToolbarController } from './HideableToolbarController';

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still in place, so timers cleared on unmount belong to the
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('timed buttons', () => {
  it('DelayedIconButton runs once for two presses within 2 s, again after', () => {
    const f = vi.fn();
    const { getByTestId } = render(<DelayedIconButton button={{ icon: <StarIcon />, onPressed: f, tooltip: 'x' }} />);
    const b = getByTestId('delayed-icon-button');
    fireEvent.click(b);
    fireEvent.click(b);
    act(() => void vi.advanceTimersByTime(1999));
    // At 1999 ms the press is still ignored, and it does not restart the wait: 1 ms later, 2000 ms
    // after the first press, the button works again.
    fireEvent.click(b);
    expect(f).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(b);
    expect(f).toHaveBeenCalledTimes(2);
  });

  it('ActionBarButton starts its action once while busy, and is free again after a failure', async () => {
    let terminar!: (v?: unknown) => void;
    let fallar!: (e: unknown) => void;
    // Each call returns a promise the test settles by hand: the first is rejected through fallar,
    // the second resolved through terminar.
    const accion = vi
      .fn<() => Promise<unknown>>()
      .mockImplementationOnce(() => new Promise((_r, rej) => (fallar = rej)))
      .mockImplementationOnce(() => new Promise((r) => (terminar = r)));
    const { getByTestId } = render(<ActionBarButton icon={<StarIcon />} onPressed={accion} />);
    const b = getByTestId('action-bar-button');
    fireEvent.click(b);
    fireEvent.click(b);
    expect(accion).toHaveBeenCalledTimes(1);
    // The async act lets the rejection reach the button before the next press; until then it still
    // counts as busy.
    await act(async () => fallar(new Error('sin red')));
    fireEvent.click(b);
    expect(accion).toHaveBeenCalledTimes(2);
    await act(async () => terminar());
  });

  it('HideableToolbarController hides 3 s after the last show', () => {
    const c = new HideableToolbarController();
    const cambios = vi.fn();
    c.onChange = cambios;
    c.show();
    vi.advanceTimersByTime(2000);
    c.show();
    // This is 4999 ms after the first show but 2999 after the second, so the second show restarted
    // the 3 s count.
    vi.advanceTimersByTime(2999);
    expect(c.isVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.isVisible).toBe(false);
    c.show();
    c.dispose();
    // dispose cancels the pending hide, so the toolbar stays visible well past 3 s.
    vi.advanceTimersByTime(5000);
    expect(c.isVisible).toBe(true);
  });
});
