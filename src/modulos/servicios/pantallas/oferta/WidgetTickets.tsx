/*
 * Shows how many tickets a participant has available and how many are pending payment in a group.
 * While the controller's load is in its initial phase, an effect asks it to fill itself, either
 * from the pack given or by a request. The rows then read their totals from that controller as
 * they render.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocalActivityIcon from '@mui/icons-material/LocalActivity';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import type { WidgetTicketsController } from './WidgetTicketsController';

export interface WidgetTicketsProps {
  grupo: ServGrupo;
  destinatario: Perfil;
  controller: WidgetTicketsController;
  /**
   * When given, it becomes the whole list and no request is sent.
   */
  paqueteTickets?: ServPaqueteTickets | null;
  idEsquema?: number | null;
}

/** The participant's tickets in the group: available and pending payment, both always shown. */
export function WidgetTickets({ grupo, destinatario, controller, paqueteTickets, idEsquema }: WidgetTicketsProps) {
  const estado = useEstadoCarga(controller.carga);
  // The packs are asked for the profile of the screen the card is drawn in.
  const perfil = usePerfil();
  // The phase test matters because the controller can outlive this component: mounted again over a
  // filled one, it does not load twice. For the same reason, changed props alone do not reload
  // once the phase has moved on.
  useEffect(() => {
    if (estado.fase === 'inicial') {
      // An effect cannot await the promise, so a rejection is registered here instead of being
      // left unhandled.
      controller.inicializar(grupo, destinatario, paqueteTickets, idEsquema, perfil).catch((e) => ErrorManager.registerException('WidgetTickets', e));
    }
  }, [estado.fase, controller, grupo, destinatario, paqueteTickets, idEsquema, perfil]);
  // No packages count 0 of each; a failed load shows its failure with the retry, never those zeros.
  const contenido = <Filas controller={controller} />;
  return (
    <VistaCarga carga={controller.carga} vacio={contenido}>
      {() => contenido}
    </VistaCarga>
  );
}

/**
 * The totals are sums over the packs held: packs with 3 and 2 available tickets show 5, and an
 * empty list gives 0.
 */
function Filas({ controller }: { controller: WidgetTicketsProps['controller'] }) {
  const filas = [
    { tipo: 'disponibles', color: '#2196F3', texto: Traductor.get('serv_tickets_disponibles', { count: controller.getTotalTicketsDisponibles() }) },
    { tipo: 'pendientesPago', color: '#e8286b', texto: Traductor.get('serv_tickets_pendientes_pago', { count: controller.getTotalPendientesPago() }) },
  ];
  return (
    <Box data-testid="serv-tickets">
      {filas.map((f) => (
        <Box key={f.tipo} data-testid="serv-tickets-fila" data-tipo={f.tipo} sx={{ display: 'flex', alignItems: 'center', gap: 0.75, px: 1, mb: 0.5, color: f.color }}>
          <LocalActivityIcon fontSize="small" />
          <Typography variant="body2" sx={{ color: f.color }}>
            {f.texto}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
