/*
 * Lets the user pick students, either in a full-height form or in a dialog, both built from the
 * same cards and confirm button. Each form creates one `SeleccionAlumnos` and shares it with its
 * cards, which change it in place and redraw only themselves. The form does not follow the
 * changes; it reads the ids when the user confirms and hands out a copy.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import GroupIcon from '@mui/icons-material/Group';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import type { Alumno } from '../../../../core/beans/Alumno';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { Traductor } from '../../../../core/traduccion/Traductor';

/**
 * The chosen students of a picker: none at the start (whom to take along to another centre's platform is the
 * user's choice), in the order they were chosen.
 */
export class SeleccionAlumnos {
  /**
   * `readonly` fixes the reference, not the content: `alternar` edits this same array, which is
   * why the forms pass on a copy.
   */
  readonly ids: number[] = [];

  /**
   * Adds an id at the end or takes it out, so none is held twice. Toggling 5, 8 and 5 leaves [8];
   * toggling 5 once more gives [8, 5], as a student chosen again goes last.
   */
  alternar(id: number): void {
    const i = this.ids.indexOf(id);
    if (i >= 0) this.ids.splice(i, 1);
    else this.ids.push(id);
  }

  tiene(id: number): boolean {
    return this.ids.includes(id);
  }
}

function TarjetaAlumno({ alumno, seleccion }: { alumno: Alumno; seleccion: SeleccionAlumnos }) {
  const theme = useTheme();
  // Only the setter is used: React does not notice a change inside `seleccion`, so raising this
  // number is what redraws the card.
  const [, setVersion] = useState(0);
  const id = alumno.idUsuario;
  // Comes after the hooks, which have to run in the same order on each render. A student without
  // an id could not be recorded as chosen, so no card is drawn.
  if (id == null) return null;
  const marcado = seleccion.tiene(id);
  const primario = theme.palette.primary.main;
  return (
    <ButtonBase
      component="div"
      data-testid="serv-alumno-traspaso"
      data-id={id}
      aria-pressed={marcado}
      onClick={() => {
        // Change the selection first, then ask for the redraw, which reads `tiene` again to get
        // the new mark.
        seleccion.alternar(id);
        setVersion((v) => v + 1);
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        p: 1.5,
        mb: 1,
        borderRadius: '12px',
        border: `1px solid ${marcado ? primario : theme.palette.grey[300]}`,
        bgcolor: marcado ? alpha(primario, 0.08) : theme.palette.background.paper,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <ProfileImage profile={alumno} onErrorAbreviatura maximizable={false} />
      <Typography sx={{ flex: 1, fontWeight: marcado ? 'bold' : 'normal' }}>{alumno.nombreCompleto ?? ''}</Typography>
      {marcado ? <CheckCircleIcon color="primary" /> : <RadioButtonUncheckedIcon sx={{ color: 'grey.400' }} />}
    </ButtonBase>
  );
}

/**
 * Takes no account of the selection, so confirming with nobody chosen passes on an empty list.
 */
function BotonConfirmar({ onClick }: { onClick: () => void }) {
  return (
    <Button fullWidth variant="contained" color="primary" data-testid="serv-alumnos-confirmar" onClick={onClick} sx={{ fontWeight: 'bold', mt: 1 }}>
      {Traductor.get('aceptar').toUpperCase()}
    </Button>
  );
}

/** The full-screen form: the description, the students, and the confirm button (always enabled). */
export function WidgetSeleccionAlumnos({ alumnos, onConfirmar }: { alumnos: readonly Alumno[]; onConfirmar: (ids: number[]) => unknown }) {
  // The initializer function runs once per mounted form, so the selection survives redraws and
  // starts empty when the form is mounted again.
  const [seleccion] = useState(() => new SeleccionAlumnos());
  // `minHeight: 0` lets the list shrink below its content and scroll, which keeps the confirm
  // button in view. `void` drops whatever `onConfirmar` returns, so a promise that fails has to be
  // handled by the caller.
  return (
    <Box data-testid="serv-seleccion-alumnos" sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: 2, boxSizing: 'border-box' }}>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
        {Traductor.get('serv_traspasar_alumnos_descripcion')}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 4 }}>
        {alumnos.map((a, i) => (
          <TarjetaAlumno key={a.idUsuario ?? `sin-id-${i}`} alumno={a} seleccion={seleccion} />
        ))}
      </Box>
      <BotonConfirmar onClick={() => void onConfirmar([...seleccion.ids])} />
    </Box>
  );
}

/** The dialog form: closes with the chosen ids, or with nothing from its close button. */
export function DialogoSeleccionAlumnos({ alumnos, alCerrar }: { alumnos: readonly Alumno[]; alCerrar: (ids: number[] | null) => void }) {
  const theme = useTheme();
  // Kept apart from how the dialog ends: `alCerrar` gets null when it is dismissed, but an empty
  // array when it is confirmed with nobody chosen.
  const [seleccion] = useState(() => new SeleccionAlumnos());
  // `open` is fixed, so the parent closes the dialog by no longer rendering it. A click on the
  // backdrop is ignored, which avoids losing the choice by accident, while Escape closes with
  // null. Here the confirm button sits inside the scrolling box and moves with the list.
  return (
    <Dialog open onClose={(_e, motivo) => motivo !== 'backdropClick' && alCerrar(null)} fullWidth data-testid="serv-dialogo-alumnos">
      <Box sx={{ bgcolor: theme.palette.secondary.main, color: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
        <GroupIcon />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ textTransform: 'uppercase', fontWeight: 'bold' }}>{Traductor.get('libros_seleccionar_alumnos')}</Typography>
          <Typography variant="caption" sx={{ textTransform: 'uppercase' }}>
            {Traductor.get('libros_seleccionar_alumnos_subtitulo')}
          </Typography>
        </Box>
        <IconButton aria-label={Traductor.get('cerrar')} data-testid="serv-dialogo-alumnos-cerrar" onClick={() => alCerrar(null)} sx={{ color: '#FFFFFF' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ p: 2, maxHeight: '60vh', overflowY: 'auto' }}>
        {alumnos.map((a, i) => (
          <TarjetaAlumno key={a.idUsuario ?? `sin-id-${i}`} alumno={a} seleccion={seleccion} />
        ))}
        <BotonConfirmar onClick={() => alCerrar([...seleccion.ids])} />
      </Box>
    </Dialog>
  );
}
