/*
 * Shows the choices for one grade and reports the result through callbacks, storing nothing in the
 * beans itself. The typed value lives in a field controller created when the selector mounts, and
 * choosing a level or deleting also writes to that field before the opener is told. Each action
 * goes to the callbacks the opener passed, so an opener can take grades and levels separately or
 * everything as levels through `onSave`.
 */
import { Fragment, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import DialpadIcon from '@mui/icons-material/Dialpad';
import StarIcon from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { LabelNota } from '../../../../core/componentes/campos/LabelNota';
import { LabelNotaController } from '../../../../core/componentes/campos/LabelNotaController';
import { NotaTextFieldD } from '../../../../core/componentes/campos/NotaTextFieldD';
import { NotaTextFieldDController } from '../../../../core/componentes/campos/NotaTextFieldDController';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ColorUtils } from '../../../../core/utilidades/ColorUtils';
import type { Escala } from '../../../../dominio/escalas/beans/Escala';
import type { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { nivelDeNota, textoRango, textoValor } from './notas';

/** The sections of the grade selector. */
export type ApartadoCalificacion = 'numerica' | 'escala' | 'borrar';

export interface WidgetSelectorCalificacionProps {
  /**
   * Null, or a scale without levels, shows the no scale text in the scale section; typing a grade
   * and deleting still work.
   */
  escala: Escala | null | undefined;
  /** Required of every opener. */
  onDelete: () => void;
  /**
   * The grade the typed field starts with, read once at mount; a later change of this prop does
   * not reach the field.
   */
  calificacion?: number | null;
  /** A chosen level, and an applied typed grade as a level built here (none for no grade). */
  onSave?: (nivel: EscalaNivel | undefined) => void;
  /**
   * Receives undefined when the field holds no grade, so the opener has to decide what that means;
   * the student's block turns it into null.
   */
  onSaveCalificacion?: (nota: number | undefined) => void;
  onSaveNivelEscala?: (nivel: EscalaNivel) => void;
}

function Opcion({ icono, texto, activa, onClick, testid }: { icono: ReactNode; texto: string; activa: boolean; onClick: () => void; testid: string }) {
  const theme = useTheme();
  return (
    <ButtonBase data-testid={testid} onClick={onClick} sx={{ flexDirection: 'column', px: 2, py: 1, borderRadius: 2, color: activa ? theme.palette.primary.main : '#616161' }}>
      {icono}
      <Typography variant="caption">{texto}</Typography>
    </ButtonBase>
  );
}

/**
 * One level of the list: its label on its colour, its description and range, and its value as a
 * small grade label.
 */
function FilaNivel({ nivel, onTap }: { nivel: EscalaNivel; onTap: () => void }) {
  // Kept across draws so the label stays bound to the same notifiers; their values are rewritten
  // below at each draw to follow `nivel`.
  const [etiqueta] = useState(() => new LabelNotaController());
  etiqueta.text.value = textoValor(nivel);
  // A level without a value asks for the colour of -1, so the lookup gets a number in every case.
  etiqueta.color.value = ColorUtils.getColorDefectoCalificacion(nivel.valor ?? -1);
  return (
    <ListItemButton data-testid="calif-selector-nivel" onClick={onTap} sx={{ gap: 2 }}>
      <ColoredLabel circle size={50} text={nivel.abreviatura ?? ''} fillColor={nivel.color ?? 0xff666b68} />
      <ListItemText primary={nivel.descripcion ?? ''} secondary={textoRango(nivel)} slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
      <LabelNota controller={etiqueta} size={40} />
    </ListItemButton>
  );
}

/**
 * The content of the grade selector sheet: a level of the scale, a typed grade or deletion, each handed to the
 * opener's actions (which close the sheet). Opens on the scale section.
 */
export function WidgetSelectorCalificacion({ escala, onDelete, calificacion, onSave, onSaveCalificacion, onSaveNivelEscala }: WidgetSelectorCalificacionProps) {
  // The state moves between 'escala' and 'numerica'; the delete button opens no section and runs
  // `borrar` at once.
  const [apartado, setApartado] = useState<ApartadoCalificacion>('escala');
  // Built in the state initialiser so that redraws, such as changing section, keep what has been
  // typed.
  const [campo] = useState(() => {
    const c = new NotaTextFieldDController();
    // Tested against null and not for truth, because 0 is a real grade and has to appear in the
    // field; no grade leaves it empty.
    if (calificacion != null) c.setNota(calificacion);
    else c.controller.text = '';
    return c;
  });
  const theme = useTheme();
  // The 0 goes to the field alone. The opener is told through `onDelete`, which carries no value,
  // so a deletion can't be taken for a grade of 0.
  const borrar = () => {
    campo.setNota(0);
    onDelete();
  };
  // The opener gets the level itself, not the field's number. For a level without a value the
  // field gets 0, while the student's block, reading `nivel.valor`, stores null.
  const elegir = (nivel: EscalaNivel) => {
    campo.setNota(nivel.valor ?? 0);
    onSaveNivelEscala?.(nivel);
    onSave?.(nivel);
  };
  // The typed grade goes out as a number first; an opener that passed `onSave` also gets it as a
  // level made by `nivelDeNota`. The student's block passes no `onSave`, so there it ends after
  // the first call.
  const aplicar = () => {
    const nota = campo.getNota();
    onSaveCalificacion?.(nota);
    if (!onSave) return;
    onSave(nivelDeNota(nota));
  };
  // A missing scale and one with no levels both end as an empty list and show the same text.
  const niveles = escala?.niveles ?? [];
  return (
    <Box data-testid="calif-selector" sx={{ display: 'flex', flexDirection: 'column', minHeight: 200, pb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        <Opcion testid="calif-opt-numerica" icono={<DialpadIcon />} texto={Traductor.get('calif_opt_numerica')} activa={apartado === 'numerica'} onClick={() => setApartado('numerica')} />
        <Opcion testid="calif-opt-escala" icono={<StarIcon />} texto={Traductor.get('calif_opt_escala')} activa={apartado === 'escala'} onClick={() => setApartado('escala')} />
        <Opcion testid="calif-opt-borrar" icono={<DeleteIcon />} texto={Traductor.get('calif_opt_borrar')} activa={apartado === 'borrar'} onClick={borrar} />
      </Box>
      <Divider sx={{ my: '4px' }} />
      {apartado === 'escala' ? (
        niveles.length ? (
          <List sx={{ overflowY: 'auto', minHeight: 0 }}>
            {niveles.map((n, i) => (
              <Fragment key={i}>
                {i > 0 ? <Divider component="li" /> : null}
                <FilaNivel nivel={n} onTap={() => elegir(n)} />
              </Fragment>
            ))}
          </List>
        ) : (
          <Typography data-testid="calif-sin-escala" sx={{ textAlign: 'center', mt: 2 }}>
            {Traductor.get('calif_sin_escala_disponible')}
          </Typography>
        )
      ) : null}
      {apartado === 'numerica' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2, mt: 2 }}>
          <Typography sx={{ fontWeight: 700 }}>{`${Traductor.get('calif_calificacion')}:`}</Typography>
          <Box data-testid="calif-selector-campo" sx={{ width: 85 }}>
            <NotaTextFieldD controller={campo} fontSize={theme.typography.h5.fontSize as number | undefined} />
          </Box>
          <Button data-testid="calif-selector-aplicar" variant="contained" sx={{ borderRadius: 2 }} onClick={aplicar}>
            {Traductor.get('calif_btn_aplicar')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
