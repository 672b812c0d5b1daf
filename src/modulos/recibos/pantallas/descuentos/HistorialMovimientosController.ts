import type { ItemMovimiento } from '../../../../core/beans/descuentos/ItemMovimiento';
import { FiltroMovimientosUsuario } from '../../../../core/beans/descuentos/FiltrosDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../core/datasources/DescuentosDataSource';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';

/** Rows asked for per page. */
export const TAMANO_PAGINA = 20;

/**
 * The movement history of the persons of my discounts (discounts applied, cheques used), page by page in the
 * server's order. One load at a time.
 */
export class HistorialMovimientosController {
  readonly ocupado = StateManager.getListenableBean(false);
  readonly movimientos = StateManager.getListenableBean<ItemMovimiento[]>([]);
  readonly hayMas = StateManager.getListenableBean(false);

  constructor(
    readonly cid: number | null,
    public personas: readonly Perfil[],
    public year: number | null,
    private readonly ds: Pick<DescuentosDataSourceInterface, 'getMovimientosUsuario'> = DescuentosDataSource.instance,
  ) {}

  /** The first page, or the next one after the rows held. */
  async cargarHistorial({ siguientePagina = false }: { siguientePagina?: boolean } = {}): Promise<void> {
    if (this.ocupado.value) return;
    if (siguientePagina && !this.hayMas.value) return;
    this.ocupado.value = true;
    try {
      const filtro = new FiltroMovimientosUsuario({
        cid: this.cid,
        usuarios: [...this.personas],
        year: this.year,
        offset: siguientePagina ? this.movimientos.value.length : 0,
        limit: TAMANO_PAGINA,
        aplicador: UserManager.getInstance().getPerfilActivo(),
      });
      const r = await this.ds.getMovimientosUsuario(filtro);
      if (r.correcto) {
        const nuevos = r.datos ?? [];
        this.movimientos.value = siguientePagina ? [...this.movimientos.value, ...nuevos] : nuevos;
        this.hayMas.value = nuevos.length >= TAMANO_PAGINA;
      } else {
        if (!siguientePagina) this.movimientos.value = [];
        this.hayMas.value = false;
      }
    } finally {
      this.ocupado.value = false;
    }
  }

  /** The movements cleared and the first page asked for again. */
  refrescar(): Promise<void> {
    this.movimientos.value = [];
    this.hayMas.value = false;
    return this.cargarHistorial();
  }
}
