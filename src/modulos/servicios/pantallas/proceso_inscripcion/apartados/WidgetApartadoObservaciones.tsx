/*
 * Draws a free-text field inside the common section frame, keeping no text of its own. The text
 * lives in the controller's `observacion`: a change event passes through the length filter, the
 * result is stored there, and the field is drawn again from it. `getObservacion` later reads that
 * same text for the save, giving null when it is empty.
 */
import type { ChangeEvent } from 'react';
import TextField from '@mui/material/TextField';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import { FiltrosEntrada } from '../../../../../core/componentes/campos/FiltrosEntrada';
import { useEdicionFiltrada } from '../../../../../core/componentes/campos/useEdicionFiltrada';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoObservacionesController } from './WidgetApartadoObservacionesController';

const GRIS = '#616161';
/** The most an observation may hold. */
export const MAX_OBSERVACION = 4000;

export interface WidgetApartadoObservacionesProps {
  controller: WidgetApartadoObservacionesController;
  soloLectura: boolean;
}

/** The observations section: one multi-line outlined field of at most 4,000 characters. */
export function WidgetApartadoObservaciones({ controller, soloLectura }: WidgetApartadoObservacionesProps) {
  // The field's value is read from `observacion` on each render, so a text stored by
  // `setObservacion` reaches the screen through this subscription as well as a typed one.
  useListenable(controller.observacion);
  const filtrar = useEdicionFiltrada();
  const alCambiar = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Leaves the stored text untouched even if a change event arrives while the input is marked
    // `readOnly`.
    if (soloLectura) return;
    // At most so many characters as the user counts them (an emoji is one); a full field takes no more.
    controller.observacion.text = filtrar(e, controller.observacion.text, FiltrosEntrada.longitudMaxima(MAX_OBSERVACION));
  };
  // The field has no visible label, so the section's title is repeated as its `aria-label`.
  return (
    <AbstractWidgetApartadoInscripcion
      icono={<ChatOutlinedIcon />}
      titulo={Traductor.get('serv_observaciones')}
      soloLectura={soloLectura}
      controller={controller}
      testid="serv-apartado-observaciones"
    >
      <TextField
        fullWidth
        multiline
        minRows={3}
        value={controller.observacion.text}
        onChange={alCambiar}
        placeholder={Traductor.get('serv_hint_observaciones')}
        slotProps={{ htmlInput: { readOnly: soloLectura, 'data-testid': 'serv-observaciones', 'aria-label': Traductor.get('serv_observaciones') } }}
        sx={{
          '& .MuiInputBase-input': { color: GRIS },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: GRIS },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.main' },
        }}
      />
    </AbstractWidgetApartadoInscripcion>
  );
}
