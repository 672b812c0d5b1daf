/*
 * Drives the hidden debug mode through its tap and long-press handlers and observes it from
 * outside: the switch, the recorded vibrations, the alert queue and the console. The pattern cases
 * need `Debug.pattern` to equal the default, so a different build setting would break them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debug, leerPatron, PATRON_POR_DEFECTO } from './DebugManager';
import { HapticaMemoria, usarHaptica } from '../nativo/Haptica';
import { colaAlertas, hostAlertas } from './AlertManager';
import { estadoLimpio } from '../../test/estadoLimpio';

let h: HapticaMemoria;
estadoLimpio();

beforeEach(() => {
  // The pauses between the closing vibrations use `setTimeout`, so fake timers let a case run them
  // without waiting.
  vi.useFakeTimers();
  h = new HapticaMemoria();
  usarHaptica(h);
  // `show` drops an alert while no host is mounted, which would leave the queue empty.
  hostAlertas.montado = true;
});
afterEach(() => {
  vi.useRealTimers();
});

const entrar = (pasos: readonly number[]) => pasos.forEach((p) => (p === 1 ? Debug.onTap() : Debug.onLongPress()));

describe('unlock pattern', () => {
  // Brackets and spaces are stripped before splitting; a single step other than 1 or 2 rejects the
  // whole setting.
  it.each([
    [undefined, PATRON_POR_DEFECTO],
    ['', PATRON_POR_DEFECTO],
    ['[1,2,1]', [1, 2, 1]],
    ['2, 1', [2, 1]],
    ['[1,3]', PATRON_POR_DEFECTO],
    ['abc', PATRON_POR_DEFECTO],
  ])('setting %j gives %j', (valor, esperado) => {
    expect(leerPatron(valor)).toEqual(esperado);
  });

  it('the exact pattern switches the mode on with three short vibrations and the alert', async () => {
    entrar(PATRON_POR_DEFECTO);
    await vi.runAllTimersAsync();
    expect(Debug.isDebug).toBe(true);
    // The first six steps give one short vibration each and the seventh starts the closing three:
    // 6 + 3 = 9.
    expect(h.llamadas).toEqual([100, 100, 100, 100, 100, 100, 100, 100, 100]);
    expect(colaAlertas.value.map((a) => a.text)).toEqual(['Entrando en modo debug']);
    expect(Debug.tapSequence).toEqual([]);
  });

  it('a wrong step gives one long vibration and the pattern starts again from its first step', async () => {
    // The third step should be a tap. The wrong press is discarded, not kept as the first step of
    // a new attempt.
    entrar([2, 2, 2]);
    expect(h.llamadas).toEqual([100, 100, 1000]);
    expect(Debug.tapSequence).toEqual([]);
    entrar(PATRON_POR_DEFECTO.slice(0, 6));
    expect(Debug.isDebug).toBe(false);
    entrar([2]);
    await vi.runAllTimersAsync();
    expect(Debug.isDebug).toBe(true);
  });

  it('leaving offers "Deshacer" for 5 seconds, which keeps the mode on', () => {
    Debug.activo.value = true;
    Debug.salir();
    expect(Debug.isDebug).toBe(false);
    const [a] = colaAlertas.value;
    // The explicit duration wins over the rule that an alert with an action stays until dismissed.
    expect([a.text, a.duracionEfectiva, a.action?.label]).toEqual(['Saliendo de modo debug', 5000, 'Deshacer']);
    a.action?.onPressed();
    expect(Debug.isDebug).toBe(true);
  });

  it('logDebug prints only while the mode is on', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Debug.logDebug('a');
    Debug.activo.value = true;
    Debug.logDebug('b');
    expect(log.mock.calls).toEqual([['DEBUG: b']]);
    log.mockRestore();
  });
});
