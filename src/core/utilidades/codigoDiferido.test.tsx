// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { codigoDiferido } from './codigoDiferido';
import { ErrorManager } from '../managers/ErrorManager';

// Unmounts the hooks and puts back spies and stubbed globals; a `requestAnimationFrame` left
// stubbed would hold the loads of later tests on frames that are not run.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('codigoDiferido', () => {
  it('asks for the code once for every view, and a later view has it at once', async () => {
    const importar = vi.fn(async () => ({ default: 'parte' }));
    // The loaded code and the pending load live in the closure made here, so each test makes its
    // own hook and starts with nothing loaded.
    const usar = codigoDiferido('prueba', importar);
    const a = renderHook(() => usar());
    const b = renderHook(() => usar());
    expect(a.result.current).toBeUndefined();
    await waitFor(() => expect(a.result.current).toBe('parte'));
    await waitFor(() => expect(b.result.current).toBe('parte'));
    const c = renderHook(() => usar());
    // No wait here: the state's initial value is read from the code already kept, so the first
    // render has it.
    expect(c.result.current).toBe('parte');
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('asks for the code only once the view that wants it has been drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    // On a hidden page `trasPintar` uses a timer and asks for no frame, which would bypass the
    // stub.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const importar = vi.fn(async () => ({ default: 'parte' }));
    const usar = codigoDiferido('prueba', importar);
    const h = renderHook(() => usar());
    await act(async () => {});
    expect(importar).not.toHaveBeenCalled();
    // `splice(0)` empties the list as it hands over the callbacks. Each one then sets a zero
    // timer, so the import starts a little after the frame and the result has to be waited for.
    act(() => frames.splice(0).forEach((f) => f(0)));
    await waitFor(() => expect(h.result.current).toBe('parte'));
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while not wanted, and loads once wanted', async () => {
    const importar = vi.fn(async () => ({ default: 7 }));
    const usar = codigoDiferido('prueba', importar);
    const h = renderHook(({ activo }) => usar(activo), { initialProps: { activo: false } });
    await act(async () => {});
    expect(importar).not.toHaveBeenCalled();
    // `activo` is a dependency of the effect, so the change from false to true runs it again.
    h.rerender({ activo: true });
    await waitFor(() => expect(h.result.current).toBe(7));
  });

  it('logs a failed load and asks again when a view next wants it', async () => {
    const registrada = vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
    const importar = vi.fn().mockRejectedValueOnce(new Error('sin red')).mockResolvedValue({ default: 'parte' });
    const usar = codigoDiferido('Vista -> Parte', importar);
    const a = renderHook(() => usar());
    // The pending load is forgotten before the error reaches the log, so once this wait ends a new
    // view starts a second import and does not get the rejected promise.
    await waitFor(() => expect(registrada).toHaveBeenCalledWith('Vista -> Parte', expect.any(Error)));
    expect(a.result.current).toBeUndefined();
    const b = renderHook(() => usar());
    await waitFor(() => expect(b.result.current).toBe('parte'));
    expect(importar).toHaveBeenCalledTimes(2);
  });

  it('tells of a failed load, and its retry asks for the code again in the same view', async () => {
    vi.spyOn(ErrorManager, 'registerException').mockImplementation(() => undefined);
    const importar = vi.fn().mockRejectedValueOnce(new Error('sin red')).mockResolvedValue({ default: 'menu' });
    const usar = codigoDiferido('Marco -> Menu', importar).conFallo;
    const h = renderHook(() => usar());
    await waitFor(() => expect(h.result.current.fallo).toBe(true));
    expect(h.result.current.codigo).toBeUndefined();
    // The retry clears `fallo` and raises the attempt counter from 0 to 1. That counter is what
    // runs the effect again, since `activo` and `codigo` have not changed.
    act(() => h.result.current.reintentar());
    await waitFor(() => expect(h.result.current.codigo).toBe('menu'));
    expect(h.result.current.fallo).toBe(false);
    expect(importar).toHaveBeenCalledTimes(2);
  });
});
