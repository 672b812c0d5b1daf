import { createElement, type ReactNode } from 'react';
import { ValueNotifier } from '../utilidades/ValueNotifier';
import { ValoresListenable } from './ValoresListenable';

/**
 * Observable state of a page frame: title, subtitle, whether the information panel is open, and named values
 * that subtitle views and information lines show (for instance the student or year chosen in a filter).
 * A screen keeps it in its own controller so that filter operations can change the page header.
 */
export class ScaffoldDController {
  readonly title = new ValueNotifier<string>('');
  readonly subtitle = new ValueNotifier<string | undefined>(undefined);
  readonly informationVisible = new ValueNotifier<boolean>(false);
  /** Notified whenever any named value changes or a key is registered. */
  readonly valores = new ValueNotifier<number>(0);
  private readonly nombrados = new Map<string, ValueNotifier<unknown>>();
  private readonly avisarValores = () => this.valores.notifyListeners();

  setTitle(title?: string | null): void {
    this.title.value = title ?? '';
  }

  setSubtitle(subtitle?: string | null): void {
    this.subtitle.value = subtitle ?? undefined;
  }

  /** Sets a registered named value; a key nobody registered is ignored. */
  update(key: string, value: unknown): void {
    const n = this.nombrados.get(key);
    if (n) n.value = value;
  }

  /** The named value of `key`; `defaultValue` when the key is not registered or holds none. */
  get<T = unknown>(key: string, opciones: { defaultValue?: T } = {}): T | undefined {
    const v = this.nombrados.get(key)?.value;
    return v == null ? opciones.defaultValue : (v as T);
  }

  isRegistered(key: string): boolean {
    return this.nombrados.has(key);
  }

  /**
   * Registers every key not yet registered with `initialValue`; keys already registered keep their value.
   * Returns true when something was registered. Views call it from an effect, never while rendering.
   */
  registrar(keys: readonly string[], initialValue?: unknown): boolean {
    let nuevo = false;
    for (const k of keys) {
      if (this.nombrados.has(k)) continue;
      const n = new ValueNotifier<unknown>(initialValue ?? undefined);
      n.addListener(this.avisarValores);
      this.nombrados.set(k, n);
      nuevo = true;
    }
    if (nuevo) this.valores.notifyListeners();
    return nuevo;
  }

  /**
   * A view made by `builder`, rebuilt whenever a named value changes. The keys of `keys` not yet registered are
   * registered with `initialValue` once the view is in place (keys already registered keep their value).
   */
  buildListenable(builder: () => ReactNode, keys: readonly string[], opciones: { initialValue?: unknown } = {}): ReactNode {
    return createElement(ValoresListenable, { controller: this, keys, initialValue: opciones.initialValue, builder });
  }

  isInformationVisible(): boolean {
    return this.informationVisible.value;
  }

  setInformationVisibile(visible: boolean): void {
    this.informationVisible.value = visible;
  }

  toogleInformationVisibility(): void {
    this.informationVisible.value = !this.informationVisible.value;
  }
}
