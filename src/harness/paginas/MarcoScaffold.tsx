/*
 * Exercises the page frame and records what it calls back. Loads, resumes, state changes and back
 * presses all end in one `registro` object, which the body prints. The buttons act from the other
 * side: they change the active profile, render the page again, or alter the subtitle and
 * information lines through the frame's controller. The `modo` parameter in the address decides
 * which controller and navigation icon the frame receives.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { ScaffoldD, type EstadoCicloVida } from '../../core/componentes/ScaffoldD';
import { ScaffoldDController } from '../../core/componentes/ScaffoldDController';
import { PageInformation } from '../../core/componentes/PageInformation';
import { MarcoDrawer } from '../../core/managers/menu/MarcoDrawer';
import { UserManager } from '../../core/managers/UserManager';
import { perfilPrueba } from './MarcoPerfilesPrueba';

// Runs when the module loads, so the drawer content is in place before the frame is first
// rendered. The drawer supplies `cerrar`, which the button uses to close it.
MarcoDrawer.set(({ cerrar }) => (
  <Box data-testid="cajon-prueba" sx={{ width: 240, p: 2 }}>
    <Typography>Menú de prueba</Typography>
    <Button onClick={cerrar}>Cerrar menú</Button>
  </Box>
));

interface Registro {
  cargas: number;
  reanudaciones: number;
  /**
   * Kept in order of arrival and without removing repeats, so the printed list is the real
   * sequence.
   */
  estados: EstadoCicloVida[];
  /**
   * Can grow just in `atras` mode; in the other modes the frame gets no `onBackPressed`.
   */
  atras: number;
  /** The build of the page whose load callback ran last. */
  cargaDe: number[];
}

/**
 * Development and test page: a page frame with its subtitle strip, information panel and life cycle.
 * `?modo=atras` opens it as a screen reached from another one (back button instead of the menu icon);
 * `?modo=propio` builds the frame without a controller of the screen.
 */
export default function MarcoScaffold() {
  const modo = new URLSearchParams(location.search).get('modo');
  const atras = modo === 'atras';
  // Created in every mode, but in `propio` mode it is not handed to the frame, so the subtitle and
  // filter buttons then act on a controller the frame was not given.
  const [controller] = useState(() => new ScaffoldDController());
  // Each callback updates this through the updater form, so a load and a state change arriving
  // together do not overwrite each other.
  const [registro, setRegistro] = useState<Registro>({ cargas: 0, reanudaciones: 0, estados: [], atras: 0, cargaDe: [] });
  // The `onLoad` closure captures this number, so `cargaDe` shows which render's callback ran.
  // After two rebuilds, a load through the newest callback adds 2, while one through the first
  // callback would add 0.
  const [version, setVersion] = useState(0);
  // The subtitle given as a prop, separate from the one set through the controller, so both ways
  // can be combined.
  const [conSubtitulo, setConSubtitulo] = useState(true);
  // Created once, so a rebuild passes the same objects again. The second argument is the key that
  // `controller.update` uses below and must match it. `Curso` starts without a value, and the
  // generator turns the two types into `Examen / Trabajo`.
  const [lineas] = useState(() => [
    new PageInformation<string>('Alumno', 'FILTRO_ALU', { value: 'Ana López' }),
    new PageInformation<number>('Curso', 'FILTRO_YEAR'),
    new PageInformation<string[]>('Tipos', 'FILTRO_TIPOS', { value: ['Examen', 'Trabajo'], captionGenerator: (l) => l.join(' / ') }),
  ]);
  // `perfilPrueba` returns a new object each time, so `Mismo perfil` replaces the active profile
  // with a different object that has the same user id: with profile 2 active it assigns another
  // profile 2, and with none active it falls back to 1.
  const um = UserManager.getInstance();
  return (
    <ScaffoldD
      controller={modo === 'propio' ? undefined : controller}
      title={`Notas ${version}`}
      subtitle={conSubtitulo ? 'Curso 2024-25' : undefined}
      showMenuIcon={!atras}
      pageInformation={lineas}
      actions={[
        <IconButton key="buscar" color="inherit" aria-label="Buscar">
          <SearchIcon />
        </IconButton>,
      ]}
      onLoad={() => setRegistro((r) => ({ ...r, cargas: r.cargas + 1, cargaDe: [...r.cargaDe, version] }))}
      onResumed={() => setRegistro((r) => ({ ...r, reanudaciones: r.reanudaciones + 1 }))}
      onStateChanged={(e) => setRegistro((r) => ({ ...r, estados: [...r.estados, e] }))}
      onBackPressed={atras ? () => setRegistro((r) => ({ ...r, atras: r.atras + 1 })) : undefined}
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
          <div>
            cargas <span data-testid="cargas">{registro.cargas}</span>, reanudaciones <span data-testid="reanudaciones">{registro.reanudaciones}</span>, atrás{' '}
            <span data-testid="atras">{registro.atras}</span>
          </div>
          <div data-testid="carga-de">{registro.cargaDe.join(',')}</div>
          <div data-testid="estados">{registro.estados.join(',')}</div>
          <Button onClick={() => (um.perfilActivo.value = perfilPrueba(1))}>Perfil uno</Button>
          <Button onClick={() => (um.perfilActivo.value = perfilPrueba(2))}>Perfil dos</Button>
          <Button onClick={() => (um.perfilActivo.value = perfilPrueba(um.perfilActivo.value ? Number(um.perfilActivo.value.idUsuario) : 1))}>
            Mismo perfil
          </Button>
          <Button onClick={() => setVersion((v) => v + 1)}>Reconstruir</Button>
          <Button onClick={() => controller.setSubtitle(null)}>Quitar subtítulo</Button>
          <Button onClick={() => controller.setSubtitle('Segundo trimestre')}>Poner subtítulo</Button>
          <Button onClick={() => setConSubtitulo((c) => !c)}>Alternar subtítulo del marco</Button>
          <Button onClick={() => controller.update('FILTRO_ALU', 'Luis Pérez')}>Cambiar alumno</Button>
          <Button onClick={() => controller.update('FILTRO_YEAR', 2024)}>Cambiar curso</Button>
        </Box>
      }
    />
  );
}
