import Box from '@mui/material/Box';
import type { Perfil } from '../../../../core/beans/Perfil';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { WidgetMatriculasAlumnos } from '../alumnos/WidgetMatriculasAlumnos';
import { ListadoMatriculasController } from './ListadoMatriculasController';

/** The configuration with its course settings, for the profile the screen loads under. */
export const cargarConfiguracionListado = (signal: AbortSignal, perfil: Perfil) =>
  MatriculaVirtualDataSource.instance.getConfiguracion({ cargarConfCursos: true }, { signal, perfil });

/**
 * The enrolment status of the legal tutor's students for the school year being enrolled: one card per student,
 * without the add-student tile. No configuration shows the empty state, a failed one its retry.
 */
export default function ListadoMatriculasUI() {
  const marco = useMarcoCarga<MVConfiguracion | undefined, ListadoMatriculasController>({
    nombre: 'ListadoMatriculasController -> cargarConfiguracion',
    cargar: cargarConfiguracionListado,
    crear: (configuracion, perfil) => new ListadoMatriculasController(configuracion!, perfil),
  });
  return (
    <ScaffoldD
      title={Traductor.get('mv_estado_matriculacion')}
      showMenuIcon
      onLoad={marco.onLoad}
      body={
        <Box data-testid="mv-estado-matriculacion" sx={{ height: '100%', overflow: 'auto', p: '16px' }}>
          <CuerpoCarga marco={marco}>
            {(c) => <WidgetMatriculasAlumnos configuracion={c.datos} acciones={c.acciones} controller={c.listado} ocultarAnadir />}
          </CuerpoCarga>
        </Box>
      }
    />
  );
}
