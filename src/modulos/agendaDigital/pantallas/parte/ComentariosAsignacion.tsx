import { useMemo } from 'react';
import Box from '@mui/material/Box';
import type { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { ModoEnvio } from '../../../../dominio/agendaDigital/enums/ModoEnvio';
import { ModoVisualizacion } from '../../../../dominio/agendaDigital/enums/ModoVisualizacion';
import { DetalleAsignacionChatUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { DetalleAsignacionChat } from '../chat/DetalleAsignacionChatUI';

/**
 * The comments tab of the detail sheet: the assignment's comments view embedded, its comments kept in the
 * assignment in memory until the sheet is saved, with the type's right to comment and, for a multiple type,
 * several comments.
 */
export function ComentariosAsignacion({ asignacion, tipo }: { asignacion: AsignacionAgendaDigital; tipo: TipoAsignacionAgendaDigital }) {
  const params = useMemo(
    () =>
      DetalleAsignacionChatUIParams({
        asignacion,
        modoVisualizacion: ModoVisualizacion.WIDGET,
        modoEnvio: ModoEnvio.BEAN,
        admiteRespuesta: tipo.puedeComentar,
        respuestaMultiple: tipo.multiAsignacion,
      }),
    [asignacion, tipo],
  );
  return (
    <Box data-testid="ag-detalle-comentarios" sx={{ height: '100%', minHeight: 240 }}>
      <DetalleAsignacionChat params={params} />
    </Box>
  );
}
