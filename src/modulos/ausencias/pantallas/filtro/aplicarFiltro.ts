import type { DateTime } from 'luxon';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import type { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { TipoFiltrado } from '../../../../dominio/ausencias/enums/TipoFiltrado';

/** What the filter screen has chosen. */
export interface SeleccionFiltro {
  estados: readonly EstadoComunicacion[];
  condiciones: readonly CondicionComunicacion[];
  tiposAusencia: readonly EnumTipoAusencia[];
  anulacion: readonly AnulacionComunicacion[];
  tipoFiltrado: TipoFiltrado;
  /** The school year chosen, for `CURSO_ESCOLAR`. */
  year: number | null;
  fechaInicio: DateTime | null;
  fechaFin: DateTime | null;
}

/**
 * The key of the message a date field shows: a from date after the to date, or a to date before the from date
 * (compared by calendar day; equal days are fine), is invalid; none when it is fine.
 */
export function errorRangoFechas(fechaInicio: DateTime | null, fechaFin: DateTime | null): string | null {
  if (fechaInicio == null || fechaFin == null) return null;
  return aMadrid(fechaInicio).startOf('day').toMillis() > aMadrid(fechaFin).startOf('day').toMillis() ? 'log_err_fecha_invalida' : null;
}

/**
 * Writes the choices into the filter itself: states, conditions (own requests always every condition; none chosen:
 * the default ones), real kinds, cancellation states, and either the school year or the two dates. False, and the
 * filter untouched, for a reversed date range.
 */
export function aplicarFiltro(filtro: FiltroAusencia, s: SeleccionFiltro): boolean {
  if (s.tipoFiltrado === TipoFiltrado.RANGO_FECHAS && errorRangoFechas(s.fechaInicio, s.fechaFin)) return false;
  filtro.estados = [...s.estados];
  filtro.condiciones =
    filtro.modoJornada === ModoJornada.MISADAPTACIONES
      ? [CondicionComunicacion.activa, CondicionComunicacion.archivada, CondicionComunicacion.restaurada]
      : s.condiciones.length > 0
        ? [...s.condiciones]
        : CondicionComunicacion.getCondicionesDefecto();
  filtro.tiposAusencia = s.tiposAusencia.filter((t) => t !== EnumTipoAusencia.manual && t !== EnumTipoAusencia.sinTipo);
  filtro.estadoAnulacion = s.anulacion.filter((a) => a !== AnulacionComunicacion.DESCONOCIDO);
  filtro.year = null;
  filtro.fechaInicio = null;
  filtro.fechaFin = null;
  if (s.tipoFiltrado === TipoFiltrado.CURSO_ESCOLAR) filtro.year = s.year;
  else {
    filtro.fechaInicio = s.fechaInicio;
    filtro.fechaFin = s.fechaFin;
  }
  filtro.tipoFiltrado = s.tipoFiltrado;
  return true;
}
