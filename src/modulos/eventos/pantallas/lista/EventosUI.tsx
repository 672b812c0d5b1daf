import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { rangoDeFiltro, type EventosController } from './EventosController';
import { CuerpoEventos } from './ListaEventosWidget';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

export const controladores = ['EventosController'];

const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`EventosUI -> ${donde}`, e);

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
        <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="eventos-filtro" icono={<TuneIcon />} alPulsar={() => c.abrirFiltro()} origen="EventosUI -> abrirFiltro" />,
      ]}
      floatingActionButton={
        c.puedeCrear.value ? (
          <Fab color="primary" data-testid="eventos-nuevo" aria-label={Traductor.get('ev_nuevo_evento')} onClick={() => c.abrirDetalleEvento(null, true).catch(registrar('abrirDetalleEvento'))}>
            <AddIcon />
          </Fab>
        ) : undefined
      }
      body={<CuerpoEventos c={c} />}
    />
  );
}
