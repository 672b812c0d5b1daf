import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { AccordionController } from '../../../../core/componentes/AccordionController';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EventoWidget } from './EventoWidget';
import type { EventosController } from './EventosController';
import { modoBusquedaEventos } from './memoriaEventos';

const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`EventosUI -> ${donde}`, e);

/** The search box comes down into place from 100 px above while it fades in. */
const entradaBuscador = keyframes`from { opacity: 0; transform: translateY(-100px); } to { opacity: 1; transform: translateY(0); }`;

/** The events of one answer that match its search, as virtualised cards. */
export function FilasEventos({ c, acordeon }: { c: EventosController; acordeon: AccordionController }) {
  useListenable(c.textoBusqueda);
  const eventos = c.mostrados();
  if (eventos.length === 0) return <Empty onRefresh={() => c.recargar()} expanded />;
  return (
    <ListaVirtual
      data-testid="eventos-lista"
      items={eventos}
      altura="100%"
      alturaEstimada={150}
      claveFila={(ev, i) => `${ev.idEvento}-${i}`}
      renderFila={(ev) => <EventoWidget evento={ev} acordeon={acordeon} onAccion={(a) => c.realizarAccion(a, ev).catch(registrar('realizarAccion'))} />}
      alRefrescar={() => c.recargar()}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    />
  );
}

/**
 * The list screen's body: the search box while searching (its text goes to `alBuscar`), and below it the list
 * area, given the cards' accordion.
 */
export function CuerpoEventos({ alBuscar, children }: { alBuscar: (texto: string) => void; children: (acordeon: AccordionController) => ReactNode }) {
  useListenable(modoBusquedaEventos);
  const [acordeon] = useState(() => new AccordionController());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {modoBusquedaEventos.value ? (
        <Box data-testid="eventos-buscador-entrada" sx={{ animation: `${entradaBuscador} 300ms ease-out both` }}>
          <BuscadorWidget testId="eventos-buscador" onChanged={alBuscar} />
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>{children(acordeon)}</Box>
    </Box>
  );
}
