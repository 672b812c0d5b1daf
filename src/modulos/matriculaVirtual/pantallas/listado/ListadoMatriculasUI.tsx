import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { WidgetMatriculasAlumnos } from '../alumnos/WidgetMatriculasAlumnos';
import { ListadoMatriculasController } from './ListadoMatriculasController';

/**
 * The enrolment status of the legal tutor's students for the school year being enrolled: one card per student,
 * without the add-student tile. No configuration (none or a failure) shows the empty state.
 */
export default function ListadoMatriculasUI() {
  const c = usePropio(() => new ListadoMatriculasController());
  const cargar = () => c.cargarConfiguracion().catch((e) => ErrorManager.registerException('ListadoMatriculasUI -> cargar', e));
  return (
    <ScaffoldD
      title={Traductor.get('mv_estado_matriculacion')}
      showMenuIcon
      onLoad={cargar}
      body={
        <Box data-testid="mv-estado-matriculacion" sx={{ height: '100%', overflow: 'auto', p: '16px' }}>
          <VistaCarga carga={c.configuracion} reintentar={cargar}>
            {(configuracion) =>
              configuracion && <WidgetMatriculasAlumnos configuracion={configuracion} acciones={c.acciones} controller={c.listado} ocultarAnadir />
            }
          </VistaCarga>
        </Box>
      }
    />
  );
}
