/**
 * A bounded memory of values by text key, kept in two generations: once the newer holds `MAXIMO` texts it becomes the
 * older and the oldest is dropped whole (dropping entries one by one from the front of a Map makes each later
 * look-up from the front slower). A text found in the older comes back into the newer.
 */
export class CacheAcotada<V> {
  private nueva = new Map<string, V>();
  private vieja = new Map<string, V>();

  constructor(private readonly maximo: number) {}

  get(clave: string): V | undefined {
    const v = this.nueva.get(clave);
    if (v !== undefined) return v;
    const w = this.vieja.get(clave);
    if (w !== undefined) this.set(clave, w);
    return w;
  }

  set(clave: string, valor: V): void {
    if (this.nueva.size >= this.maximo) {
      this.vieja = this.nueva;
      this.nueva = new Map();
    }
    this.nueva.set(clave, valor);
  }

  clear(): void {
    this.nueva.clear();
    this.vieja.clear();
  }
}
