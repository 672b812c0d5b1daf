import { useState } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { AdaptacionesJornadaControllerV2 } from './AdaptacionesJornadaControllerV2';
import { BotonBuscar, BotonFiltro, BotonNueva } from './accionesListas';
import { WidgetListadoAdaptacionesJornada } from './WidgetListadoAdaptacionesJornada';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`MisAdaptacionesJornadaUI -> ${origen}`, e);

/** A worker's own requests: the list with its reason search, the filter and a new request. */
export default function MisAdaptacionesJornadaUI() {
  const c = usePropio(() => new AdaptacionesJornadaControllerV2(() => paraPerfilActivo().perfil));
  const [buscador, setBuscador] = useState(false);
  const [, redibujar] = useState(0);
  // Coming back to this route (a screen above closed, or the route was told to) reloads the list.
  useEfectoDuradero(() => {
    const nav = NavigationManager.getInstance();
    const recargar = () => void c.controllerListado.cargarAusencias(c.filtro).catch(registrar('recargar'));
    nav.addListener(recargar);
    return () => nav.removeListener(recargar);
  }, [c]);
  const alternar = () => {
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
        <BotonBuscar key="buscar" abierto={buscador} onClick={alternar} />,
        <BotonFiltro key="filtro" abrir={() => c.abrirFiltro()} despues={() => redibujar((n) => n + 1)} />,
      ]}
      floatingActionButton={
        <BotonNueva nueva={() => c.nuevaAdaptacion()} />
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
