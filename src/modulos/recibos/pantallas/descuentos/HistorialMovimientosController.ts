import type { ItemMovimiento } from '../../../../dominio/pagos/beans/descuentos/ItemMovimiento';
import { FiltroMovimientosUsuario } from '../../../../dominio/pagos/beans/descuentos/FiltrosDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';

/** Rows asked for per page. */
export const TAMANO_PAGINA = 20;

/** What a running load was asked for. */
interface CargaHistorial {
  readonly siguientePagina: boolean;
  readonly personas: readonly Perfil[];
  readonly year: number | null;
}

/**
 * The movement history of the persons of my discounts (discounts applied, cheques used), page by page in the
 * server's order. One load at a time: a next page, or the same first page again, waits for the one running; a
 * first page after a pull-down during a next page, or for other persons or another year, replaces the running
 * load, whose answer is then dropped (it would have put a later page, or the former filter's rows, on view).
 */
export class HistorialMovimientosController {
  readonly ocupado = StateManager.getListenableBean(false);
  readonly movimientos = StateManager.getListenableBean<ItemMovimiento[]>([]);
  readonly hayMas = StateManager.getListenableBean(false);
  private enCurso?: CargaHistorial;

  constructor(
    readonly cid: number | null,
    public personas: readonly Perfil[],
    public year: number | null,
    private readonly ds: Pick<DescuentosDataSourceInterface, 'getMovimientosUsuario'> = DescuentosDataSource.instance,
  ) {}

  /** The first page, or the next one after the rows held. */
  async cargarHistorial({ siguientePagina = false }: { siguientePagina?: boolean } = {}): Promise<void> {
    const actual = this.enCurso;
    if (actual && (siguientePagina || (!actual.siguientePagina && actual.personas === this.personas && actual.year === this.year))) return;
    if (siguientePagina && !this.hayMas.value) return;
    const carga: CargaHistorial = { siguientePagina, personas: this.personas, year: this.year };
    this.enCurso = carga;
    this.ocupado.value = true;
    try {
      const filtro = new FiltroMovimientosUsuario({
        cid: this.cid,
        usuarios: [...carga.personas],
        year: carga.year,
        offset: siguientePagina ? this.movimientos.value.length : 0,
        limit: TAMANO_PAGINA,
        aplicador: UserManager.getInstance().getPerfilActivo(),
      });
      const r = await this.ds.getMovimientosUsuario(filtro, paraPerfilActivo());
      if (this.enCurso !== carga) return;
      if (r.correcto) {
        const nuevos = r.datos ?? [];
        this.movimientos.value = siguientePagina ? [...this.movimientos.value, ...nuevos] : nuevos;
        this.hayMas.value = nuevos.length >= TAMANO_PAGINA;
      } else {
        if (!siguientePagina) this.movimientos.value = [];
        this.hayMas.value = false;
      }
    } finally {
      if (this.enCurso === carga) {
        this.enCurso = undefined;
        this.ocupado.value = false;
      }
    }
  }

  /** The movements cleared and the first page asked for again. */
  refrescar(): Promise<void> {
    this.movimientos.value = [];
    this.hayMas.value = false;
    return this.cargarHistorial();
  }
}
