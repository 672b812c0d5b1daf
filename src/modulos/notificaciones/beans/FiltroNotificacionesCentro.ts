import type { DateTime } from 'luxon';
import type { EnumCategoriaNotificacionCentro } from '../enums/EnumCategoriaNotificacionCentro';
import type { EnumEstadoNotificacionCentro } from '../enums/EnumEstadoNotificacionCentro';
import type { EnumPrioridadNotificacionCentro } from '../enums/EnumPrioridadNotificacionCentro';
import type { EnumTipoNotificacionCentro } from '../enums/EnumTipoNotificacionCentro';

/**
 * The query of a notification list (written only). A list that is none is written as null, an empty one as an
 * empty array; the client never sets a period.
 */
export class FiltroNotificacionesCentro {
  categorias: EnumCategoriaNotificacionCentro[] | null = null;
  /** The kinds. */
  subcategorias: EnumTipoNotificacionCentro[] | null = null;
  prioridades: EnumPrioridadNotificacionCentro[] | null = null;
  readonly fechaDesde: DateTime | null = null;
  readonly fechaHasta: DateTime | null = null;
  /** The most notifications to return; none for all. */
  numMaxResultados: number | null = null;

  constructor(
    readonly cid: number,
    readonly idUsuario: number,
    readonly tipoUsuario: number,
    public estado: EnumEstadoNotificacionCentro,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      cid: this.cid,
      idUsuario: this.idUsuario,
      tipoUsuario: this.tipoUsuario,
      estado: this.estado.codigo,
      categorias: this.categorias?.map((c) => c.codigo) ?? null,
      subcategorias: this.subcategorias?.map((t) => t.codigo) ?? null,
      prioridades: this.prioridades?.map((p) => p.codigo) ?? null,
      fechaDesde: null,
      fechaHasta: null,
      numMaxResultados: this.numMaxResultados,
    };
  }
}
