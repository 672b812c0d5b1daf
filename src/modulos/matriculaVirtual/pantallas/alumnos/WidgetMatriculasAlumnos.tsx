/*
 * Draws the enrolments held by the controller's matriculas, and asks for a load itself only
 * through the retry handler, so the first load has to be requested elsewhere. The add-student tile
 * goes to abrirNuevoAlumno, whose saved callback forces a new load into the same matriculas. The
 * controller is passed in and is not disposed here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { BotonAnadirD } from '../../../../core/componentes/BotonAnadirD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { MVAccionesMatricula } from '../../beans/MVAccionesMatricula';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import { CardMatriculaAlumno } from './CardMatriculaAlumno';
import type { WidgetMatriculasAlumnosController } from './WidgetMatriculasAlumnosController';

export interface WidgetMatriculasAlumnosProps {
  /**
   * Its bloqAlumnosNuevos hides the add-student tile only when it is exactly true; null or
   * undefined leaves the tile in place.
   */
  configuracion: MVConfiguracion;
  acciones: MVAccionesMatricula;
  controller: WidgetMatriculasAlumnosController;
  /** No add-student tile (the status screen). */
  ocultarAnadir?: boolean;
}

/** One card per student's enrolment, in the server's order, and the add-student tile where the centre allows it. */
export function WidgetMatriculasAlumnos({ configuracion, acciones, controller, ocultarAnadir = false }: WidgetMatriculasAlumnosProps) {
  const theme = useTheme();
  // The retry forces its load, so the early return in cargarMatriculas cannot skip it. In the
  // list, an enrolment without idMatricula is keyed by its student, a57 for user 57; the letter
  // keeps that key apart from an enrolment whose own id is 57.
  const year = configuracion.year;
  return (
    <Box data-testid="mv-matriculas-alumnos">
      <VistaCarga carga={controller.matriculas} reintentar={() => controller.cargarMatriculas(year, { forzarRecarga: true })}>
        {(lista) => (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {lista.map((m, i) => (
              <Box key={m.idMatricula ?? `a${m.alumno.idUsuario ?? i}`} sx={{ mb: '12px' }}>
                <CardMatriculaAlumno matricula={m} configuracion={configuracion} acciones={acciones} />
              </Box>
            ))}
            {configuracion.bloqAlumnosNuevos !== true && !ocultarAnadir && (
              <Box sx={{ mt: '8px' }} data-testid="mv-anadir-alumno">
                <BotonAnadirD
                  text={Traductor.get('mv_anadir_nuevo_alumno')}
                  icon={<PersonAddIcon />}
                  color={theme.palette.secondary.main}
                  onTap={() => controller.abrirNuevoAlumno(configuracion)}
                />
              </Box>
            )}
          </Box>
        )}
      </VistaCarga>
    </Box>
  );
}
