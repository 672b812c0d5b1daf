import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';

// The title-bar actions and the add button both request screens share.

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ausencias -> ${origen}`, e);

/** The search switch: a crossed-out icon while the search is open. */
export function BotonBuscar({ abierto, onClick }: { abierto: boolean; onClick: () => void }) {
  return (
    <IconButton color="inherit" data-testid="aus-buscar" aria-label={Traductor.get('campos_buscar')} onClick={onClick}>
      {abierto ? <SearchOffIcon /> : <SearchIcon />}
    </IconButton>
  );
}

/** The filter page; the screen redraws with the filter it leaves. */
export function BotonFiltro({ abrir, despues }: { abrir: () => Promise<void>; despues: () => void }) {
  return (
    <IconButton color="inherit" data-testid="aus-filtro" aria-label={Traductor.get('filtro')} onClick={() => void abrir().then(despues).catch(registrar('filtro'))}>
      <TuneIcon />
    </IconButton>
  );
}

/** The floating button of a new request. */
export function BotonNueva({ nueva }: { nueva: () => Promise<void> }) {
  return (
    <Fab color="primary" data-testid="aus-nueva" aria-label={Traductor.get('aus_nueva_adaptacion')} onClick={() => void nueva().catch(registrar('nueva'))}>
      <AddIcon />
    </Fab>
  );
}
