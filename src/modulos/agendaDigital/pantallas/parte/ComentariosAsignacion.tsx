import Typography from '@mui/material/Typography';
import type { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';

/**
 * The comments tab of the detail sheet: the assignment's comments view embedded, kept in memory until the sheet is
 * saved, with the type's right to comment and, for a multiple type, several comments.
 * Least form until the comments view lands: the count of comments only.
 */
export function ComentariosAsignacion({ asignacion }: { asignacion: AsignacionAgendaDigital; tipo: TipoAsignacionAgendaDigital }) {
  return <Typography data-testid="ag-detalle-comentarios">{asignacion.anotaciones.length}</Typography>;
}
