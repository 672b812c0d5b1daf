import type { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { ErrorManager } from '../managers/ErrorManager';
import { ValueNotifier } from '../utilidades/ValueNotifier';
import { Carga, type EstadoCarga } from './Carga';

/** The items of a paged list held so far, and whether a next page may follow them. */
export interface Paginas<T> {
  readonly items: readonly T[];
  readonly hayMas: boolean;
}

export interface OpcionesCargaPaginada<T> {
  /** Name of the load in the error log. */
  nombre: string;
  /**
   * Asks for one page for `perfil`: the first one when `previos` is empty, else the one after them. It answers
   * the items to show after `previos` (a server that sends the whole list again is cut here).
   */
  pagina: (signal: AbortSignal, perfil: Perfil, previos: readonly T[]) => Promise<Respuesta<T[]>>;
  /** Whether a page may follow the one just received (`previos`: the items held before it). */
  hayMas: (pagina: readonly T[], previos: readonly T[]) => boolean;
}

/**
 * A paged list on the one load: the first page is a `Carga` (newest wins, emptied on a change of profile, failure
 * with retry), and "load more" appends the next page to it. A new first page, a profile change or a reload
 * abandons the next page on its way, whose answer is then dropped; one next page at a time, and none while the
 * first page loads or once a page said there is no more. A failed next page shows nothing more and asks no
 * further (the user reloads).
 */
export class CargaPaginada<T> {
  readonly carga: Carga<Paginas<T>>;
  /** A next page is on its way (its changes are told to the listeners of the load too). */
  readonly cargandoMas = new ValueNotifier(false);
  private siguiente?: AbortController;
  /** The profile the first page was asked for: the next pages belong to it. */
  private perfil?: Perfil;

  constructor(private readonly opciones: OpcionesCargaPaginada<T>) {
    this.carga = new Carga<Paginas<T>>({
      nombre: opciones.nombre,
      cargar: async (signal, perfil) => {
        this.perfil = perfil;
        const r = await opciones.pagina(signal, perfil, []);
        if (!r.correcto) return Respuesta.falloDe<Paginas<T>>(r);
        const items = r.datos ?? [];
        return new Respuesta<Paginas<T>>({ items, hayMas: opciones.hayMas(items, []) });
      },
      esVacio: (d) => d == null || d.items.length === 0,
    });
    // A first page (also the retry of the load view) or a profile change abandons the next page on its way.
    this.carga.estado.addListener(() => {
      const fase = this.carga.estado.value.fase;
      if (fase === 'cargando' || fase === 'inicial') this.abandonarSiguiente();
    });
    this.cargandoMas.addListener(() => this.carga.estado.notifyListeners());
  }

  get items(): readonly T[] {
    return this.carga.datos?.items ?? [];
  }

  get hayMas(): boolean {
    const e = this.carga.estado.value;
    return e.fase === 'datos' && e.datos?.hayMas === true;
  }

  /** The first page again (the list held stays on show until it answers). */
  cargar(): Promise<EstadoCarga<Paginas<T>>> {
    return this.carga.cargar();
  }

  /** The next page, appended to the items held; nothing when there is none or one is on its way. */
  async cargarMas(): Promise<void> {
    const previas = this.carga.estado.value.datos;
    const perfil = this.perfil;
    if (!this.hayMas || this.siguiente || !previas || !perfil) return;
    const control = new AbortController();
    this.siguiente = control;
    this.cargandoMas.value = true;
    let r: Respuesta<T[]>;
    try {
      r = await this.opciones.pagina(control.signal, perfil, previas.items);
    } catch (e) {
      ErrorManager.registerException(this.opciones.nombre, e);
      r = Respuesta.fallo<T[]>();
    }
    // Abandoned meanwhile: another page or another profile owns the list now.
    if (this.siguiente !== control) return;
    this.siguiente = undefined;
    this.cargandoMas.value = false;
    if (r.abortada) return;
    // A page that failed leaves the items held as they were (the same list), so a caller can tell it from a page read.
    const nuevos = r.correcto ? (r.datos ?? []) : [];
    this.carga.actualizar((d) => d && { items: r.correcto ? [...d.items, ...nuevos] : d.items, hayMas: r.correcto && this.opciones.hayMas(nuevos, previas.items) });
  }

  /** Changes the items held in place (a row removed, a mark set), keeping whether more may follow. */
  actualizarItems(cambiar: (items: readonly T[]) => readonly T[]): void {
    this.carga.actualizar((d) => (d ? { items: cambiar(d.items), hayMas: d.hayMas } : d));
  }

  private abandonarSiguiente(): void {
    const s = this.siguiente;
    if (!s) return;
    this.siguiente = undefined;
    s.abort();
    this.cargandoMas.value = false;
  }

  dispose(): void {
    this.abandonarSiguiente();
    this.carga.dispose();
  }
}
