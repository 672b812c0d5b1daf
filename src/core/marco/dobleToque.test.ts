// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { filtrarDobleToque } from './dobleToque';

describe('filtrarDobleToque', () => {
  // Kept outside the tests so that `afterEach` can detach the filter; one left on the shared
  // document could swallow the clicks of later cases.
  let quitar: (() => void) | undefined;
  afterEach(() => {
    quitar?.();
    document.body.innerHTML = '';
  });

  // Each case: the clicks in turn (their count in the sequence) and whether the handler moves the stack on that click.
  it.each([
    { caso: 'a double tap that opens a screen reaches it once', clics: [1, 2], mueve: [true, false], llegan: [true, false] },
    { caso: 'a double tap that closes a screen does not close the one below', clics: [1, 2], mueve: [true, true], llegan: [true, false] },
    { caso: 'a double tap that moves nothing passes twice', clics: [1, 2], mueve: [false, false], llegan: [true, true] },
    { caso: 'two separate taps pass, even when each moves the stack', clics: [1, 1], mueve: [true, true], llegan: [true, true] },
    { caso: 'a triple tap that opens a screen reaches it once', clics: [1, 2, 3], mueve: [true, false, false], llegan: [true, false, false] },
    { caso: 'a new tap after a double tap starts again', clics: [1, 2, 1, 2], mueve: [true, false, false, false], llegan: [true, false, true, true] },
  ])('$caso', ({ clics, mueve, llegan }) => {
    // The filter compares stacks by identity, so a move is a new object, not a changed `n`.
    let pila = { n: 0 };
    quitar = filtrarDobleToque(document, () => pila);
    const boton = document.createElement('button');
    document.body.append(boton);
    // Every click starts as not received; a swallowed one never runs the handler and stays false.
    const recibidos: boolean[] = clics.map(() => false);
    let i = 0;
    boton.addEventListener('click', () => {
      recibidos[i] = true;
      // `dispatchEvent` is synchronous, so `i` is still the current click. A swallowed click moves
      // nothing, whatever its `mueve` says.
      if (mueve[i]) pila = { n: pila.n + 1 };
    });
    for (; i < clics.length; i++) {
      // `detail` is set by hand as the place in the sequence. With 1, 2, 1, 2 the third click
      // takes the moved stack as its new reference, so the fourth passes.
      const e = new MouseEvent('click', { bubbles: true, cancelable: true, detail: clics[i] });
      boton.dispatchEvent(e);
    }
    expect(recibidos).toEqual(llegan);
  });

  it('lets go of the document when removed', () => {
    let pila = {};
    quitar = filtrarDobleToque(document, () => pila);
    let n = 0;
    document.addEventListener('click', () => n++);
    quitar();
    // Already removed, so `afterEach` has nothing left to call.
    quitar = undefined;
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    pila = {};
    // Second of a sequence after a stack change: an attached filter would stop it in the capture
    // phase and leave `n` at 1.
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }));
    expect(n).toBe(2);
  });
});
