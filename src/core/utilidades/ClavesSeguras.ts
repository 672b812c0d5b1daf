/**
 * Sets `clave` as an own, enumerable property of `destino`, also when the key is "__proto__" (which a plain
 * assignment would treat as the prototype). Used wherever keys come from outside data.
 */
export function ponerClave(destino: Record<string, unknown>, clave: string, valor: unknown): void {
  if (clave === '__proto__') {
    Object.defineProperty(destino, clave, { value: valor, enumerable: true, writable: true, configurable: true });
  } else {
    destino[clave] = valor;
  }
}

/** The value of an own property, never one inherited from the prototype. */
export function valorPropio(origen: object, clave: string): unknown {
  return Object.prototype.hasOwnProperty.call(origen, clave) ? (origen as Record<string, unknown>)[clave] : undefined;
}
