/*
 * Draws a text box whose content lives in the controller's `TextEditingController` and not in
 * React state. An edit passes through the `nota` filters, the result is stored in that controller,
 * and the subscription to it draws the box again.
 */
import type { ChangeEvent } from 'react';
import TextField from '@mui/material/TextField';
import { useListenable } from '../../utilidades/useListenable';
import { aplicarFiltros, FiltrosEntrada } from './FiltrosEntrada';
import type { NotaTextFieldDController } from './NotaTextFieldDController';

export interface NotaTextFieldDProps {
  controller: NotaTextFieldDController;
  label?: string;
  fontSize?: number;
}

/** The box in which a mark is typed: every edit, typed or pasted, is filtered as a whole new text. */
export function NotaTextFieldD({ controller, label = '', fontSize }: NotaTextFieldDProps) {
  const tc = controller.controller;
  useListenable(tc);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // The previous text goes in with the new one, so the filters can weigh the edit against it.
    // The box shows what they return, even when that differs from what was typed.
    tc.text = aplicarFiltros(FiltrosEntrada.nota, tc.text, e.target.value);
  };
  return (
    <TextField
      variant="outlined"
      label={label || undefined}
      value={tc.text}
      onChange={onChange}
      sx={{
        '& .MuiInputBase-input': { textAlign: 'center', fontSize, padding: '0 8px' },
        '& .MuiOutlinedInput-notchedOutline': { borderRadius: 0 },
      }}
      slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': label || undefined, 'data-testid': 'nota-input' } }}
    />
  );
}
