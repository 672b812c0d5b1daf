import { WidgetOfertaInscripcionBaseController } from './WidgetOfertaInscripcionBaseController';

/**
 * The card controllers of a list of offers, one per item key. A new list gets new controllers; the old ones are
 * disposed after the frame in which the new cards mount, so no card drawn meanwhile loses its controller.
 */
export class TarjetasOferta<T> {
  private porClave = new Map<string, WidgetOfertaInscripcionBaseController>();

  constructor(private readonly clave: (item: T) => string) {}

  /** Replaces the controllers with fresh ones for the items given. */
  almacenar(lista: readonly T[]): void {
    const viejas = [...this.porClave.values()];
    if (viejas.length > 0) setTimeout(() => viejas.forEach((c) => c.dispose()), 0);
    this.porClave = new Map(lista.map((x) => [this.clave(x), new WidgetOfertaInscripcionBaseController()]));
  }

  /** The item's controller, made when it has none yet. */
  tarjeta(item: T): WidgetOfertaInscripcionBaseController {
    const k = this.clave(item);
    let c = this.porClave.get(k);
    if (!c) {
      c = new WidgetOfertaInscripcionBaseController();
      this.porClave.set(k, c);
    }
    return c;
  }

  dispose(): void {
    this.almacenar([]);
  }
}
