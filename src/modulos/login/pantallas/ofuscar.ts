/**
 * Masks a user name for display: 7 or more characters keep 3 at each end, 4 to 6 keep the last 3, 3 give two
 * stars and the last one, 2 or fewer are shown unchanged.
 */
export function ofuscar(s: string): string {
  const c = Array.from(s);
  const n = c.length;
  const h = n > 6 ? 3 : 0;
  const t = h + 3 < n ? 3 : n > 2 ? n - 2 : n;
  const medio = n - h - t;
  return c.slice(0, h).join('') + (medio > 0 ? '*'.repeat(medio) : '') + c.slice(n - t).join('');
}
