/** Resolves after the next painted frame (at once where frames are not drawn, or while the page is hidden). */
export function trasPintar(): Promise<void> {
  return new Promise((ok) => {
    if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.visibilityState === 'hidden') {
      setTimeout(ok, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(ok, 0));
  });
}
