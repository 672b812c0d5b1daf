import type { DesDescuentoDestinatario } from '../../../../dominio/pagos/beans/descuentos/DesDescuentoDestinatario';
import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import { FiltroDestinatariosDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltrosDescuentos';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import type { Perfil } from '../../../../core/beans/Perfil';
import { FilaMisDescuentosAsignadosController } from './FilaMisDescuentosAsignadosController';

/**
 * The discounts assigned to the persons of my discounts, in the server's order, on one load: the newest wins, a
 * failure shows as one with its retry, a change of profile empties it. The list and each card's applications are
 * asked for the profile of the screen the tab is drawn in, the one the screen's load made the tab for.
 */
export class MisDescuentosAsignadosController {
  readonly carga = new Carga<DesDescuentoDestinatario[]>({
    nombre: 'MisDescuentosAsignadosController -> cargar',
    cargar: (signal) => this.pedir(signal),
    // An empty list is the tab's own "no discounts" row.
    esVacio: () => false,
  });
  readonly ocupado = this.carga.lectura((e) => e.fase === 'cargando');
  readonly asignaciones = this.carga.lectura((e) => (e.fase === 'fallo' ? [] : (e.datos ?? [])));
  /** Each card's state, made once per assignment received (a card scrolled out of view keeps it). */
  private readonly filas = new WeakMap<DesDescuentoDestinatario, { c: FilaMisDescuentosAsignadosController | null; clave: number }>();
  private siguiente = 0;

  constructor(
    public filtro: FiltroMisDescuentos,
    readonly perfil: Perfil,
    readonly ds: Pick<DescuentosDataSourceInterface, 'getDestinatariosDescuentos' | 'getLogDescuentoDestinatario'> = DescuentosDataSource.instance,
  ) {}

  private fila(a: DesDescuentoDestinatario): { c: FilaMisDescuentosAsignadosController | null; clave: number } {
    let f = this.filas.get(a);
    if (!f) {
      f = { c: FilaMisDescuentosAsignadosController.para(this.filtro.cid, a, this.perfil, this.ds), clave: this.siguiente++ };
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

  /** Loads the assignments of the filter (applied ones and later ones too, not deleted). */
  async cargar(): Promise<void> {
    await this.carga.cargar();
  }

  private pedir(signal: AbortSignal): Promise<Respuesta<DesDescuentoDestinatario[]>> {
    const f = this.filtro;
    const perfil = this.perfil;
    return this.ds.getDestinatariosDescuentos(
      new FiltroDestinatariosDescuentos({
        cid: f.cid,
        year: f.year,
        usuarios: [...f.personas],
        cargarSiAplicado: true,
        disponible: null,
        borrado: false,
        incluirDescuentosPosteriores: true,
      }),
      { signal, perfil },
    );
  }
}
