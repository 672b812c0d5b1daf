import { StateManager } from '../../managers/StateManager';
import { StringExtension } from '../../utilidades/StringExtension';
import type { ValueNotifier } from '../../utilidades/ValueNotifier';
import { ExpansionTileController } from './ExpansionTileController';
import { indiceDe, pertenencia } from './igualdad';

/** The search key of a selector: lower case, then the app's text normalisation (accents, ñ, ç, º, blanks). */
export function claveBusqueda(texto: string): string {
  return StringExtension.normalize(texto.normalize('NFC'));
}

/** The state of an `OptionSelector`: the options, those listed now, the choice and the tile. */
export class OptionSelectorController<T> {
  readonly allItems: ValueNotifier<T[]> = StateManager.getListenableBean<T[]>([]);
  readonly shownItems: ValueNotifier<T[]> = StateManager.getListenableBean<T[]>([]);
  readonly selection: ValueNotifier<T[]> = StateManager.getListenableBean<T[]>([]);
  readonly expanded: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly required: ValueNotifier<boolean | undefined> = StateManager.getListenableBean<boolean | undefined>(undefined);
  opcionMultiple = false;
  onSelectionChanged?: (seleccion: T[]) => void;
  expansionTileController?: ExpansionTileController;
  private quitarEspejo?: () => void;
  /** Search keys of the texts searched so far (a long list is searched again on every keystroke). */
  private claves = new Map<string, string>();

  /** Installs the options: every option listed, nothing chosen. Tells the listeners even for the same list. */
  setItems(items: readonly T[]): void {
    this.allItems.value = [...items];
    this.shownItems.value = [...items];
    this.claves = new Map();
    this.selection.value = [];
  }

  /** Chooses the given options that are offered (order kept). */
  setSelection(items: readonly T[], { callSelectionChanged = true }: { callSelectionChanged?: boolean } = {}): void {
    const ofrecida = pertenencia(this.allItems.value);
    this.selection.value = items.filter(ofrecida);
    if (callSelectionChanged) this.onSelectionChanged?.(this.selection.value);
  }

  clearSelection({ callSelectionChanged = true }: { callSelectionChanged?: boolean } = {}): void {
    this.selection.value = [];
    if (callSelectionChanged) this.onSelectionChanged?.(this.selection.value);
  }

  /** Removes a chosen option, or chooses it (replacing the choice in single choice). */
  toggleSelection(item: T): void {
    const s = [...this.selection.value];
    const i = indiceDe(s, item);
    if (i >= 0) s.splice(i, 1);
    else {
      if (!this.opcionMultiple) s.length = 0;
      s.push(item);
    }
    this.selection.value = s;
    this.onSelectionChanged?.(s);
  }

  /**
   * Lists the options whose searched text (the function's result, or the option's text form) contains the
   * query, both folded; every option for an empty query. The choice is not touched.
   */
  filtraResultados(query: string, textoBuscado?: ((item: T) => string | null | undefined) | null): void {
    const todos = this.allItems.value;
    if (query === '') {
      this.shownItems.value = [...todos];
      return;
    }
    const q = claveBusqueda(query);
    const claves = this.claves;
    this.shownItems.value = todos.filter((item) => {
      const t = textoBuscado ? textoBuscado(item) : String(item);
      if (t == null) return false;
      let k = claves.get(t);
      if (k === undefined) claves.set(t, (k = claveBusqueda(t)));
      return k.includes(q);
    });
  }

  isCompleteSelection(): boolean {
    const elegida = pertenencia(this.selection.value);
    return this.allItems.value.every(elegida);
  }

  isEmptySelection(): boolean {
    return this.selection.value.length === 0;
  }

  getSingleSelectedItem(): T | undefined {
    return this.selection.value[0];
  }

  /** A new tile controller that `expanded` follows. */
  init(): void {
    this.quitarEspejo?.();
    const tile = new ExpansionTileController();
    const espejo = () => {
      this.expanded.value = tile.isExpanded;
    };
    tile.abierto.addListener(espejo);
    this.quitarEspejo = () => tile.abierto.removeListener(espejo);
    this.expansionTileController = tile;
    this.expanded.value = tile.isExpanded;
  }

  setCollapsed(): void {
    const t = this.expansionTileController;
    if (t?.isExpanded) t.collapse();
  }

  toggleExpansion(): void {
    const t = this.expansionTileController;
    if (!t) return;
    if (t.isExpanded) t.collapse();
    else t.expand();
  }

  refreshExpanded(): void {
    this.expanded.value = this.expansionTileController?.isExpanded ?? false;
  }
}
