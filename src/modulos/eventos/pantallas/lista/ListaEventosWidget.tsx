import Box from '@mui/material/Box';
import Grow from '@mui/material/Slide';
import { useState } from 'react';
import { AccordionController } from '../../../../core/componentes/AccordionController';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { Loading } from '../../../../core/componentes/Loading';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EventoWidget } from './EventoWidget';
import type { EventosController } from './EventosController';

const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`EventosUI -> ${donde}`, e);

function Lista({ c, acordeon }: { c: EventosController; acordeon: AccordionController }) {
  useListenable(c.eventos.estado, c.textoBusqueda);
  const e = c.eventos.estado.value;
  if (e.fase === 'inicial' || e.fase === 'cargando') return <Loading />;
  const eventos = c.mostrados();
  if (eventos.length === 0) return <Empty onRefresh={() => c.cargar()} expanded />;
  return (
    <ListaVirtual
      data-testid="eventos-lista"
      items={eventos}
      altura="100%"
      alturaEstimada={150}
      claveFila={(ev, i) => `${ev.idEvento}-${i}`}
      renderFila={(ev) => <EventoWidget evento={ev} acordeon={acordeon} onAccion={(a) => c.realizarAccion(a, ev).catch(registrar('realizarAccion'))} />}
      alRefrescar={() => c.cargar()}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    />
  );
}

/** The list screen's body: the search box while searching, and the virtualised cards. */
export function CuerpoEventos({ c }: { c: EventosController }) {
  useListenable(c.modoBusqueda);
  const [acordeon] = useState(() => new AccordionController());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {c.modoBusqueda.value ? (
        <Grow in direction="down" timeout={300}>
          <Box>
            <BuscadorWidget testId="eventos-buscador" onChanged={(t) => c.filtrarPorTexto(t)} />
          </Box>
        </Grow>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Lista c={c} acordeon={acordeon} />
      </Box>
    </Box>
  );
}
