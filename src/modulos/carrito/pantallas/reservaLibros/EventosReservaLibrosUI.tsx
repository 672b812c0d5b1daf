/*
 * Lists the calendar events received in the navigation parameters, one LrqEventoCard for each,
 * without loading, filtering or sorting.
 */
import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EventosReservaLibrosUIParams } from './EventosReservaLibrosUIParams';
import { LrqEventoCard } from './LrqEventoCard';

/**
 * Not marked as optional, because the screen reads the events without checking that the parameters
 * exist.
 */
export const parametros = { tipo: EventosReservaLibrosUIParams };

/** Every event of the book-reservation calendar, past ones included, in their order. */
export default function EventosReservaLibrosUI({ params }: PantallaProps<'eventosLrq'>) {
  const p = params;
  // The index is enough as key: a card's own state holds nothing of its event.
  return (
    <ScaffoldD
      title={Traductor.get('rl_eventos')}
      showMenuIcon={false}
      body={
        <Box data-testid="pantalla-eventos-lrq" sx={{ overflowY: 'auto', flex: 1, p: '10px' }}>
          {p.eventos.map((e, i) => (
            <LrqEventoCard key={i} evento={e} />
          ))}
        </Box>
      }
    />
  );
}
