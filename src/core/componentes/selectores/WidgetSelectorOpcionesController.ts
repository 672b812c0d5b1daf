import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** The option cards' state: the chosen option (zero or one), the read-only flag and the options. */
export class WidgetSelectorOpcionesController<T> {
  readonly seleccion = new ValueNotifier<T[]>([]);
  readonly soloLectura = new ValueNotifier<boolean>(false);
  readonly opciones = new ValueNotifier<T[]>([]);
  onValueChange?: (seleccion: T[]) => void;

  /** None empties the choice; an option becomes the only chosen one. Tells the listeners, then `onValueChange`. */
  toggleOpcion(opcion: T | null | undefined): void {
    this.seleccion.value = opcion == null ? [] : [opcion];
    this.onValueChange?.(this.seleccion.value);
  }

  getValue(): T | undefined {
    return this.seleccion.value[0];
  }

  /** Preselects an option without calling `onValueChange`. */
  setValue(opcion: T): void {
    this.seleccion.value = [opcion];
  }

  setOptions(opciones: readonly T[]): void {
    this.opciones.value = [...opciones];
  }
}
