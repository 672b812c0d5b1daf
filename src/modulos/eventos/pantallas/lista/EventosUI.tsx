import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Grow from '@mui/material/Slide';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import { useState } from 'react';
import { AccordionController } from '../../../../core/componentes/AccordionController';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { Loading } from '../../../../core/componentes/Loading';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EventoWidget } from './EventoWidget';
import { rangoDeFiltro, type EventosController } from './EventosController';

export const controladores = ['EventosController'];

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

function Cuerpo({ c }: { c: EventosController }) {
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

/** "/eventos": the school events of a date range, searched, filtered, and acted on as the user's rights allow. */
export default function EventosUI() {
  const c = StateManager.get<EventosController>('EventosController');
  useListenable(c.modoBusqueda, c.puedeCrear, c.eventos.estado);
  const datos = c.eventos.datos;
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('ev_titulo')}
      subtitle={datos ? rangoDeFiltro(datos.filtro) : ''}
      keepAlive
      onLoad={() => c.inicializar()}
      actions={[
        <IconButton key="buscar" color="inherit" data-testid="eventos-buscar" aria-label={Traductor.get('campos_buscar')} onClick={() => c.setModoBusqueda()}>
          {c.modoBusqueda.value ? <SearchOffIcon /> : <SearchIcon />}
        </IconButton>,
        <IconButton key="filtro" color="inherit" data-testid="eventos-filtro" aria-label={Traductor.get('filtro')} onClick={() => c.abrirFiltro().catch(registrar('abrirFiltro'))}>
          <TuneIcon />
        </IconButton>,
      ]}
      floatingActionButton={
        c.puedeCrear.value ? (
          <Fab color="primary" data-testid="eventos-nuevo" aria-label={Traductor.get('ev_nuevo_evento')} onClick={() => c.abrirDetalleEvento(null, true).catch(registrar('abrirDetalleEvento'))}>
            <AddIcon />
          </Fab>
        ) : undefined
      }
      body={<Cuerpo c={c} />}
    />
  );
}
