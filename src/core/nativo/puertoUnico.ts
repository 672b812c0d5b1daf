/**
 * One platform port held for the whole app: `crear` builds it on first use; the setter replaces it (tests hand in
 * an in-memory twin) and `undefined` lets the next use build it again.
 */
export function puertoUnico<T>(crear: () => T): readonly [obtener: () => T, usar: (p: T | undefined) => void] {
  let actual: T | undefined;
  return [
    () => {
      if (actual === undefined) actual = crear();
      return actual;
    },
    (p) => {
      actual = p;
    },
  ];
}
