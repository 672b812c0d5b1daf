/*
 * Puts the active profile's own requests on screen around one controller, which holds the filter,
 * the mode and the list that the widget draws. Loads start from the scaffold's load and resume
 * callbacks and from a navigation listener, so the list widget is told not to load on creation.
 * The search box narrows the list through the list controller, while the filter and new-request
 * buttons call the outer controller and pass its failures to the error manager.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import { BuscadorWidget } from '../../../core/componentes/BuscadorWidget';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { useEfectoDuradero, usePropio } from '../../../core/datos/montaje';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { AdaptacionesJornadaControllerV2 } from '../listas/AdaptacionesJornadaControllerV2';
import { WidgetListadoAdaptacionesJornada } from './listado/WidgetListadoAdaptacionesJornada';

/**
 * Takes the origin first and returns the handler for `catch`, so promises started without being
 * awaited still report, for example as "MisAdaptacionesJornadaUI -> filtro".
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`MisAdaptacionesJornadaUI -> ${origen}`, e);

/** A worker's own requests: the list with its reason search, the filter and a new request. */
export default function MisAdaptacionesJornadaUI() {
  const c = usePropio(() => new AdaptacionesJornadaControllerV2(() => paraPerfilActivo().perfil));
  const [buscador, setBuscador] = useState(false);
  // The count itself is never read. Raising it after the filter screen closes forces a render,
  // which hands the current `c.filtro` to the list; a change inside the controller would not make
  // React render.
  const [, redibujar] = useState(0);
  // Coming back to this route (a screen above closed, or the route was told to) reloads the list.
  useEfectoDuradero(() => {
    const nav = NavigationManager.getInstance();
    // Reads `c.filtro` at each call, so a reload uses the filter in force then. The same function
    // reference must reach `removeListener`.
    const recargar = () => void c.controllerListado.cargarAusencias(c.filtro).catch(registrar('recargar'));
    nav.addListener(recargar);
    return () => nav.removeListener(recargar);
  }, [c]);
  const alternar = () => {
    // `buscador` still holds the value before the toggle, so true means closing: the reason filter
    // goes with the box, or the list would stay narrowed by text no longer shown.
    if (buscador) c.controllerListado.limpiarFiltro();
    setBuscador(!buscador);
  };
  return (
    <ScaffoldD
      title={Traductor.get('mis_adaptaciones_jornada')}
      keepAlive
      onLoad={() => c.cargar()}
      onResumed={() => c.cargar()}
      actions={[
        <IconButton key="buscar" color="inherit" data-testid="aus-buscar" aria-label={Traductor.get('campos_buscar')} onClick={alternar}>
          {buscador ? <SearchOffIcon /> : <SearchIcon />}
        </IconButton>,
        <IconButton
          key="filtro"
          color="inherit"
          data-testid="aus-filtro"
          aria-label={Traductor.get('filtro')}
          onClick={() =>
            void c
              .abrirFiltro()
              .then(() => redibujar((n) => n + 1))
              .catch(registrar('filtro'))
          }
        >
          <TuneIcon />
        </IconButton>,
      ]}
      floatingActionButton={
        <Fab color="primary" data-testid="aus-nueva" aria-label={Traductor.get('aus_nueva_adaptacion')} onClick={() => void c.nuevaAdaptacion().catch(registrar('nueva'))}>
          <AddIcon />
        </Fab>
      }
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          {buscador ? (
            <Fade in timeout={300}>
              <Box>
                <BuscadorWidget testId="aus-buscador" onChanged={(t) => c.controllerListado.aplicarFiltroMotivo(t)} />
              </Box>
            </Fade>
          ) : null}
          <WidgetListadoAdaptacionesJornada filtro={c.filtro} listado={c.controllerListado} modo={c.modo} cargarAlCrear={false} />
        </Box>
      }
    />
  );
}
