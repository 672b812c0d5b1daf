import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { AlertType } from '../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { CarritoCompraDatasource, type CarritoCompraDatasourceInterface } from '../../datasource/CarritoCompraDatasource';
import { EnumModoPantalla } from '../../enums/EnumModoPantalla';
import { aumentarContadorCarrito, noLeidosEnCarrito, storeCarrito } from '../carrito/contadorCarrito';
import { avisar } from '../pago/flujoPago';
import { avisarNoHecho } from '../../../../core/datos/mensajes';
import type { CarritoCompraUIParams } from './CarritoCompraUIParams';

export type FuenteDisponibles = Pick<CarritoCompraDatasourceInterface, 'getRecibosDisponibles' | 'addCarrito'>;

/** The screen's load: the receipts available to the parameters' profile's cart (else the screen's profile's), for that profile. */
export function cargarDisponibles(params: CarritoCompraUIParams | undefined, ds: Pick<FuenteDisponibles, 'getRecibosDisponibles'> = CarritoCompraDatasource.instance) {
  return (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<Recibo[]>> => ds.getRecibosDisponibles(params?.perfil ?? perfil, { signal, perfil });
}

/**
 * Which answer of the screen is on show: an addition answered once its own answer was replaced still raises the
 * count when the one on show is of the same profile (a reload), or none is and that profile is still the active one;
 * never when another profile's is.
 */
export class EnPantalla {
  actual?: ListadoRecibosDisponiblesController;
}

export interface DependenciasDisponibles {
  enPantalla?: EnPantalla;
  ds?: FuenteDisponibles;
  /** Loads the screen again (a pull, the empty view's refresh). */
  recargar?: () => Promise<unknown>;
  /** Whether a load of the screen is out (a pull, a retry). */
  cargando?: () => boolean;
}

/**
 * The receipts that can go into the cart of one profile, as loaded, added one by one or as a selection. Added
 * receipts leave the list at once and raise the cart count of the counter store given (else the general one).
 */
export class ListadoRecibosDisponiblesController extends ControladorCargado<Recibo[]> {
  /** The receipts shown; `isSelected` marks the selection. */
  readonly lista: ValueNotifier<Recibo[]>;
  readonly modo = new ValueNotifier<EnumModoPantalla>(EnumModoPantalla.NORMAL);
  readonly anadir: Accion<[readonly Recibo[]], boolean>;
  private readonly ds: FuenteDisponibles;
  private readonly recargar: () => Promise<unknown>;
  private readonly cargando: () => boolean;
  /** Whether these data are still on show (a new answer or another profile replaces them). */
  private vigente = true;
  private readonly enPantalla: EnPantalla;

  constructor(
    recibos: Recibo[],
    perfil: Perfil,
    private readonly params: CarritoCompraUIParams | undefined,
    dep: DependenciasDisponibles = {},
  ) {
    super(recibos, perfil);
    this.ds = dep.ds ?? CarritoCompraDatasource.instance;
    this.recargar = dep.recargar ?? (() => Promise.resolve());
    this.cargando = dep.cargando ?? (() => false);
    this.lista = new ValueNotifier<Recibo[]>(recibos);
    this.anadir = new Accion((r: readonly Recibo[]) => this.addRecibos(r), 'ListadoRecibosDisponiblesController -> addRecibos');
    this.refreshModo();
    this.enPantalla = dep.enPantalla ?? new EnPantalla();
    this.enPantalla.actual = this;
  }

  /** Whose cart receives the receipts: the parameters' profile, else the one the list was loaded under. */
  getPerfil(): Perfil {
    return this.params?.perfil ?? this.perfil;
  }

  /** Loads the list again (the screen's load). */
  async cargarRecibos(): Promise<void> {
    await this.recargar();
  }

  getNumRecibos(): number {
    return this.lista.value.length;
  }

  toggleSelection(recibo: Recibo): void {
    recibo.isSelected = !recibo.isSelected;
    this.refreshModo();
    this.lista.notifyListeners();
  }

  refreshModo(): void {
    this.setModoPantalla(this.lista.value.some((r) => r.isSelected) ? EnumModoPantalla.SELECCION : EnumModoPantalla.NORMAL);
  }

  /** `NORMAL` clears every selection. */
  setModoPantalla(modo: EnumModoPantalla): void {
    this.modo.value = modo;
    if (modo === EnumModoPantalla.NORMAL && this.lista.value.some((r) => r.isSelected)) {
      for (const r of this.lista.value) r.isSelected = false;
      this.lista.notifyListeners();
    }
  }

  /** Selects every receipt, or clears them all when all are selected; the mode stays. */
  seleccionarTodos(): void {
    const todos = this.lista.value.every((r) => r.isSelected);
    for (const r of this.lista.value) r.isSelected = !todos;
    this.lista.notifyListeners();
  }

  getRecibosSeleccionados(): Recibo[] {
    return this.lista.value.filter((r) => r.isSelected);
  }

  /**
   * Adds receipts to the cart; on a yes they leave the list, the mode returns to `NORMAL` and the count rises. An
   * answer that comes once these data are no longer on show moves no list (the new load's is on show), and raises
   * the count only when the list on show is of the same profile. A load of the list out meanwhile may bring an answer
   * the server made before the receipts went into the cart: the list is then asked for again, and that newer load's
   * answer is the one shown.
   */
  async addRecibos(recibos: readonly Recibo[]): Promise<Respuesta<boolean>> {
    if (recibos.length === 0) return new Respuesta(true);
    const ids = recibos.map((r) => r.idRecibo).filter((id): id is number => id != null);
    const perfil = this.getPerfil();
    const r = await this.ds.addCarrito(perfil, ids, { perfil: this.perfil });
    if (r.correcto && r.datos === true) {
      avisar(AlertType.exito, 'carr_exito_add_carrito', 1000);
      if (!this.vigente) {
        // The list on show is a reload's of the same profile, or the screen was left with this profile still the
        // active one: the receipts are in its cart, so its count rises by those a read of the cart since did not
        // count already. Under another profile nothing moves.
        const actual = this.enPantalla.actual;
        const delMismo = actual ? mismoPerfil(actual.perfil, this.perfil) : PerfilDeApertura.de(this.perfil).vigente;
        const store = storeCarrito(this.params?.counterManager);
        const nuevos = delMismo ? noLeidosEnCarrito(store, perfil, recibos) : 0;
        if (nuevos > 0) aumentarContadorCarrito(store, perfil, nuevos);
        return r;
      }
      const fuera = new Set(recibos);
      this.lista.value = this.lista.value.filter((x) => !fuera.has(x));
      this.setModoPantalla(EnumModoPantalla.NORMAL);
      aumentarContadorCarrito(storeCarrito(this.params?.counterManager), perfil, recibos.length);
      if (this.cargando()) void this.recargar().catch((e: unknown) => ErrorManager.registerException('ListadoRecibosDisponiblesController -> addRecibos', e));
      return r;
    }
    avisarNoHecho(r, 'carr_error_add_carrito');
    return r;
  }

  override dispose(): void {
    this.vigente = false;
    if (this.enPantalla.actual === this) this.enPantalla.actual = undefined;
  }
}
