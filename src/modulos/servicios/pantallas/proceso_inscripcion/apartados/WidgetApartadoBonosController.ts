import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { ServBono } from '../../../../../dominio/servicios/beans/ServBono';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';

/**
 * The bono section of a ticket purchase: the group's bonos, of which exactly one is chosen (its `isSelected`), and
 * how many tickets of a `MANUAL` bono. Every choice and every step is told to the process with the chosen bono.
 */
export class WidgetApartadoBonosController extends AbstractWidgetApartadoInscripcionController {
  readonly bonos: ValueNotifier<ServBono[]> = StateManager.getListenableBean<ServBono[]>([]);
  onChange: ((bono: ServBono | null) => void) | null = null;
  readonly minimoUnidades = 1;
  readonly maximoUnidades = 999;

  /** Chooses that bono alone (a chosen one tapped again stays chosen) and tells the process. */
  toggleSelection(b: ServBono): void {
    for (const x of this.bonos.value) x.isSelected = false;
    b.isSelected = !b.isSelected;
    this.avisar();
  }

  addUnidad(b: ServBono): void {
    b.numTickets = this.acotar(b.numTickets + 1);
    this.avisar();
  }

  removeUnidad(b: ServBono): void {
    b.numTickets = this.acotar(b.numTickets - 1);
    this.avisar();
  }

  private acotar(n: number): number {
    return Math.min(this.maximoUnidades, Math.max(this.minimoUnidades, n));
  }

  private avisar(): void {
    this.bonos.notifyListeners();
    this.onChange?.(this.getBonoSeleccionado());
  }

  getBonoSeleccionado(): ServBono | null {
    return this.bonos.value.find((b) => b.isSelected) ?? null;
  }

  isValid(): boolean {
    return this.veredicto(this.bonos.value.filter((b) => b.isSelected).length === 1, Traductor.get('campo_obligatorio'));
  }
}
