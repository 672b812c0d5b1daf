import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ConPerfilPantalla, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { AccionCarritoMenu } from '../../../core/marco/AccionCarritoMenu';
import { ParteDiferida } from '../../../core/marco/ParteDiferida';
import { componenteModulo } from '../../../core/modulos/registroModulos';
import { Traductor } from '../../../core/traduccion/Traductor';
import { AccesosRapidosWidgetOrdenables } from './AccesosRapidosWidgetOrdenables';
import { cargarAccesos } from './AccesosInicio';
import { MARGEN_INICIO } from './BotonAcceso';
import { CentroWidget } from './CentroWidget';
import { elegirPaneles, HomeController } from './HomeController';
import { MisAlumnosWidget } from './MisAlumnosWidget';

export { elegirPaneles, type PanelesHome } from './HomeController';

type NombrePanel = 'WidgetInicioMatriculaVirtual' | 'WidgetRegistroLaboral';

/**
 * A panel another module gives by name (the working-time register, the virtual-enrolment card); `recarga` grows
 * with every load of the home. Nothing while no module gives it; code that did not arrive shows its failure with a
 * retry in its place.
 */
function PanelModulo({ nombre, recarga }: { nombre: NombrePanel; recarga: number }) {
  const cargar = componenteModulo(nombre);
  if (!cargar) return null;
  return (
    <ParteDiferida origen={`Home -> ${nombre}`} cargar={cargar} testId={`panel-no-cargado-${nombre}`}>
      {(Vista) => <Vista recarga={recarga} />}
    </ParteDiferida>
  );
}

/** The panels of the home's profile: after a switch no panel of the previous profile stays on the home. */
function Paneles({ home, recarga }: { home: HomeController; recarga: number }) {
  const p = elegirPaneles(home.perfil);
  const hueco = <Box sx={{ height: 10 }} />;
  const lista: ReactNode[] = [];
  if (p.centro) lista.push(<CentroWidget key="centro" controller={home} />);
  if (p.matricula) lista.push(<Box key="hueco-mv" sx={{ height: 10 }} />, <PanelModulo key="mv" nombre="WidgetInicioMatriculaVirtual" recarga={recarga} />);
  lista.push(<Box key="hueco-1">{hueco}</Box>);
  if (p.accesos) lista.push(<AccesosRapidosWidgetOrdenables key="accesos" controller={home} />);
  lista.push(<Box key="hueco-2">{hueco}</Box>);
  if (p.alumnos) lista.push(<MisAlumnosWidget key="alumnos" controller={home} />);
  if (p.registro) lista.push(<PanelModulo key="registro" nombre="WidgetRegistroLaboral" recarga={recarga} />);
  return <>{lista}</>;
}

/** The controllers the screen reads at once: the router loads them before it shows the screen. */
export const controladores = ['DynamicMenuController'];

/**
 * The landing page of a signed-in user: the centre card, the tiles and the panels of the active profile. The frame
 * reads the profile's stored tiles (a read on the device) and builds the home of that profile, which then loads
 * the centre and the students beside them.
 */
export default function Home() {
  // The page's profile: the active one, followed as it changes.
  const perfil = usePerfil();
  const marco = useMarcoCarga({
    nombre: 'Home',
    cargar: cargarAccesos,
    // No chosen tile is still a home: the panel shows its add tile.
    esVacio: () => false,
    crear: (guardados, p) => new HomeController(p, guardados),
  });
  const [recarga, setRecarga] = useState(0);
  const onLoad = () => {
    setRecarga((n) => n + 1);
    return marco.onLoad();
  };
  const home = marco.controlador;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('h_titulo')}
        subtitle={perfil.nombre ?? ''}
        keepAlive
        onLoad={onLoad}
        actions={[<AccionCarritoMenu key="carrito" />]}
        body={
          <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }} data-testid="home">
            <Box sx={{ m: `${MARGEN_INICIO}px` }}>
              {/* The stored tiles are a read on the device: nothing shows for that moment. */}
              <VistaCarga carga={marco.carga} inicial={null} progreso={null}>
                {() => (home ? <Paneles home={home} recarga={recarga} /> : null)}
              </VistaCarga>
            </Box>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
