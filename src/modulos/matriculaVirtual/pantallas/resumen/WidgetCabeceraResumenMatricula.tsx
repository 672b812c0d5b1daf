/*
 * Draws the head card of an enrolment's summary from the enrolment it is given and the year of the
 * screen's profile. It loads nothing and keeps no state: each value is derived again on every
 * render, and missing optional data becomes an empty text or a line left out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { ChipD } from '../../../../core/componentes/ChipD';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { Utils } from '../../../../core/utilidades/Utils';
import type { MVMatricula } from '../../beans/MVMatricula';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/** The head of an enrolment's summary: the student, the course, the effective state, the school year and the last change. */
export function WidgetCabeceraResumenMatricula({ matricula }: { matricula: MVMatricula }) {
  const theme = useTheme();
  const secundario = theme.palette.secondary.main;
  // One state object supplies the chip's colour, its text key and the data-estado attribute, so
  // the three agree. An empty colour falls back to grey, because the fallback uses || and not ??.
  const estado = matricula.estadoEfectivo;
  const year = usePerfil().year;
  // True when the profile's year is earlier than the enrolment's: 2024 against 2025 gives true,
  // 2025 or 2026 against 2025 gives false. A profile without a year also counts as true, and needs
  // its own test because undefined < 2025 is false in JavaScript.
  const pendiente = year == null || year < matricula.year;
  // A missing student or course name leaves its line empty, whereas a missing modification date
  // removes the whole row with its icon.
  return (
    <Box data-testid="mv-cabecera-resumen" sx={{ bgcolor: alpha(secundario, 0.08), borderRadius: '12px', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ProfileImage profile={matricula.alumno} size={20} pendienteVal={pendiente} onErrorAbreviatura />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="mv-cabecera-alumno" sx={{ fontWeight: 600 }}>
            {StringExtension.capitalizeEachWord(matricula.alumno.nombreCompleto ?? '')}
          </Typography>
          <Typography data-testid="mv-cabecera-curso" sx={{ fontWeight: 'bold', color: secundario, fontSize: 14 }}>
            {matricula.curso?.nombre ?? ''}
          </Typography>
        </Box>
        <Box data-testid="mv-cabecera-estado" data-estado={estado.name}>
          <ChipD color={ColorExtensions.deHex(estado.color || '#9e9e9e')} text={Traductor.get(estado.traduccion)} />
        </Box>
      </Box>
      <Typography data-testid="mv-cabecera-year" sx={{ mt: '8px', fontSize: 14 }}>
        {Traductor.get('mv_curso', { params: { etiquetaCurso: Utils.getEtiquetaCurso(matricula.year) } })}
      </Typography>
      {matricula.fechaModificacion && (
        <Box data-testid="mv-cabecera-fecha" sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px', fontSize: 13 }}>
          <CalendarTodayIcon sx={{ fontSize: 16 }} />
          <span>{`${Traductor.get('mv_actualizado_el')}: ${Utils.formatoFechaCorta(matricula.fechaModificacion)}`}</span>
        </Box>
      )}
    </Box>
  );
}
