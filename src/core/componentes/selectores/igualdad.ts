/** Equality of options: the same object, or the item type's own `equals` when it has one. */
export function mismoElemento<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (a != null && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as unknown as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

export function contiene<T>(lista: readonly T[], item: T): boolean {
  return lista.some((x) => mismoElemento(x, item));
}

function conEquals(x: unknown): boolean {
  return x != null && typeof (x as { equals?: unknown }).equals === 'function';
}

/**
 * A membership test over a list with the equality of `contiene`, for many look-ups: a set look-up when no
 * element has its own `equals` (long lists of texts, numbers or plain objects), the linear search otherwise.
 */
export function pertenencia<T>(lista: readonly T[]): (item: T) => boolean {
  if (lista.length < 16 || lista.some(conEquals)) return (item) => contiene(lista, item);
  const conjunto = new Set<unknown>(lista);
  // A set takes 0 and -0 as one value; `Object.is` does not.
  return (item) => (item === 0 ? contiene(lista, item) : conjunto.has(item));
}

export function indiceDe<T>(lista: readonly T[], item: T): number {
  return lista.findIndex((x) => mismoElemento(x, item));
}

/** Same length and equal elements in the same order. */
export function mismasListas<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => mismoElemento(x, b[i]));
}

/** Runs `f` right after the next frame has been drawn. */
export function despuesDelFrame(f: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(f, 0));
  else setTimeout(f, 16);
}
