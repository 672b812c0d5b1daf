/*
 * Shows the students' enrolment list on its own, with the load left to a button. The loading frame
 * fetches the configuration and builds a list controller from it and the profile, and the body
 * passes that controller's data, actions and listing to the widget. The list sits outside the
 * router view, so a route opened from a card appears below it and does not take its place.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { PerfilDePagina } from '../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import type { MVConfiguracion } from '../beans/MVConfiguracion';
import { ListadoMatriculasController } from '../pantallas/listado/ListadoMatriculasController';
import { cargarConfiguracionListado } from '../pantallas/listado/ListadoMatriculasUI';
import { WidgetMatriculasAlumnos } from '../pantallas/alumnos/WidgetMatriculasAlumnos';

// Runs as the module is evaluated, before the page's first render, so the wiring is done by the
// time the router view mounts.
cablearMarco();

/**
 * Development page: the students' enrolments as the wizard's students step shows them (with the add-student
 * tile) for the active profile, loaded on "Cargar" as the status screen loads them, above the frame's router where
 * the new-student form opens.
 */
export default function Alumnos() {
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <PerfilDePagina>
        <Lista />
      </PerfilDePagina>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Matrícula" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}

function Lista() {
  const marco = useMarcoCarga<MVConfiguracion | undefined, ListadoMatriculasController>({
    nombre: 'harness Alumnos',
    cargar: cargarConfiguracionListado,
    crear: (configuracion, perfil) => new ListadoMatriculasController(configuracion!, perfil),
  });
  // `Promise.resolve` gives a `catch` to whatever `onLoad` returns, promise or not, so a rejected
  // load is reported instead of going unhandled.
  const cargar = () => void Promise.resolve(marco.onLoad()).catch((e: unknown) => ErrorManager.registerException('harness Alumnos', e));
  return (
    <Box data-testid="harness-alumnos" sx={{ p: 1, maxHeight: '55vh', overflow: 'auto' }}>
      <Button data-testid="harness-cargar" onClick={cargar}>
        Cargar
      </Button>
      <CuerpoCarga marco={marco} inicial={null}>
        {(c) => <WidgetMatriculasAlumnos configuracion={c.datos} acciones={c.acciones} controller={c.listado} />}
      </CuerpoCarga>
    </Box>
  );
}
