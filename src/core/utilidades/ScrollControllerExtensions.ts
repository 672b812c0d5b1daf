/** Ease-in-out cubic curve. */
function curva(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export class ScrollControllerExtensions {
  /** Scrolls `area` over `duracion` ms (500 unless given), easing in and out, so that `destino` (inside it, laid out) comes to its top. */
  static goToGlobalKey(area: HTMLElement, destino: HTMLElement, duracion = 500): Promise<void> {
    const inicio = area.scrollTop;
    // The page's own scrolling element shows from the top of the view, whatever its box says once scrolled.
    const pagina = typeof document !== 'undefined' && area === document.scrollingElement;
    const objetivo = inicio + destino.getBoundingClientRect().top - (pagina ? 0 : area.getBoundingClientRect().top);
    const t0 = performance.now();
    return new Promise((resolver) => {
      const paso = (ahora: number) => {
        const t = duracion > 0 ? Math.min(1, (ahora - t0) / duracion) : 1;
        area.scrollTop = inicio + (objetivo - inicio) * curva(t);
        if (t < 1) requestAnimationFrame(paso);
        else resolver();
      };
      requestAnimationFrame(paso);
    });
  }

  /** The nearest ancestor of `el` that scrolls vertically (the page's scrolling element when none does). */
  static areaDe(el: HTMLElement): HTMLElement | null {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const y = getComputedStyle(p).overflowY;
      if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
    }
    return (document.scrollingElement as HTMLElement | null) ?? null;
  }
}
