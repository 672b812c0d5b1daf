/**
 * The second tap of a double tap belongs to what it was aimed at. When the first tap moved the screen stack
 * (opened a screen, closed one) or put something else under the finger (a question over the screen, a menu item
 * that went away), the second lands on whatever shows there now (the screen below's Back, a button of the screen
 * just opened, the backdrop of the question just asked) and would act on it: it is swallowed, and so is a third of
 * the same sequence. A double tap on what stays where it was passes as two taps, and so do two taps apart (the
 * browser counts them as separate clicks, `detail` 1 each; a key's click has `detail` 0).
 *
 * `pila` reads the stack on show; the filter listens on `destino` in the capture phase, before any view, and the
 * function returned removes it.
 */
export function filtrarDobleToque(destino: Pick<Document, 'addEventListener' | 'removeEventListener'>, pila: () => unknown): () => void {
  // The stack on show and the element tapped when the first tap of the sequence came.
  let alPrimero: unknown = pila();
  let tocado: Node | null = null;
  const alClic = (e: Event) => {
    const objetivo = e.target instanceof Node ? e.target : null;
    if ((e as MouseEvent).detail <= 1) {
      alPrimero = pila();
      tocado = objetivo;
      return;
    }
    if (pila() !== alPrimero || !mismoSitio(tocado, objetivo)) {
      e.preventDefault();
      e.stopImmediatePropagation();
    }
  };
  destino.addEventListener('click', alClic, true);
  return () => destino.removeEventListener('click', alClic, true);
}

/** Whether a repeated tap lands on what the first one did (the same element, one inside it or around it). */
function mismoSitio(primero: Node | null, ahora: Node | null): boolean {
  if (!primero || !ahora || !primero.isConnected) return false;
  return primero === ahora || primero.contains(ahora) || ahora.contains(primero);
}
