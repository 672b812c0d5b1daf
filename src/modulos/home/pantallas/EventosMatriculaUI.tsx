/*
 * Lists enrolment events that come ready in the navigation parameters: the screen loads and sorts
 * nothing itself. The list shows while `propio` holds; otherwise `OtroPerfil` takes its place, so
 * one profile's events are not drawn for another.
 */
import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { OtroPerfil, usePerfilApertura } from '../../../core/datos/perfilApertura';
import { EventosMatriculaUIParams } from '../../../dominio/calendario/navegacion/EventosMatriculaUIParams';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { EventoMatriculaCard } from './EventoMatriculaCard';

export const parametros = { tipo: EventosMatriculaUIParams };

/** The upcoming enrolment events, one card each, in their order; the opening profile's only. */
export default function EventosMatriculaUI({ params }: PantallaProps<'eventosMV'>) {
  const eventos = params.eventos;
  const { propio } = usePerfilApertura();
  // The index is enough as a key because the cards keep no state of their own. An empty list
  // leaves an empty box, with no message.
  return (
    <ScaffoldD
      title={Traductor.get('h_eventos_matricula')}
      showMenuIcon={false}
      body={
        propio ? (
          <Box sx={{ overflowY: 'auto', flex: 1, p: '10px' }} data-testid="eventos-matricula">
            {eventos.map((e, i) => (
              <EventoMatriculaCard key={i} evento={e} />
            ))}
          </Box>
        ) : (
          <OtroPerfil testid="eventos-matricula-otro-perfil" />
        )
      }
    />
  );
}
