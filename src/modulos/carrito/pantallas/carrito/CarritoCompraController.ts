import type { Perfil } from '../../../../core/beans/Perfil';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { AlertType } from '../../../../core/managers/AlertManager';
import type { CounterManagerBase } from '../../../../core/managers/CounterManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Pedido } from '../../beans/Pedido';
import { CarritoCompraDatasource, type CarritoCompraDatasourceInterface } from '../../datasource/CarritoCompraDatasource';
import { CarritoCompraUIParams } from '../disponibles/CarritoCompraUIParams';
import { MisPedidosUIParams } from '../pedidos/MisPedidosUIParams';
import { avisar, avisarNo, comprobarTerminos, irAPantallaPago as abrirPago, resolverDependencias, TerminosTpv, type DependenciasPago } from '../pago/flujoPago';
import { SelectorPedidosUIParams } from '../selector/SelectorPedidosUIParams';
import { fijarContadorCarrito, storeCarrito } from './contadorCarrito';
import { totalCarrito } from './importes';
import { conTotalLegible } from '../../../../dominio/pagos/importes/totalLegible';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

export interface DependenciasCarrito extends DependenciasPago {
  datasource?: CarritoCompraDatasourceInterface;
}

/**
 * The cart of one profile (the parameters' or the active one): its receipts with the total to pay, removals, the
 * way to the available receipts and to my orders, and the checkout (orders, terms, card payment). Made with its
 * screen, so every visit loads again; its count follows in the counter store it was given (else the general one).
 */
export class CarritoCompraController {
  readonly scaffold = new ScaffoldDController();
  readonly recibos: Carga<Recibo[]>;
  readonly importeTotal = new ValueNotifier(0);
  readonly lista = new ValueNotifier<Recibo[]>([]);
  readonly terminos = new TerminosTpv();
  readonly eliminar: Accion<[Recibo], boolean>;
  readonly pago: Accion<[], boolean>;
  private perfil?: Perfil;
  private counterManager?: CounterManagerBase;
  private readonly ds: CarritoCompraDatasourceInterface;
  private readonly dep: Required<DependenciasPago>;

  constructor(dep: DependenciasCarrito = {}) {
    this.ds = dep.datasource ?? CarritoCompraDatasource.instance;
    this.dep = resolverDependencias({ ...dep, datasource: this.ds });
    this.recibos = new Carga<Recibo[]>({
      nombre: 'CarritoCompraController -> cargarRecibos',
      // A cart whose amounts add up to no finite total is an answer that cannot be read, never nothing to pay.
      cargar: async (signal, perfil) =>
        conTotalLegible(await this.ds.getRecibosCarrito(this.getPerfil(), { signal, perfil }), (l) => l.flatMap((r) => [r.importe, r.recargo]), 'CarritoCompraController -> cargarRecibos'),
    });
    this.recibos.estado.addListener(() => {
      const e = this.recibos.estado.value;
      if (e.fase === 'datos' || e.fase === 'vacio') this.ponerLista(e.datos ?? []);
      else if (e.fase === 'inicial') this.ponerLista([], false);
    });
    this.eliminar = new Accion((r: Recibo) => this.delRecibos([r]), 'CarritoCompraController -> delRecibos');
    this.pago = new Accion(() => this.realizarPago(), 'CarritoCompraController -> realizarPago');
  }

  inicializar(perfil?: Perfil, counterManager?: CounterManagerBase): void {
    this.perfil = perfil;
    this.counterManager = counterManager;
  }

  /** The parameters' profile, else the active one. */
  getPerfil(): Perfil {
    return this.perfil ?? paraPerfilActivo().perfil;
  }

  get store(): CounterManagerBase {
    return storeCarrito(this.counterManager);
  }

  /** Loads the cart; a failed load leaves the list, the total and the count as they were. */
  async cargarRecibos(): Promise<void> {
    await this.recibos.cargar();
  }

  private ponerLista(recibos: Recibo[], contar = true): void {
    this.lista.value = recibos;
    this.refreshImporteTotal();
    if (contar) fijarContadorCarrito(this.store, this.getPerfil(), recibos.length);
  }

  refreshImporteTotal(): void {
    this.importeTotal.value = totalCarrito(this.lista.value);
  }

  getNumRecibos(): number {
    return this.lista.value.length;
  }

  getImporteTotal(): number {
    return this.importeTotal.value;
  }

  /** Opens the available receipts for this cart; whatever they end with, the cart loads again. */
  async addRecibos(): Promise<void> {
    await this.dep.abrir(NavigationRoutes.carritoRecibosDisponibles, CarritoCompraUIParams({ perfil: this.perfil, counterManager: this.counterManager }));
    await this.cargarRecibos();
  }

  /** My orders of this cart's profile. */
  async abrirMisPedidos(): Promise<void> {
    await this.dep.abrir(NavigationRoutes.misPedidos, MisPedidosUIParams({ perfil: this.perfil }));
  }

  /** Removes receipts: on a yes they leave the list, the total and the count at once, without a reload. */
  async delRecibos(recibos: readonly Recibo[]): Promise<Respuesta<boolean>> {
    if (recibos.length === 0) return new Respuesta(true);
    const ids = recibos.map((r) => r.idRecibo).filter((id): id is number => id != null);
    const r = await this.ds.delCarrito(this.getPerfil(), ids, paraPerfilActivo());
    if (r.correcto && r.datos === true) {
      avisar(AlertType.exito, 'carr_exito_eliminar_carrito', 1000);
      const fuera = new Set(recibos);
      this.recibos.actualizar((l) => (l ?? []).filter((x) => !fuera.has(x)));
      return r;
    }
    avisarNo(r, 'carr_error_eliminar_carrito');
    return r;
  }

  /** The orders of the whole cart; none when the server made none. */
  async generaPedidos(perfil: Perfil = this.getPerfil()): Promise<Respuesta<Pedido[]>> {
    const ids = this.lista.value.map((r) => r.idRecibo).filter((id): id is number => id != null);
    return this.ds.generaPedidos(perfil, ids, paraPerfilActivo());
  }

  /** Pays one order of the profile's cart (this cart's by default): the card-payment page; reloads on its true. */
  async irAPantallaPago(pedido: Pedido, perfil: Perfil = this.getPerfil()): Promise<void> {
    if (await abrirPago(this.dep, perfil, pedido)) await this.cargarRecibos();
  }

  /** Another profile became active: a terms popup still open closes without recording anything or paying. */
  olvidarTerminos(): void {
    this.terminos.solicitud.value?.resolver('fallido');
  }

  /**
   * The checkout: one order goes to payment (through its terms), several open the order picker, none says the
   * server made no order. Nothing happens while the total is not above 0. The whole checkout is for the cart's
   * profile of the moment it started, even when another one becomes active meanwhile.
   */
  async realizarPago(): Promise<Respuesta<boolean>> {
    if (!(this.getImporteTotal() > 0)) return new Respuesta(false);
    const perfil = this.getPerfil();
    const r = await this.generaPedidos(perfil);
    const pedidos = r.correcto ? (r.datos ?? []) : [];
    if (pedidos.length === 0) {
      avisarNo(r, 'carr_error_generar_pedido');
      return new Respuesta(false);
    }
    if (pedidos.length === 1) {
      const pedido = pedidos[0];
      if (await comprobarTerminos(pedido, this.terminos, perfil)) await this.irAPantallaPago(pedido, perfil);
      return new Respuesta(true);
    }
    const fin = await this.dep.abrir(NavigationRoutes.carritoSelectorPedidos, SelectorPedidosUIParams({ pedidos, perfil: this.perfil }));
    if (fin === true) await this.cargarRecibos();
    return new Respuesta(true);
  }

  dispose(): void {
    this.recibos.dispose();
  }
}
