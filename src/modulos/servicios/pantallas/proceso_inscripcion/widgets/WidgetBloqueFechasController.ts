import type { DateTime } from 'luxon';
import { StateManager } from '../../../../../core/managers/StateManager';
import { DateTimeExtension } from '../../../../../core/utilidades/DateTimeExtension';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';

const ascendente = (a: DateTime, b: DateTime) => a.toMillis() - b.toMillis();

/**
 * The chosen dates of a dates block and their maximum. Its own editing keeps the list ascending, takes a picked day
 * at 00:00 and never adds the same date twice; `setFechas` stores what it is given as it stands (a preset keeps
 * its time of day). Every change of the list tells its listeners and then the change callback.
 */
export class WidgetBloqueFechasController {
  readonly fechas: ValueNotifier<DateTime[]> = StateManager.getListenableBean<DateTime[]>([]);
  /** While true the block shows a progress bar: a long search for an allowed day, started by a tap, is pending. */
  readonly buscando: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  readonly maxFechas: ValueNotifier<number> = StateManager.getListenableBean(1);
  /** Called with the list after every change of it; installed by the section's view. */
  onChange: ((fechas: DateTime[]) => void) | null = null;

  /** The maximum the block's view was built with. */
  init(max: number): void {
    this.maxFechas.value = max;
  }

  getFechas(): DateTime[] {
    return this.fechas.value;
  }

  /** Replaces the list with these dates, in their order and unchanged. */
  setFechas(fechas: readonly DateTime[]): void {
    this.publicar([...fechas]);
  }

  getMaxFechas(): number {
    return this.maxFechas.value;
  }

  /** A new maximum; a longer list keeps its first dates (no change callback). */
  setMaxFechas(n: number): void {
    this.maxFechas.value = n;
    if (this.fechas.value.length > n) this.fechas.value = this.fechas.value.slice(0, Math.max(0, n));
  }

  /** Adds the day's date (at 00:00) unless it is there already; the callback runs either way. */
  add(dia: DateTime): void {
    const fecha = DateTimeExtension.startOfDay(dia);
    const lista = [...this.fechas.value];
    if (!lista.some((f) => f.toMillis() === fecha.toMillis())) lista.push(fecha);
    this.publicar(lista.sort(ascendente));
  }

  delete(dia: DateTime): void {
    const lista = [...this.fechas.value];
    const i = lista.findIndex((f) => f.toMillis() === dia.toMillis());
    if (i >= 0) lista.splice(i, 1);
    this.publicar(lista.sort(ascendente));
  }

  /** `delete` of the old date, then `add` of the new day (two callbacks). */
  replace(viejo: DateTime, nuevo: DateTime): void {
    this.delete(viejo);
    this.add(nuevo);
  }

  ordenar(): void {
    this.fechas.value.sort(ascendente);
    this.fechas.notifyListeners();
  }

  private publicar(lista: DateTime[]): void {
    this.fechas.value = lista;
    this.onChange?.(lista);
  }
}
