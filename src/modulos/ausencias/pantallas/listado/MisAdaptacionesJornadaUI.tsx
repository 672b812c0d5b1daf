/*
 * Joins a long-lived controller, which holds the filter and the reason text, to the frame that
 * loads the data and shows the result. Each answer becomes a new list controller that is handed
 * the current filter and the same `filtroMotivo` object the search box writes to. Typing therefore
 * reaches the list through that shared object, and this screen starts no load for it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { AdaptacionesJornadaControllerV2 } from './AdaptacionesJornadaControllerV2';
import { BotonBuscar, BotonFiltro, BotonNueva, cargasListado, useRecargaAlVolver } from './accionesListas';
import { WidgetListadoAdaptacionesJornada } from './WidgetListadoAdaptacionesJornada';
import { sinSolicitudes, WidgetListadoAdaptacionesJornadaController, type DatosSolicitudes } from './WidgetListadoAdaptacionesJornadaController';

/**
 * Takes the origin first and returns the error handler, so it can be passed on and completed
 * elsewhere; origin "x" is registered as "MisAdaptacionesJornadaUI -> x".
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`MisAdaptacionesJornadaUI -> ${origen}`, e);

/**
 * A worker's own requests: the list with its reason search, the filter and a new request. The frame loads the
 * requests of the filter in use for the profile it runs under and builds the list from each answer; the first
 * showing and every change of profile start from that profile's default filter.
 */
export default function MisAdaptacionesJornadaUI() {
  // The initialiser runs on the first render, so the filter and reason text survive later ones; a
  // plain `new` in the body would lose them at each render.
  const [e] = useState(() => new AdaptacionesJornadaControllerV2());
  const marco: MarcoCarga<DatosSolicitudes, WidgetListadoAdaptacionesJornadaController> = useMarcoCarga<DatosSolicitudes, WidgetListadoAdaptacionesJornadaController>({
    nombre: 'MisAdaptacionesJornadaUI -> cargar',
    cargar: (signal, perfil) => e.cargar(signal, perfil),
    esVacio: sinSolicitudes,
    // The `!` relies on the order load, then create: the filter has to be set by the time an
    // answer is turned into a list.
    crear: (datos, perfil, recargar): WidgetListadoAdaptacionesJornadaController =>
      new WidgetListadoAdaptacionesJornadaController(datos, perfil, e.filtro!, { filtroMotivo: e.filtroMotivo, recargar }),
  });
  const [buscador, setBuscador] = useState(false);
  // The counter's value is not read. Raising it forces a render once the filter button is done,
  // because React does not notice changes made inside `e`.
  const [, redibujar] = useState(0);
  useRecargaAlVolver(marco.carga, registrar);
  // Closing the box also clears the reason, otherwise the list would stay narrowed by a text no
  // longer on screen. Opening it changes nothing in the filter.
  const alternar = () => {
    if (buscador) e.filtroMotivo.value = '';
    setBuscador(!buscador);
  };
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('mis_adaptaciones_jornada')}
        keepAlive
        {...cargasListado(e, marco)}
        actions={[
          <BotonBuscar key="buscar" abierto={buscador} onClick={alternar} />,
          <BotonFiltro key="filtro" abrir={() => e.abrirFiltro(marco.perfilPedido, () => marco.carga.cargar())} despues={() => redibujar((n) => n + 1)} />,
        ]}
        floatingActionButton={<BotonNueva nueva={() => e.nuevaAdaptacion()} />}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            {buscador ? (
              <Fade in timeout={300}>
                <Box>
                  <BuscadorWidget testId="aus-buscador" onChanged={(t) => (e.filtroMotivo.value = t)} />
                </Box>
              </Fade>
            ) : null}
            <Box data-testid="aus-listado" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <CuerpoCarga marco={marco}>{(c) => <WidgetListadoAdaptacionesJornada listado={c} modo={e.modo} />}</CuerpoCarga>
            </Box>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
