/** Something with a text key equal for equal values (the form beans' identity). */
export interface ConClave {
  readonly clave: string;
}

/**
 * A map keyed by value identity instead of object identity: two equal beans (a node made on the spot from an id
 * and a kind, and the node read from the form) are one key. Insertion order is kept, and setting an existing key
 * replaces its value in place.
 */
export class MapaPorClave<K extends ConClave, V> {
  private readonly datos = new Map<string, { clave: K; valor: V }>();

  get(k: K): V | undefined {
    return this.datos.get(k.clave)?.valor;
  }

  has(k: K): boolean {
    return this.datos.has(k.clave);
  }

  set(k: K, valor: V): void {
    const e = this.datos.get(k.clave);
    if (e) e.valor = valor;
    else this.datos.set(k.clave, { clave: k, valor });
  }

  get size(): number {
    return this.datos.size;
  }

  *entries(): IterableIterator<[K, V]> {
    for (const e of this.datos.values()) yield [e.clave, e.valor];
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }

  keys(): K[] {
    return [...this.datos.values()].map((e) => e.clave);
  }
}
