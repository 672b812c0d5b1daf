/**
 * A stand-in for an object that only asynchronous methods are called on: each call first loads the object with
 * `cargar` (once; again after a failed load) and then makes the same call on it. The code that holds the stand-in
 * does not carry the object's code, which arrives with its first use.
 */
export function alUsar<T extends object>(cargar: () => Promise<T>): T {
  let carga: Promise<T> | undefined;
  const obtener = () =>
    (carga ??= cargar().catch((e: unknown) => {
      carga = undefined;
      throw e;
    }));
  return new Proxy({} as T, {
    get(_o, clave) {
      // Not a promise itself, nor anything but a set of methods.
      if (clave === 'then' || typeof clave === 'symbol') return undefined;
      return (...args: unknown[]) => obtener().then((o) => (o as Record<string, (...a: unknown[]) => unknown>)[clave](...args));
    },
  });
}
