import { describe, expect, it } from 'vitest';
import { indicePasoBloqueo, navegacionAtrasPermitida, puedeNavegarAPaso, textoBotonPaso } from './navegacionPasos';

const PASOS = Array.from({ length: 8 }, (_, i) => ({ id: i === 5 ? 'bloqueo' : `p${i}` }));
const alcanzables = (actual: number, bloqueo: number) => PASOS.map((_, i) => i).filter((i) => puedeNavegarAPaso(i, actual, bloqueo));

describe('stepper back navigation', () => {
  it.each([
    ['no block: every earlier step', 4, -1, [0, 1, 2, 3], true],
    ['before the blocking step is reached: every earlier step', 4, 5, [0, 1, 2, 3], true],
    ['on the blocking step: none, no back arrow', 5, 5, [], false],
    ['after it: only the blocking step and those after it', 7, 5, [5, 6], true],
    ['just after it: the back arrow goes to it', 6, 5, [5], true],
    ['on the first step: none', 0, -1, [], false],
  ])('%s', (_n, actual, bloqueo, esperados, atras) => {
    expect(alcanzables(actual, bloqueo)).toEqual(esperados);
    expect(navegacionAtrasPermitida(actual, bloqueo)).toBe(atras);
  });

  it.each([
    ['bloqueo', 5],
    ['ninguno', -1],
    [null, -1],
  ])('the blocking index of %s is %i', (id, i) => {
    expect(indicePasoBloqueo(PASOS, id)).toBe(i);
  });
});

describe('next button caption', () => {
  it.each([
    ['elsewhere: next', {}, false, 'Siguiente'],
    ['last step: finish', {}, true, 'Finalizar'],
    ["the step's own, even on the last", { textoBoton: 'Firmar' }, true, 'Firmar'],
    ['a dynamic caption wins', { textoBoton: 'Firmar', dinamico: 'Enviar 2' }, true, 'Enviar 2'],
    ['an empty dynamic caption does not', { dinamico: '' }, false, 'Siguiente'],
  ])('%s', (_n, paso, ultimo, texto) => {
    expect(textoBotonPaso(paso, ultimo, 'Siguiente', 'Finalizar')).toBe(texto);
  });
});
