import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { AccordionController } from '../../../../core/componentes/AccordionController';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Evento } from '../../beans/Evento';
import { EventoWidget } from './EventoWidget';
import type { EventosController } from './EventosController';

const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`EventosUI -> ${donde}`, e);

/** The search box comes down into place from 100 px above while it fades in. */
const entradaBuscador = keyframes`from { opacity: 0; transform: translateY(-100px); } to { opacity: 1; transform: translateY(0); }`;

function Filas({ c, eventos, acordeon }: { c: EventosController; eventos: Evento[]; acordeon: AccordionController }) {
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

/** The events of the load on show that match the search; a failed load is drawn as such, with its retry. */
function Lista({ c, acordeon }: { c: EventosController; acordeon: AccordionController }) {
  useListenable(c.textoBusqueda);
  return (
    <VistaCarga carga={c.eventos} reintentar={() => c.cargar()}>
      {(datos) => <Filas c={c} eventos={c.filtrados(datos)} acordeon={acordeon} />}
    </VistaCarga>
  );
}

/** The list screen's body: the search box while searching, and the virtualised cards. */
export function CuerpoEventos({ c }: { c: EventosController }) {
  useListenable(c.modoBusqueda);
  const [acordeon] = useState(() => new AccordionController());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {c.modoBusqueda.value ? (
        <Box data-testid="eventos-buscador-entrada" sx={{ animation: `${entradaBuscador} 300ms ease-out both` }}>
          <BuscadorWidget testId="eventos-buscador" onChanged={(t) => c.filtrarPorTexto(t)} />
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Lista c={c} acordeon={acordeon} />
      </Box>
    </Box>
  );
}
