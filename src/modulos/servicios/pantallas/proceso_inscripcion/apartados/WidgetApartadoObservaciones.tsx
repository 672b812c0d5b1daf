import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import TextField from '@mui/material/TextField';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import { FiltrosEntrada } from '../../../../../core/componentes/campos/FiltrosEntrada';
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
  useListenable(controller.observacion);
  const caret = useRef<{ el: HTMLInputElement | HTMLTextAreaElement; pos: number } | null>(null);
  // A refused key leaves the text as it was, which draws nothing: this draw puts the caret back.
  const [, redibujar] = useState(0);
  useEffect(() => {
    const c = caret.current;
    if (c && document.activeElement === c.el) c.el.setSelectionRange(c.pos, c.pos);
    caret.current = null;
  });
  const alCambiar = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (soloLectura) return;
    const anterior = controller.observacion.text;
    const nuevo = e.target.value;
    // At most so many characters as the user counts them (an emoji is one); a full field takes no more.
    const texto = FiltrosEntrada.longitudMaxima(MAX_OBSERVACION)(anterior, nuevo);
    if (texto !== nuevo) {
      const pos = (e.target.selectionStart ?? nuevo.length) + (texto.length - nuevo.length);
      caret.current = { el: e.target, pos: Math.max(0, Math.min(texto.length, pos)) };
      if (texto === anterior) redibujar((n) => n + 1);
    }
    controller.observacion.text = texto;
  };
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
