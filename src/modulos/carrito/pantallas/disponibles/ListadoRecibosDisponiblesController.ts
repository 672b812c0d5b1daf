import type { Perfil } from '../../../../core/beans/Perfil';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { AlertType } from '../../../../core/managers/AlertManager';
import type { CounterManagerBase } from '../../../../core/managers/CounterManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { CarritoCompraDatasource, type CarritoCompraDatasourceInterface } from '../../datasource/CarritoCompraDatasource';
import { EnumModoPantalla } from '../../enums/EnumModoPantalla';
import { aumentarContadorCarrito, storeCarrito } from '../carrito/contadorCarrito';
import { avisar, avisarNo } from '../pago/flujoPago';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';

/**
 * The receipts that can go into the cart of one profile, added one by one or as a selection. Added receipts leave
 * the list at once and raise the cart count of the counter store given (else the general one).
 */
export class ListadoRecibosDisponiblesController {
  readonly scaffold = new ScaffoldDController();
  readonly recibos: Carga<Recibo[]>;
  /** The receipts shown; `isSelected` marks the selection. */
  readonly lista = new ValueNotifier<Recibo[]>([]);
  readonly modo = new ValueNotifier<EnumModoPantalla>(EnumModoPantalla.NORMAL);
  readonly anadir: Accion<[readonly Recibo[]], boolean>;
  private perfil?: Perfil;
  private counterManager?: CounterManagerBase;
  private readonly ds: Pick<CarritoCompraDatasourceInterface, 'getRecibosDisponibles' | 'addCarrito'>;

  constructor(ds?: Pick<CarritoCompraDatasourceInterface, 'getRecibosDisponibles' | 'addCarrito'>) {
    this.ds = ds ?? CarritoCompraDatasource.instance;
    this.recibos = new Carga<Recibo[]>({
      nombre: 'ListadoRecibosDisponiblesController -> cargarRecibos',
      cargar: (signal, perfil) => this.ds.getRecibosDisponibles(this.getPerfil(), { signal, perfil }),
    });
    // Every answer that reads replaces the list, an empty one too; a failure keeps what was shown.
    this.recibos.estado.addListener(() => {
      const e = this.recibos.estado.value;
      if (e.fase === 'datos' || e.fase === 'vacio' || e.fase === 'inicial') {
        this.lista.value = e.datos ?? [];
        this.refreshModo();
      }
    });
    this.anadir = new Accion((recibos: readonly Recibo[]) => this.addRecibos(recibos), 'ListadoRecibosDisponiblesController -> addRecibos');
  }

  inicializar(perfil?: Perfil, counterManager?: CounterManagerBase): void {
    this.perfil = perfil;
    this.counterManager = counterManager;
  }

  getPerfil(): Perfil {
    return this.perfil ?? paraPerfilActivo().perfil;
  }

  async cargarRecibos(): Promise<void> {
    await this.recibos.cargar();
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
   * answer that comes after another profile became active moves neither the list (it loads again for that
   * profile) nor that profile's count.
   */
  async addRecibos(recibos: readonly Recibo[]): Promise<Respuesta<boolean>> {
    if (recibos.length === 0) return new Respuesta(true);
    const ids = recibos.map((r) => r.idRecibo).filter((id): id is number => id != null);
    const apertura = new PerfilDeApertura(() => this.getPerfil());
    const perfil = apertura.perfil;
    const r = await this.ds.addCarrito(perfil, ids, paraPerfilActivo());
    if (r.correcto && r.datos === true) {
      avisar(AlertType.exito, 'carr_exito_add_carrito', 1000);
      if (!apertura.vigente) return r;
      const fuera = new Set(recibos);
      this.recibos.actualizar((l) => (l ?? []).filter((x) => !fuera.has(x)));
      this.setModoPantalla(EnumModoPantalla.NORMAL);
      aumentarContadorCarrito(storeCarrito(this.counterManager), perfil, recibos.length);
      return r;
    }
    avisarNo(r, 'carr_error_add_carrito');
    return r;
  }

  dispose(): void {
    this.recibos.dispose();
  }
}
