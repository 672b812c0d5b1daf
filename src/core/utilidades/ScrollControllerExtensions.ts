/** Ease-in-out cubic curve. */
function curva(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export class ScrollControllerExtensions {
  /** Scrolls `area` over 500 ms so that `destino` (inside it, laid out) comes to its top. */
  static goToGlobalKey(area: HTMLElement, destino: HTMLElement): Promise<void> {
    const inicio = area.scrollTop;
    const objetivo = inicio + destino.getBoundingClientRect().top - area.getBoundingClientRect().top;
    const t0 = performance.now();
    return new Promise((resolver) => {
      const paso = (ahora: number) => {
        const t = Math.min(1, (ahora - t0) / 500);
        area.scrollTop = inicio + (objetivo - inicio) * curva(t);
        if (t < 1) requestAnimationFrame(paso);
        else resolver();
      };
      requestAnimationFrame(paso);
    });
  }
}
