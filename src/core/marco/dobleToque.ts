/**
 * The second tap of a double tap belongs to the screen it was aimed at. When the first tap moved the screen stack
 * (opened a screen, closed one), the second lands on whatever shows there now (the screen below's Back, a button
 * of the screen just opened) and would act on it: it is swallowed, and so is a third of the same sequence. A
 * double tap that moved nothing passes as two taps, and so do two taps apart (the browser counts them as separate
 * clicks, `detail` 1 each; a key's click has `detail` 0).
 *
 * `pila` reads the stack on show; the filter listens on `destino` in the capture phase, before any view, and the
 * function returned removes it.
 */
export function filtrarDobleToque(destino: Pick<Document, 'addEventListener' | 'removeEventListener'>, pila: () => unknown): () => void {
  // The stack on show when the first tap of the sequence came.
  let alPrimero: unknown = pila();
  const alClic = (e: Event) => {
    if ((e as MouseEvent).detail <= 1) {
      alPrimero = pila();
      return;
    }
    if (pila() !== alPrimero) {
      e.preventDefault();
      e.stopImmediatePropagation();
    }
  };
  destino.addEventListener('click', alClic, true);
  return () => destino.removeEventListener('click', alClic, true);
}
