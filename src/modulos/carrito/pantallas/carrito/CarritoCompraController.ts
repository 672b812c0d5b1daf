import type { Perfil } from '../../../../core/beans/Perfil';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarNoHecho, hecho } from '../../../../core/datos/mensajes';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { CounterManagerBase } from '../../../../core/managers/CounterManager';
import type { CarritoUIParams } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Pedido } from '../../beans/Pedido';
import { CarritoCompraDatasource, type CarritoCompraDatasourceInterface } from '../../datasource/CarritoCompraDatasource';
import { CarritoCompraUIParams } from '../disponibles/CarritoCompraUIParams';
import { MisPedidosUIParams } from '../pedidos/MisPedidosUIParams';
import { avisar, comprobarTerminos, irAPantallaPago as abrirPago, resolverDependencias, TerminosTpv, type DependenciasPago } from '../pago/flujoPago';
import { SelectorPedidosUIParams } from '../selector/SelectorPedidosUIParams';
import { fijarContadorCarrito, storeCarrito } from './contadorCarrito';
import { totalCarrito } from './importes';
import { conTotalLegible } from '../../../../dominio/pagos/importes/totalLegible';

export interface DependenciasCarrito extends DependenciasPago {
  datasource?: CarritoCompraDatasourceInterface;
  /** Loads the screen again (after the available receipts, a payment, a pull). */
  recargar?: () => Promise<unknown>;
  /** Whether a load of the screen is out (a pull, the return from the available receipts). */
  cargando?: () => boolean;
}

/**
 * The screen's load: the receipts of the parameters' profile's cart (else the screen's profile's), for the screen's
 * profile. A cart whose amounts add up to no finite total is an answer that cannot be read, never nothing to pay.
 */
export function cargarCarrito(params: CarritoUIParams | undefined, ds: Pick<CarritoCompraDatasourceInterface, 'getRecibosCarrito'> = CarritoCompraDatasource.instance) {
  return async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Recibo[]>> =>
    conTotalLegible(await ds.getRecibosCarrito(params?.perfil ?? perfil, { signal, perfil }), (l) => l.flatMap((r) => [r.importe, r.recargo]), 'CarritoCompraController -> cargarRecibos');
}

/**
 * The cart of one profile (the parameters' or the screen's), built from one answer of its load under the profile it
 * was loaded under: its receipts with the total to pay, removals, the way to the available receipts and to my
 * orders, and the checkout (orders, terms, card payment), all sent for that profile. Its count follows in the counter
 * store it was given (else the general one).
 */
export class CarritoCompraController extends ControladorCargado<Recibo[]> {
  /** The receipts on show: the answer's, less those removed since. */
  readonly lista: ValueNotifier<Recibo[]>;
  readonly importeTotal: ValueNotifier<number>;
  readonly terminos = new TerminosTpv();
  readonly eliminar: Accion<[Recibo], boolean>;
  readonly pago: Accion<[], boolean>;
  private readonly ds: CarritoCompraDatasourceInterface;
  private readonly dep: Required<DependenciasPago>;
  private readonly recargar: () => Promise<unknown>;
  private readonly cargando: () => boolean;
  /** Until the cart goes (another answer, another profile, the screen): only then may a checkout open its screens. */
  private vigente = true;

  constructor(
    recibos: Recibo[],
    perfil: Perfil,
    private readonly params: CarritoUIParams | undefined,
    dep: DependenciasCarrito = {},
  ) {
    super(recibos, perfil);
    this.ds = dep.datasource ?? CarritoCompraDatasource.instance;
    this.dep = resolverDependencias({ ...dep, datasource: this.ds });
    this.recargar = dep.recargar ?? (() => Promise.resolve());
    this.cargando = dep.cargando ?? (() => false);
    this.lista = new ValueNotifier<Recibo[]>(recibos);
    this.importeTotal = new ValueNotifier(totalCarrito(recibos));
    this.eliminar = Accion.delPerfil(perfil, (llamada, r: Recibo) => this.delRecibos([r], llamada), 'CarritoCompraController -> delRecibos');
    this.pago = Accion.delPerfil(perfil, (llamada) => this.realizarPago(llamada), 'CarritoCompraController -> realizarPago');
  }

  /** On show: the count of the cart's profile is the answer's. */
  override iniciar(): void {
    fijarContadorCarrito(this.store, this.getPerfil(), this.lista.value);
  }

  /** The parameters' profile, else the screen's. */
  getPerfil(): Perfil {
    return this.params?.perfil ?? this.perfil;
  }

  private get counterManager(): CounterManagerBase | undefined {
    return this.params?.counterManager;
  }

  get store(): CounterManagerBase {
    return storeCarrito(this.counterManager);
  }

  /** Loads the cart again; a failed load leaves the list, the total and the count as they were. */
  async cargarRecibos(): Promise<void> {
    await this.recargar();
  }

  private ponerLista(recibos: Recibo[]): void {
    this.lista.value = recibos;
    this.importeTotal.value = totalCarrito(recibos);
    fijarContadorCarrito(this.store, this.getPerfil(), recibos);
  }

  getNumRecibos(): number {
    return this.lista.value.length;
  }

  getImporteTotal(): number {
    return this.importeTotal.value;
  }

  /** Opens the available receipts for this cart; whatever they end with, the cart loads again. */
  async addRecibos(): Promise<void> {
    await this.dep.abrir(NavigationRoutes.carritoRecibosDisponibles, CarritoCompraUIParams({ perfil: this.params?.perfil, counterManager: this.counterManager }));
    await this.cargarRecibos();
  }

  /** My orders of this cart's profile. */
  async abrirMisPedidos(): Promise<void> {
    await this.dep.abrir(NavigationRoutes.misPedidos, MisPedidosUIParams({ perfil: this.params?.perfil }));
  }

  /**
   * Removes receipts: on a yes they leave the list, the total and the count at once, without a reload. A load of the
   * cart out meanwhile may bring an answer the server made before the removal: the cart is then asked for again,
   * and that newer load's answer is the one shown.
   */
  async delRecibos(recibos: readonly Recibo[], llamada: { perfil: Perfil } = { perfil: this.perfil }): Promise<Respuesta<boolean>> {
    if (recibos.length === 0) return new Respuesta(true);
    const ids = recibos.map((r) => r.idRecibo).filter((id): id is number => id != null);
    const r = await this.ds.delCarrito(this.getPerfil(), ids, llamada);
    if (hecho(r) && r.datos === true) {
      avisar(AlertType.exito, 'carr_exito_eliminar_carrito', 1000);
      const fuera = new Set(recibos);
      this.ponerLista(this.lista.value.filter((x) => !fuera.has(x)));
      if (this.cargando()) void this.recargar().catch((e: unknown) => ErrorManager.registerException('CarritoCompraController -> delRecibos', e));
      return r;
    }
    avisarNoHecho(r, 'carr_error_eliminar_carrito');
    return r;
  }

  /** The orders of the whole cart; none when the server made none. */
  async generaPedidos(llamada: { perfil: Perfil } = { perfil: this.perfil }): Promise<Respuesta<Pedido[]>> {
    const ids = this.lista.value.map((r) => r.idRecibo).filter((id): id is number => id != null);
    return this.ds.generaPedidos(this.getPerfil(), ids, llamada);
  }

  /** Pays one order of the cart: the card-payment page; reloads on its true. */
  async irAPantallaPago(pedido: Pedido, llamada: { perfil: Perfil } = { perfil: this.perfil }): Promise<void> {
    if (await abrirPago(this.dep, this.getPerfil(), pedido, llamada, () => this.vigente)) await this.cargarRecibos();
  }

  /**
   * The cart goes (another answer, another profile, the screen): a terms popup still open closes without recording
   * anything or paying, and a checkout still waiting for its orders or its gateway information opens nothing.
   */
  override dispose(): void {
    this.vigente = false;
    this.terminos.solicitud.value?.resolver('fallido');
  }

  /**
   * The checkout: one order goes to payment (through its terms), several open the order picker, none says the
   * server made no order. Nothing happens while the total is not above 0. The whole checkout is for the cart's
   * profile, even when another one becomes active meanwhile.
   */
  async realizarPago(llamada: { perfil: Perfil } = { perfil: this.perfil }): Promise<Respuesta<boolean>> {
    if (!(this.getImporteTotal() > 0)) return new Respuesta(false);
    const r = await this.generaPedidos(llamada);
    if (!this.vigente) return new Respuesta(false);
    const pedidos = r.correcto ? (r.datos ?? []) : [];
    if (pedidos.length === 0) {
      avisarNoHecho(r, 'carr_error_generar_pedido');
      return new Respuesta(false);
    }
    if (pedidos.length === 1) {
      const pedido = pedidos[0];
      if (await comprobarTerminos(pedido, this.terminos, this.getPerfil(), llamada)) await this.irAPantallaPago(pedido, llamada);
      return new Respuesta(true);
    }
    const fin = await this.dep.abrir(NavigationRoutes.carritoSelectorPedidos, SelectorPedidosUIParams({ pedidos, perfil: this.params?.perfil }));
    if (fin === true) await this.cargarRecibos();
    return new Respuesta(true);
  }
}
