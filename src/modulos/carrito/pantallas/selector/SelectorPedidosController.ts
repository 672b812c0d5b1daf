import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Pedido } from '../../beans/Pedido';
import { avisoTerminosNoAceptados, irAPantallaPago as abrirPago, resolverDependencias, TerminosTpv, type DependenciasPago } from '../pago/flujoPago';
import type { SelectorPedidosUIParams } from './SelectorPedidosUIParams';

export interface DependenciasSelector extends DependenciasPago {
  /** Closes the picker with a result. */
  cerrar?: (resultado: boolean) => void;
}

/** The picker's orders: those the cart's checkout handed it, in the server's order (the picker asks for none). */
export function ordenesSelector(params: SelectorPedidosUIParams): Promise<Respuesta<Pedido[]>> {
  return Promise.resolve(new Respuesta([...params.pedidos]));
}

/**
 * The order picker: one order at a time is selected (its `isSelected` mark) and paid on its own; a payment page
 * that closes with true closes the picker with true, so the cart loads again. It belongs to the profile it was
 * opened under, whose cart made these orders.
 */
export class SelectorPedidosController extends ControladorCargado<Pedido[]> {
  readonly pedidos: ValueNotifier<Pedido[]>;
  readonly terminos = new TerminosTpv();
  readonly seleccion: Accion<[Pedido], boolean>;
  private readonly dep: Required<DependenciasPago>;
  private readonly cerrar: (resultado: boolean) => void;
  /** Until the picker leaves its profile or goes: only then may a payment open its page. */
  private vigente = true;

  constructor(
    pedidos: Pedido[],
    perfil: Perfil,
    private readonly _params: SelectorPedidosUIParams,
    dep: DependenciasSelector = {},
  ) {
    super(pedidos, perfil);
    this.pedidos = new ValueNotifier<Pedido[]>(pedidos);
    this.dep = resolverDependencias(dep);
    this.cerrar = dep.cerrar ?? ((r) => NavigationManager.getInstance().back(r));
    this.seleccion = new Accion((p: Pedido) => this.seleccionarPedido(p), 'SelectorPedidosController -> seleccionarPedido');
  }

  /** Whose cart is paid: the parameters' profile, else the one the picker was opened under. */
  private get perfilCarrito(): Perfil {
    return this._params.perfil ?? this.perfil;
  }

  /**
   * The picker leaves its profile or goes: a terms popup still open closes without recording anything or paying,
   * and a payment still waiting for its gateway information opens no page.
   */
  override dispose(): void {
    this.vigente = false;
    const s = this.terminos.solicitud.value;
    if (!s) return;
    s.resolver('fallido');
    this.selectPedido(null);
  }

  /** Selects that order alone (none clears the selection). */
  selectPedido(pedido?: Pedido | null): void {
    for (const p of this.pedidos.value) p.isSelected = false;
    if (pedido) pedido.isSelected = true;
    this.pedidos.notifyListeners();
  }

  getPedidoSeleccionado(): Pedido | undefined {
    return this.pedidos.value.find((p) => p.isSelected);
  }

  /** A tap on an order: selected, then its terms when asked, then payment. */
  async seleccionarPedido(pedido: Pedido): Promise<Respuesta<boolean>> {
    this.selectPedido(pedido);
    const tpv = pedido.tpv;
    if (tpv?.aceptado === true) return new Respuesta(await this.irAPantallaPago());
    if (!tpv || tpv.terminosPublicados !== true) {
      this.selectPedido(null);
      avisoTerminosNoAceptados();
      return new Respuesta(false);
    }
    const r = await this.terminos.pedir(pedido, this.perfilCarrito, { perfil: this.perfil });
    if (r === 'aceptado') return new Respuesta(await this.irAPantallaPago());
    if (r === 'rechazado') {
      this.selectPedido(null);
      avisoTerminosNoAceptados();
    }
    return new Respuesta(false);
  }

  /** Pays the selected order; a payment page closed with true closes the picker with true. */
  async irAPantallaPago(): Promise<boolean> {
    const pedido = this.getPedidoSeleccionado();
    if (!pedido) return false;
    const pagado = await abrirPago(this.dep, this.perfilCarrito, pedido, { perfil: this.perfil }, () => this.vigente);
    if (pagado) this.cerrar(true);
    return pagado;
  }
}
