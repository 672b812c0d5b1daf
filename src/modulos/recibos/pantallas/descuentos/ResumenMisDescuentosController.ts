/*
 * Turns the cheques and the assigned discounts held into three listenable figures. The constructor
 * subscribes to both sources and computes once; afterwards a change in one source recomputes only
 * the figures that depend on it. The subscriptions last until dispose is called.
 */
import { StateManager } from '../../../../core/managers/StateManager';
import { resumenCheques } from '../../../../core/utilidades/Dinero';
import { RelojServidor } from '../../../../core/utilidades/RelojServidor';
import type { ControladorCheques } from './ControladorCheques';
import { contarDescuentosActivos } from './descuentosActivos';
import type { MisDescuentosAsignadosController } from './MisDescuentosAsignadosController';

/** The three figures of my discounts, kept in step with the cheques and the assigned discounts held. */
export class ResumenMisDescuentosController {
  readonly saldo = StateManager.getListenableBean(0);
  readonly consumido = StateManager.getListenableBean(0);
  readonly activos = StateManager.getListenableBean(0);
  /**
   * Kept in a field so that dispose removes the same function object that was added; a new arrow
   * would not match it.
   */
  private readonly alCambiarCheques = () => this._recalcularSaldo();
  private readonly alCambiarDescuentos = () => this._recalcularDescuentosActivos();

  constructor(
    private readonly cheques: ControladorCheques | null,
    private readonly descuentos: MisDescuentosAsignadosController,
  ) {
    cheques?.cheques.estado.addListener(this.alCambiarCheques);
    descuentos.asignaciones.addListener(this.alCambiarDescuentos);
    // The lists are already loaded when cargarMisDescuentos makes this object, so the figures are
    // computed now, without waiting for a change.
    this._recalcularSaldo();
    this._recalcularDescuentosActivos();
  }

  /** The balance of the available cheques and what was consumed from all of them. */
  _recalcularSaldo(): void {
    // No cheques controller, or no data held, is summed as an empty list.
    const r = resumenCheques(this.cheques?.cheques.datos ?? []);
    this.saldo.value = r.saldo;
    this.consumido.value = r.consumido;
  }

  _recalcularDescuentosActivos(): void {
    // Counted as of this moment on the server's clock; time passing does not renew the figure,
    // only a change in the assignments does.
    this.activos.value = contarDescuentosActivos(this.descuentos.asignaciones.value, RelojServidor.ahora());
  }

  dispose(): void {
    this.cheques?.cheques.estado.removeListener(this.alCambiarCheques);
    this.descuentos.asignaciones.removeListener(this.alCambiarDescuentos);
  }
}
