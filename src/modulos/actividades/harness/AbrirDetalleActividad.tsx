import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { DetalleActividadAlumnoUIParams } from '../../../dominio/actividades/navegacion/DetalleActividadAlumnoUIParams';

cablearMarco();

/**
 * Development page: the frame with its router and the openers of one activity as a student sees it, as the family
 * grades and the calendar cards open it: Pablo's task (1002, with files of every kind), his ungraded task (1006,
 * description not published) and an activity the server has no detail of.
 */
export default function AbrirDetalleActividad() {
  const abrir = (idActividad: number, idAlumno = 6101) => () =>
    void NavigationManager.getInstance()
      .push(NavigationRoutes.detalle_actividad_alumno, { params: DetalleActividadAlumnoUIParams({ idActividad, idAlumno }) })
      .catch((e: unknown) => ErrorManager.registerException('AbrirDetalleActividad', e));
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1 }}>
        <Button data-testid="abrir-1002" onClick={abrir(1002)}>
          Tarea
        </Button>
        <Button data-testid="abrir-1006" onClick={abrir(1006)}>
          Deberes
        </Button>
        <Button data-testid="abrir-sin-detalle" onClick={abrir(1001)}>
          Sin detalle
        </Button>
      </Stack>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Actividades" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
