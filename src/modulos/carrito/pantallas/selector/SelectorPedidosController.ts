import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Pedido } from '../../beans/Pedido';
import { avisoTerminosNoAceptados, irAPantallaPago as abrirPago, resolverDependencias, TerminosTpv, type DependenciasPago } from '../pago/flujoPago';
import type { SelectorPedidosUIParams } from './SelectorPedidosUIParams';

export interface DependenciasSelector extends DependenciasPago {
  /** Closes the picker with a result. */
  cerrar?: (resultado: boolean) => void;
}

/**
 * The order picker: one order at a time is selected (its `isSelected` mark) and paid on its own; a payment page
 * that closes with true closes the picker with true, so the cart loads again.
 */
export class SelectorPedidosController {
  readonly scaffold = new ScaffoldDController();
  readonly pedidos = new ValueNotifier<Pedido[]>([]);
  readonly terminos = new TerminosTpv();
  readonly seleccion: Accion<[Pedido], boolean>;
  private _params!: SelectorPedidosUIParams;
  /** The profile active when the picker opened: its cart made these orders. */
  private perfilApertura?: Perfil;
  private readonly dep: Required<DependenciasPago>;
  private readonly cerrar: (resultado: boolean) => void;

  constructor(dep: DependenciasSelector = {}) {
    this.dep = resolverDependencias(dep);
    this.cerrar = dep.cerrar ?? ((r) => NavigationManager.getInstance().back(r));
    this.seleccion = new Accion((p: Pedido) => this.seleccionarPedido(p), 'SelectorPedidosController -> seleccionarPedido');
  }

  inicializar(params: SelectorPedidosUIParams): void {
    this._params = params;
    this.perfilApertura = paraPerfilActivo().perfil;
    this.pedidos.value = [...params.pedidos];
  }

  /** Whose orders these are: the parameters' profile, else the one active when the picker opened. */
  private get perfil(): Perfil {
    return this._params.perfil ?? this.perfilApertura ?? paraPerfilActivo().perfil;
  }

  /** Another profile became active: a terms popup still open closes without recording anything or paying. */
  olvidarTerminos(): void {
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
    const r = await this.terminos.pedir(pedido, this.perfil);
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
    // The picker belongs to the profile active when it opened: its cart made these orders.
    const pagado = await abrirPago(this.dep, this.perfil, pedido, { perfil: this.perfilApertura ?? paraPerfilActivo().perfil });
    if (pagado) this.cerrar(true);
    return pagado;
  }
}
