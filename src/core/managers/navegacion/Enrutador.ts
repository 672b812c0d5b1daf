import { ValueNotifier } from '../../utilidades/ValueNotifier';
import type { Extra } from './NavigationEntry';

/** One screen the router shows. Every page of the stack stays mounted; only the top one is visible. */
export interface Pagina {
  clave: number;
  path: string;
  extra?: Extra;
  cerrar?: (resultado: unknown) => void;
}

/**
 * How a `go` moves the browser's history: a new entry (the navigation manager's history grew), the current entry
 * rewritten (the browser already moved back, or the same entry shows again), or one entry back.
 */
export type MovimientoHistorial = 'nueva' | 'reemplazo' | 'atras';

/**
 * The path-based router under the navigation manager: a stack of pages. `go` replaces the stack by one page,
 * `push` adds one and resolves when it is closed, `pop` closes the top one. Only paths reach the browser's
 * history, never parameters; it holds one entry per entry of the navigation manager's history, so the browser's
 * Back goes where the app's back goes.
 */
export class Enrutador {
  readonly paginas: ValueNotifier<Pagina[]>;
  private siguiente = 1;
  private ignorarPop = 0;
  private readonly historialNavegador: boolean;

  constructor(pathInicial: string, extraInicial?: Extra, historialNavegador = typeof window !== 'undefined') {
    this.historialNavegador = historialNavegador;
    this.paginas = new ValueNotifier<Pagina[]>([{ clave: this.siguiente++, path: pathInicial, extra: extraInicial }]);
    if (this.historialNavegador) window.history.replaceState({ app: true }, '', pathInicial);
  }

  get location(): string {
    const p = this.paginas.value;
    return p[p.length - 1].path;
  }

  get actual(): Pagina {
    const p = this.paginas.value;
    return p[p.length - 1];
  }

  canPop(): boolean {
    return this.paginas.value.length > 1;
  }

  go(path: string, extra?: Extra, movimiento: MovimientoHistorial = 'nueva'): void {
    const anteriores = this.paginas.value;
    this.paginas.value = [{ clave: this.siguiente++, path, extra }];
    for (const p of anteriores) p.cerrar?.(undefined);
    if (!this.historialNavegador) return;
    if (movimiento === 'nueva') window.history.pushState({ app: true }, '', path);
    else if (movimiento === 'reemplazo') window.history.replaceState({ app: true }, '', path);
    else {
      this.ignorarPop++;
      window.history.back();
    }
  }

  push<R>(path: string, extra?: Extra): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const pagina: Pagina = { clave: this.siguiente++, path, extra, cerrar: (r) => resolve(r as R | undefined) };
      this.paginas.value = [...this.paginas.value, pagina];
      if (this.historialNavegador) window.history.pushState({ app: true }, '', path);
    });
  }

  /** Closes the top page with `resultado`; `desdeNavegador` when the browser already moved back. */
  pop(resultado?: unknown, desdeNavegador = false): void {
    const p = this.paginas.value;
    if (p.length < 2) return;
    const cerrada = p[p.length - 1];
    this.paginas.value = p.slice(0, -1);
    cerrada.cerrar?.(resultado);
    if (this.historialNavegador) {
      if (desdeNavegador) {
        window.history.replaceState({ app: true }, '', this.location);
      } else {
        this.ignorarPop++;
        window.history.back();
      }
    }
  }

  /** Called on the browser's popstate; true when the event was our own `history.back()`. */
  consumirPopPropio(): boolean {
    if (this.ignorarPop > 0) {
      this.ignorarPop--;
      window.history.replaceState({ app: true }, '', this.location);
      return true;
    }
    return false;
  }
}
