/*
 * Draws a button above the router view and opens a lesson's sheet through the shared navigation
 * manager. The parameters are built at each press, so the date follows the current day in Madrid
 * even when the page stays open past midnight.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import { Asignatura } from '../../../dominio/centro/beans/Asignatura';
import { ParteAnotacionesAsignaturaUIParams } from '../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import { cursoDemo } from '../../../harness/cursoDemo';

// Runs once as the module loads, before the component first renders, so the router view and the
// button find the frame already wired.
cablearMarco();

/**
 * Development page: the frame with its router and the opener of today's 08:30 lesson of Mathematics, as a lesson
 * card opens its sheet (only the teacher's students).
 */
export default function AbrirParteAnotaciones() {
  // The start is given twice and both must agree: 08:30 in `fecha`, and 8 × 60 + 30 = 510 in
  // `horaInicio`. Nothing waits for the push, so a failure is registered in the catch instead of
  // ending as an unhandled rejection.
  const abrir = () =>
    void NavigationManager.getInstance()
      .push(NavigationRoutes.parte_anotaciones_asignatura, {
        params: ParteAnotacionesAsignaturaUIParams({
          asignatura: Asignatura.fromJson({ asig: 'MAT', asigTvx: 'MAT', cid: 7, year: cursoDemo(), nombre: 'Matemáticas', abreviatura: 'MAT' }),
          fecha: ahoraMadrid().startOf('day').set({ hour: 8, minute: 30 }),
          horaInicio: 510,
          soloMisAlumnos: true,
        }),
      })
      .catch((e: unknown) => ErrorManager.registerException('AbrirParteAnotaciones', e));
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1 }}>
        <Button data-testid="abrir-parte" onClick={abrir}>
          Matemáticas 08:30
        </Button>
      </Stack>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Anotaciones" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
