import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { PerfilDePagina } from '../../../core/componentes/perfilPantalla';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { usePropio } from '../../../core/datos/montaje';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { ListadoMatriculasController } from '../pantallas/listado/ListadoMatriculasController';
import { WidgetMatriculasAlumnos } from '../pantallas/alumnos/WidgetMatriculasAlumnos';

cablearMarco();

/**
 * Development page: the students' enrolments as the wizard's students step shows them (with the add-student
 * tile) for the active profile, above the frame's router where the new-student form opens.
 */
export default function Alumnos() {
  const c = usePropio(() => new ListadoMatriculasController());
  const cargar = () => void c.cargarConfiguracion().catch((e) => ErrorManager.registerException('harness Alumnos', e));
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <PerfilDePagina>
        <Box data-testid="harness-alumnos" sx={{ p: 1, maxHeight: '55vh', overflow: 'auto' }}>
          <Button data-testid="harness-cargar" onClick={cargar}>
            Cargar
          </Button>
          <VistaCarga carga={c.configuracion} inicial={null}>
            {(conf) => conf && <WidgetMatriculasAlumnos configuracion={conf} acciones={c.acciones} controller={c.listado} />}
          </VistaCarga>
        </Box>
      </PerfilDePagina>
      <div style={{ flex: 1, position: 'relative' }}>
        <ScaffoldD title="Matrícula" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
