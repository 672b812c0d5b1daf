/**
 * Requests about particular items (messages, authorisations) one at a time per item: while a request about an
 * item is on its way, another about the same item sends nothing; requests about other items go on. `Accion` is
 * the one-at-a-time of a whole screen's action; this is the same rule kept per item.
 */
export class EnCurso<T> {
  private readonly activos: T[] = [];

  constructor(private readonly igual: (a: T, b: T) => boolean) {}

  /** Runs `enviar` when none of `items` has a request on its way; undefined (nothing sent) otherwise. */
  async unaVez<R>(items: readonly T[], enviar: () => Promise<R>): Promise<R | undefined> {
    if (items.some((i) => this.activos.some((a) => this.igual(a, i)))) return undefined;
    this.activos.push(...items);
    try {
      return await enviar();
    } finally {
      for (const i of items) this.activos.splice(this.activos.indexOf(i), 1);
    }
  }
}
