import { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateFieldD } from '../../../core/componentes/campos/DateFieldD';
import type { DateFieldDController } from '../../../core/componentes/campos/DateFieldDController';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { ZONA_MADRID } from '../../../core/utilidades/ZonaMadrid';

export interface FechasFiltroWidgetProps {
  titulo: string;
  desdeController: DateFieldDController;
  hastaController: DateFieldDController;
  etiquetaDesde?: string;
  etiquetaHasta?: string;
}

/** The day of a "dd-MM-yyyy" text, strictly; none when it does not read. */
function dia(texto: string): DateTime | null {
  const d = DateTime.fromFormat(texto.trim(), 'dd-MM-yyyy', { zone: ZONA_MADRID });
  return d.isValid ? d.startOf('day') : null;
}

/**
 * Validators of a date range (run only when an enclosing form validates): both dates required, and the from-day
 * not after the to-day (equal days are valid).
 */
export function validadoresRango(desde: DateFieldDController, hasta: DateFieldDController) {
  const comprobar = (texto: string, otra: DateTime | undefined, esDesde: boolean): string | null => {
    if (texto.trim() === '') return Traductor.get('log_err_campo_obligatorio');
    const d = dia(texto);
    if (!d || !otra) return null;
    const o = DateTimeExtension.startOfDay(otra);
    if (esDesde ? d > o : d < o) return Traductor.get('log_err_fecha_invalida');
    return null;
  };
  return {
    desde: (texto: string) => comprobar(texto, hasta.date.value, true),
    hasta: (texto: string) => comprobar(texto, desde.date.value, false),
  };
}

/** A titled range of two dates, side by side; each date can be cleared. */
export function FechasFiltroWidget({ titulo, desdeController, hastaController, etiquetaDesde, etiquetaHasta }: FechasFiltroWidgetProps) {
  const v = validadoresRango(desdeController, hastaController);
  const ancho = Math.max(120, Math.floor((typeof window !== 'undefined' ? window.innerWidth : 400) / 2) - 20);
  return (
    <Box data-testid="serv-filtro-fechas">
      <Typography variant="subtitle2" sx={{ mt: 1 }}>
        {titulo}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DateFieldD label={etiquetaDesde ?? Traductor.get('fecha_desde')} controller={desdeController} width={ancho} hint="" showDeleteIcon validator={v.desde} />
        <DateFieldD label={etiquetaHasta ?? Traductor.get('fecha_hasta')} controller={hastaController} width={ancho} hint="" showDeleteIcon validator={v.hasta} />
      </Box>
    </Box>
  );
}
