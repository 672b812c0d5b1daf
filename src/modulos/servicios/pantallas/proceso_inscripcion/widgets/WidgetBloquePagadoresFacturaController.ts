import { StateManager } from '../../../../../core/managers/StateManager';
import { repartirEntreLimites } from '../../../../../core/utilidades/Dinero';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { ModoTarjetaEditable } from './TarjetaEditable';
import { WidgetPagadorFacturaController, type DatosPagadorFactura } from './WidgetPagadorFacturaController';

/** The payers of an invoice, whose shares add up to 100. */
export class WidgetBloquePagadoresFacturaController {
  readonly pagadores: ValueNotifier<WidgetPagadorFacturaController[]> = StateManager.getListenableBean<WidgetPagadorFacturaController[]>([]);
  listo = true;

  /** When the block is first shown. */
  inicializar(): void {
    this.listo = true;
  }

  getControladoresPagadores({ onlyCommited = false }: { onlyCommited?: boolean } = {}): WidgetPagadorFacturaController[] {
    const l = this.pagadores.value;
    return onlyCommited ? l.filter((c) => c.modo.value === ModoTarjetaEditable.CONFIRMADO) : l;
  }

  /** A new card with the given data, mode and share; the shares are shown once there are two cards or more. */
  addPagador(d: DatosPagadorFactura & { modoInicial?: ModoTarjetaEditable; porcentaje?: number } = {}): WidgetPagadorFacturaController {
    const c = new WidgetPagadorFacturaController();
    this.pagadores.value = [...this.pagadores.value, c];
    c.setDatos(d);
    if (d.modoInicial) c.setModo(d.modoInicial);
    if (d.porcentaje != null) c.setPorcentaje(d.porcentaje);
    this.mostrarPorcentajes();
    return c;
  }

  /** Takes a card out; the others take its share in card order. */
  removePagador(c: WidgetPagadorFacturaController): void {
    this.pagadores.value = this.pagadores.value.filter((p) => p !== c);
    this.refreshPercentages();
    this.mostrarPorcentajes();
  }

  private mostrarPorcentajes(): void {
    const varios = this.pagadores.value.length >= 2;
    for (const p of this.pagadores.value) p.setPorcentajeVisible(varios);
  }

  getSumaPorcentajes(): number {
    return this.pagadores.value.reduce((s, p) => s + p.getPercentageSeleccionado(), 0);
  }

  /**
   * The cards that absorb a change of `c`: those after it, then those before it from the nearest; every card
   * without one; none for a card not in the block.
   */
  obtenerListaRefresco(c?: WidgetPagadorFacturaController | null): WidgetPagadorFacturaController[] {
    const l = this.pagadores.value;
    if (!c) return [...l];
    const i = l.indexOf(c);
    if (i < 0) return [];
    return [...l.slice(i + 1), ...l.slice(0, i).reverse()];
  }

  /** Brings the shares back to 100: the changed card keeps its share, the others give or take within 0 and 100. */
  refreshPercentages({ controller }: { controller?: WidgetPagadorFacturaController | null } = {}): void {
    const ajustar = this.obtenerListaRefresco(controller);
    if (ajustar.length === 0) return;
    const propio = controller ? controller.getPercentageSeleccionado() : 0;
    const diferencia = 100 - ajustar.reduce((s, p) => s + p.getPercentageSeleccionado(), propio);
    const { valores } = repartirEntreLimites(
      ajustar.map((p) => p.getPercentageSeleccionado()),
      diferencia,
      100,
    );
    ajustar.forEach((p, k) => {
      if (p.getPercentageSeleccionado() !== valores[k]) p.setPorcentaje(valores[k]);
    });
  }
}
