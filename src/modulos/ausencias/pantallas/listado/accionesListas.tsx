import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { Traductor } from '../../../../core/traduccion/Traductor';

// The title-bar actions, the add button and the loads both request screens share.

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

/** Coming back to the screen's route (a screen above closed, or the route was told to) reloads the list. */
export function useRecargaAlVolver(carga: { cargar(): Promise<unknown> }, registrarFallo: (origen: string) => (e: unknown) => void): void {
  useEfectoDuradero(() => {
    const nav = NavigationManager.getInstance();
    const recargar = () => void carga.cargar().catch(registrarFallo('recargar'));
    nav.addListener(recargar);
    return () => nav.removeListener(recargar);
    // Only another load sets the listener again: `registrarFallo` just names where a failure is recorded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [carga]);
}

/**
 * The screen's loads for its `ScaffoldD`: a showing starts the screen's own state afresh (`reiniciar`) and then loads
 * as the frame does; a return to the screen reloads.
 */
export function cargasListado(e: { reiniciar(): void }, marco: { onLoad: () => unknown; carga: { cargar(): Promise<unknown> } }) {
  return {
    onLoad: () => {
      e.reiniciar();
      return marco.onLoad();
    },
    onResumed: () => marco.carga.cargar(),
  };
}
