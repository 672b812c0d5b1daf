import type { DesDescuentoDestinatario } from '../../../../dominio/pagos/beans/descuentos/DesDescuentoDestinatario';
import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import { FiltroDestinatariosDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltrosDescuentos';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import { StateManager } from '../../../../core/managers/StateManager';
import { FilaMisDescuentosAsignadosController } from './FilaMisDescuentosAsignadosController';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

/** The discounts assigned to the persons of my discounts, in the server's order. */
export class MisDescuentosAsignadosController {
  readonly ocupado = StateManager.getListenableBean(false);
  readonly asignaciones = StateManager.getListenableBean<DesDescuentoDestinatario[]>([]);
  private generacion = 0;
  /** Each card's state, made once per assignment received (a card scrolled out of view keeps it). */
  private readonly filas = new WeakMap<DesDescuentoDestinatario, { c: FilaMisDescuentosAsignadosController | null; clave: number }>();
  private siguiente = 0;

  constructor(
    public filtro: FiltroMisDescuentos,
    readonly ds: Pick<DescuentosDataSourceInterface, 'getDestinatariosDescuentos' | 'getLogDescuentoDestinatario'> = DescuentosDataSource.instance,
  ) {}

  private fila(a: DesDescuentoDestinatario): { c: FilaMisDescuentosAsignadosController | null; clave: number } {
    let f = this.filas.get(a);
    if (!f) {
      f = { c: FilaMisDescuentosAsignadosController.para(this.filtro.cid, a, this.ds), clave: this.siguiente++ };
      this.filas.set(a, f);
    }
    return f;
  }

  /** The card's controller of an assignment (none without a discount or a recipient entry). */
  filaController(a: DesDescuentoDestinatario): FilaMisDescuentosAsignadosController | null {
    return this.fila(a).c;
  }

  /** A key of the card of an assignment, new for every assignment received. */
  claveFila(a: DesDescuentoDestinatario): number {
    return this.fila(a).clave;
  }

  /** Loads the assignments of the filter (applied ones and later ones too, not deleted); a failure shows none. */
  async cargar(): Promise<void> {
    const generacion = ++this.generacion;
    this.ocupado.value = true;
    const f = this.filtro;
    const r = await this.ds.getDestinatariosDescuentos(
      new FiltroDestinatariosDescuentos({
        cid: f.cid,
        year: f.year,
        usuarios: [...f.personas],
        cargarSiAplicado: true,
        disponible: null,
        borrado: false,
        incluirDescuentosPosteriores: true,
      }),
      paraPerfilActivo(),
    );
    // Only the newest load sets the list.
    if (generacion !== this.generacion) return;
    this.asignaciones.value = r.correcto ? [...(r.datos ?? [])] : [];
    this.ocupado.value = false;
  }
}
