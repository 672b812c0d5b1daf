/*
 * Draws a band with the student's picture and name, and a second line with the course when the
 * enrolment has one. It compares the enrolment's year with that of the screen's profile and passes
 * the result to the picture, the only element here that receives it. It loads nothing and keeps no
 * state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { MVMatricula } from '../../beans/MVMatricula';
import { pendienteValidacion } from './WidgetDatosAlumnoMatriculaController';

/** Who is being enrolled and in which course, on a band of the theme's secondary colour. */
export function WidgetCabeceraAlumnoMatricula({ matricula }: { matricula: MVMatricula }) {
  const theme = useTheme();
  const a = matricula.alumno;
  // True when the profile has no year or an earlier one than the enrolment: for an enrolment of
  // 2025, a profile of 2024 gives true and one of 2025 or 2026 gives false. The same function
  // fills the editor's configuration, so picture and editor follow one rule.
  const pendiente = pendienteValidacion(matricula, usePerfil().year);
  return (
    <Box data-testid="mv-cabecera-alumno" sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: 1, bgcolor: alpha(theme.palette.secondary.main, 0.12) }}>
      <ProfileImage profile={a} pendienteVal={pendiente} onErrorAbreviatura />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography data-testid="mv-cabecera-alumno-nombre" sx={{ fontWeight: 'bold', fontSize: 16 }}>
          {a.nombreCompleto ?? ''}
        </Typography>
        {matricula.curso && (
          <Typography data-testid="mv-cabecera-alumno-curso" noWrap sx={{ fontSize: 12 }}>
            <Box component="span" sx={{ color: 'secondary.main', fontWeight: 'bold' }}>
              {Traductor.get('mv_matricula')}
            </Box>
            <Box component="span" sx={{ color: 'grey.400' }}>
              {' / '}
            </Box>
            <Box component="span" sx={{ color: 'secondary.main', fontWeight: 'bold' }}>
              {matricula.curso.nombre ?? ''}
            </Box>
          </Typography>
        )}
      </Box>
    </Box>
  );
}
