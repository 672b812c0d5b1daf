import type { ItemMovimiento } from '../../../../dominio/pagos/beans/descuentos/ItemMovimiento';
import { FiltroMovimientosUsuario } from '../../../../dominio/pagos/beans/descuentos/FiltrosDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import { DescuentosDataSource, type DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import type { LecturaCarga } from '../../../../core/datos/Carga';
import { CargaPaginada } from '../../../../core/datos/CargaPaginada';

/** Rows asked for per page. */
export const TAMANO_PAGINA = 20;

/**
 * The movement history of the persons of my discounts (discounts applied, cheques used), page by page in the
 * server's order, on one paged load: a next page starts after the rows held; a first page after a pull-down during
 * a next page, or for other persons or another year, replaces what runs (its answer is then dropped); the same
 * first page again while it runs asks nothing more. Every page is asked for the profile of the screen the tab is
 * drawn in, the one the screen's load made the tab for.
 */
export class HistorialMovimientosController {
  readonly paginas: CargaPaginada<ItemMovimiento>;
  /** The rows held; none after a failed first page. */
  readonly movimientos: LecturaCarga<ItemMovimiento[]>;
  readonly hayMas: LecturaCarga<boolean>;
  /** A page is on its way. */
  readonly ocupado: LecturaCarga<boolean>;
  /** The persons and year of the first page on its way. */
  private pedido?: { personas: readonly Perfil[]; year: number | null };

  constructor(
    readonly cid: number | null,
    public personas: readonly Perfil[],
    public year: number | null,
    readonly perfil: Perfil,
    private readonly ds: Pick<DescuentosDataSourceInterface, 'getMovimientosUsuario'> = DescuentosDataSource.instance,
  ) {
    this.paginas = new CargaPaginada<ItemMovimiento>({
      nombre: 'HistorialMovimientosController -> cargarHistorial',
      pagina: (signal, _activo, previos) =>
        this.ds.getMovimientosUsuario(
          new FiltroMovimientosUsuario({
            cid: this.cid,
            usuarios: [...(this.pedido?.personas ?? this.personas)],
            year: this.pedido?.year ?? this.year,
            offset: previos.length,
            limit: TAMANO_PAGINA,
            aplicador: this.perfil,
          }),
          { signal, perfil: this.perfil },
        ),
      hayMas: (pagina) => pagina.length >= TAMANO_PAGINA,
    });
    const carga = this.paginas.carga;
    this.movimientos = carga.lectura((e) => (e.fase === 'fallo' ? [] : [...(e.datos?.items ?? [])]));
    this.hayMas = carga.lectura(() => this.paginas.hayMas);
    this.ocupado = carga.lectura((e) => e.fase === 'cargando' || this.paginas.cargandoMas.value);
  }

  /** The first page, or the next one after the rows held. */
  async cargarHistorial({ siguientePagina = false }: { siguientePagina?: boolean } = {}): Promise<void> {
    if (siguientePagina) {
      if (!this.paginas.carga.cargando) await this.paginas.cargarMas();
      return;
    }
    const p = this.pedido;
    if (this.paginas.carga.cargando && p && p.personas === this.personas && p.year === this.year) return;
    this.pedido = { personas: this.personas, year: this.year };
    await this.paginas.cargar();
  }

  /** The movements cleared and the first page asked for again. */
  refrescar(): Promise<void> {
    this.paginas.carga.vaciar();
    return this.cargarHistorial();
  }
}
