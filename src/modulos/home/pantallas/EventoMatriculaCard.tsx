/*
 * Draws one enrolment event as a card. The title is shown as it comes, while the date goes through
 * the controller's `formatearFecha`, which gives an empty text for an absent or invalid date, so
 * the card still stands with its title alone.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import EventIcon from '@mui/icons-material/Event';
import type { MVEvento } from '../../../dominio/calendario/beans/MVEvento';
import { EventoMatriculaCardController } from './EventoMatriculaCardController';

/**
 * One instance serves the cards that are given no controller. It can be shared because it holds
 * just its clock function, called anew for each valid date.
 */
const porDefecto = new EventoMatriculaCardController();

/** The card of one enrolment event: an event icon, its title and its date label. */
export function EventoMatriculaCard({ evento, controller = porDefecto }: { evento: MVEvento; controller?: EventoMatriculaCardController }) {
  const theme = useTheme();
  const secundario = theme.palette.secondary.main;
  return (
    <Card elevation={2} sx={{ borderRadius: '12px', mb: '10px' }} data-testid="evento-matricula">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '12px 16px' }}>
        <Box sx={{ bgcolor: alpha(secundario, 0.1), borderRadius: '10px', p: '10px', display: 'flex' }}>
          <EventIcon sx={{ color: secundario }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold' }}>{evento.titulo}</Typography>
          <Typography variant="body2" color="text.secondary" data-testid="evento-matricula-fecha">
            {controller.formatearFecha(evento.fecha)}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
}

export default EventoMatriculaCard;
