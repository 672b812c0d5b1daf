/*
 * Draws the marks of one grade as rows, each pairing a clickable text with a coloured mark, and
 * opens a bottom sheet describing the referents behind a row. A grade without an activity, or
 * whose notaUnica is anything but false, gets one row with its published mark; otherwise each
 * entity has its own row, the first alone until the button expands the list. Rows and sheet meet
 * in one piece of state: clicking a row's text stores the entities to describe, and closing the
 * sheet sets it back to null.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SchoolIcon from '@mui/icons-material/School';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { Calificacion } from '../../beans/Calificacion';
import type { CalificacionEntidad } from '../../beans/CalificacionEntidad';
import { ColorExtensions, type Color } from '../../../../core/utilidades/ColorExtensions';

/**
 * Stands in for a null or undefined colour, in the label as well as in the data-color attribute,
 * so the two agree.
 */
const SIN_COLOR: Color = 0x8a000000;

function Nota({ texto, color }: { texto: string | null | undefined; color: Color | null | undefined }) {
  return (
    <Box data-testid="calif-alumno-nota" data-color={ColorExtensions.aHexCss(color ?? SIN_COLOR)}>
      <ColoredLabel text={texto ?? ''} fillColor={color ?? SIN_COLOR} size={50} maxWidth={90} fontWeight={400} padding="0 4px" />
    </Box>
  );
}

/**
 * The handler sits on the icon and text; a click on the mark beside them goes on to whatever
 * encloses the row.
 */
function Fila({ texto, nota, color, onInfo }: { texto: string; nota: string | null | undefined; color: Color | null | undefined; onInfo: () => void }) {
  return (
    <Box data-testid="calif-alumno-fila-nota" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        data-testid="calif-alumno-referentes"
        onClick={(e) => {
          // Without this the click would also reach handlers on the elements around the list.
          e.stopPropagation();
          onInfo();
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0, cursor: 'pointer', color: '#616161' }}
      >
        <InfoOutlinedIcon fontSize="small" />
        <Typography variant="body2" noWrap>
          {texto}
        </Typography>
      </Box>
      <Nota texto={nota} color={color} />
    </Box>
  );
}

/** The marks of one grade: one mark with its referents behind, or one mark per referent (the first, then all). */
export function WidgetListadoCalificacionesAlumno({ calificacion: c }: { calificacion: Calificacion }) {
  const [expandido, setExpandido] = useState(false);
  // Null while the sheet is closed. An empty array still counts as open, so a single-mark grade
  // without entities opens a sheet with no blocks.
  const [hoja, setHoja] = useState<CalificacionEntidad[] | null>(null);
  const entidades = c.entidades;
  // Capped by the length so an empty list gives 0 and no button: with 3 entities hayMas is true,
  // with 1 it is false.
  const visibles = Math.min(1, entidades.length);
  const hayMas = visibles < entidades.length;
  const mostradas = expandido ? entidades : entidades.slice(0, visibles);
  return (
    <Box data-testid="calif-alumno-notas" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {c.actividad?.notaUnica !== false ? (
        <Fila texto={Traductor.get('calif_ver_referentes')} nota={c.notaPublicada} color={c.color} onInfo={() => setHoja(entidades)} />
      ) : (
        mostradas.map((e, i) => <Fila key={e.id ?? i} texto={e.nombre ?? ''} nota={e.notaPublicada} color={e.color} onInfo={() => setHoja([e])} />)
      )}
      {c.actividad?.notaUnica === false && hayMas && !expandido ? (
        <Button
          data-testid="calif-alumno-mostrar-todas"
          fullWidth
          variant="outlined"
          onClick={(ev) => {
            ev.stopPropagation();
            // Nothing sets this back to false, so the list stays expanded until the component
            // unmounts.
            setExpandido(true);
          }}
          startIcon={<ArrowDropDownIcon />}
          sx={{ height: 30, borderColor: '#616161', color: '#616161', fontWeight: 'bold', borderRadius: '8px' }}
        >
          {Traductor.get('calif_mostrar_todas')}
        </Button>
      ) : null}
      {hoja ? (
        <HojaInferiorD data-testid="hoja-referentes" open onClose={() => setHoja(null)}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 4, overflowY: 'auto' }} onClick={(e) => e.stopPropagation()}>
            {hoja.map((e, i) => (
              <Box key={e.id ?? i} data-testid="calif-alumno-referente">
                <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                  <SchoolIcon sx={{ fontSize: 20, color: '#616161' }} />
                  <Typography>{e.nombre ?? ''}</Typography>
                </Box>
                <Typography variant="body2" sx={{ mt: 1 }}>
                  {e.descripcion ?? ''}
                </Typography>
              </Box>
            ))}
          </Box>
        </HojaInferiorD>
      ) : null}
    </Box>
  );
}
