import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Plataformas } from '../../../configuracion/Plataformas';
import type { Perfil } from '../../../core/beans/Perfil';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { AccionCarritoMenu } from '../../../core/marco/AccionCarritoMenu';
import { componenteModulo } from '../../../core/modulos/registroModulos';
import { Traductor } from '../../../core/traduccion/Traductor';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { AccesosRapidosWidgetOrdenables } from './AccesosRapidosWidgetOrdenables';
import { MARGEN_INICIO } from './BotonAcceso';
import { CentroWidget } from './CentroWidget';
import { homeController } from './HomeController';
import { MisAlumnosWidget } from './MisAlumnosWidget';
import { usePropio } from '../../../core/datos/montaje';

/** Which panels the home shows. */
export interface PanelesHome {
  centro: boolean;
  accesos: boolean;
  alumnos: boolean;
  registro: boolean;
  matricula: boolean;
}

/**
 * The panels of `perfil`: virtual enrolment alone on its platform, else centre and tiles, plus the family's students
 * or the staff's working-time register. They follow the active profile: after a switch no panel of the previous
 * profile stays on the home.
 */
export function elegirPaneles(perfil: Perfil): PanelesHome {
  if (perfil.getPlataforma() === Plataformas.MATRICULA_VIRTUAL) return { centro: false, accesos: false, alumnos: false, registro: false, matricula: true };
  return {
    centro: true,
    accesos: true,
    alumnos: perfil.tipoUsuario === TipoUsuario.PADRE,
    registro: perfil.tipoUsuario === TipoUsuario.USUARIO,
    matricula: false,
  };
}

/**
 * A panel another module gives by name (the working-time register, the virtual-enrolment card); `recarga` grows
 * with every load of the home. Nothing while no module gives it.
 */
function PanelModulo({ nombre, recarga }: { nombre: 'WidgetInicioMatriculaVirtual' | 'WidgetRegistroLaboral'; recarga: number }) {
  const Vista = useMemo(() => {
    const cargar = componenteModulo(nombre);
    return cargar ? lazy(cargar) : undefined;
  }, [nombre]);
  if (!Vista) return null;
  return (
    <Suspense fallback={null}>
      <Vista recarga={recarga} />
    </Suspense>
  );
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** The landing page of a signed-in user: the centre card, the tiles and the panels of the active profile. */
/** The controllers the screen reads at once: the router loads them before it shows the screen. */
export const controladores = ['DynamicMenuController', 'HomeController'];

export default function Home() {
  // The page's profile: the active one, followed as it changes.
  const perfil = usePerfil();
  const [home] = useState(() => homeController());
  // The students card has a controller of its own, living with this screen.
  const propio = usePropio(() => home.otro());
  const [recarga, setRecarga] = useState(0);

  const onLoad = () => {
    const p = elegirPaneles(home.perfilActivo());
    if (p.centro) home.getCentro().catch(registrar('Home -> getCentro'));
    if (p.matricula || p.registro) setRecarga((n) => n + 1);
    if (p.accesos) home.getAccesosPerfil().catch(registrar('Home -> getAccesosPerfil'));
    if (p.alumnos) propio.getAlumnos().catch(registrar('Home -> getAlumnos'));
  };

  const p = elegirPaneles(perfil);
  const hueco = <Box sx={{ height: 10 }} />;
  const lista: ReactNode[] = [];
  if (p.centro) lista.push(<CentroWidget key="centro" controller={home} />);
  if (p.matricula) lista.push(<Box key="hueco-mv" sx={{ height: 10 }} />, <PanelModulo key="mv" nombre="WidgetInicioMatriculaVirtual" recarga={recarga} />);
  lista.push(<Box key="hueco-1">{hueco}</Box>);
  if (p.accesos) lista.push(<AccesosRapidosWidgetOrdenables key="accesos" controller={home} />);
  lista.push(<Box key="hueco-2">{hueco}</Box>);
  if (p.alumnos) lista.push(<MisAlumnosWidget key="alumnos" controller={propio} />);
  if (p.registro) lista.push(<PanelModulo key="registro" nombre="WidgetRegistroLaboral" recarga={recarga} />);

  return (
    <ScaffoldD
      title={Traductor.get('h_titulo')}
      subtitle={perfil.nombre ?? ''}
      keepAlive
      onLoad={onLoad}
      actions={[<AccionCarritoMenu key="carrito" />]}
      body={
        <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }} data-testid="home">
          <Box sx={{ m: `${MARGEN_INICIO}px` }}>{lista}</Box>
        </Box>
      }
    />
  );
}
