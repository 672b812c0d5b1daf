import type { ChangeEvent, KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import TextField from '@mui/material/TextField';
import { useListenable } from '../../utilidades/useListenable';
import type { TextEditingController } from './TextEditingController';
import { aplicarFiltros, FiltrosEntrada, type InputFormatter } from './FiltrosEntrada';
import { estiloCampo, GRIS_CAMPO } from './AbstractBaseFieldD';
import { enfocarSiguiente } from './enfocarSiguiente';
import { useEdicionFiltrada } from './useEdicionFiltrada';

export interface CampoTextoDProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  readOnly?: boolean;
  inputFormatters?: readonly InputFormatter[];
  maxLength?: number;
  error?: string;
  inputMode?: 'text' | 'numeric' | 'decimal';
  /** Single line (the grade box); otherwise the input grows with its text. */
  unaLinea?: boolean;
  /** Called after every edit made by the user. */
  alEditar?: () => void;
  adorno?: ReactNode;
}

/**
 * The text input shared by the text-like fields: every edit (typed, pasted or cut) runs through the
 * filters as a whole new text; a refused edit keeps the previous text and the caret where it was.
 */
export function CampoTextoD(props: CampoTextoDProps) {
  const { controller, label, hint, readOnly, inputFormatters, maxLength, error, inputMode, unaLinea, alEditar, adorno } = props;
  useListenable(controller);
  const filtrar = useEdicionFiltrada();

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (readOnly) return;
    const filtros = maxLength != null ? [...(inputFormatters ?? []), FiltrosEntrada.longitudMaxima(maxLength)] : inputFormatters;
    controller.text = filtrar(e, controller.text, (anterior, nuevo) => aplicarFiltros(filtros, anterior, nuevo));
    alEditar?.();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key === 'Enter' && !e.shiftKey) {
      e.preventDefault();
      enfocarSiguiente(e.target as HTMLElement);
    }
  };

  const longitud = Array.from(controller.text).length;
  return (
    <Box sx={{ width: '100%' }}>
      <TextField
        variant="standard"
        fullWidth
        multiline={!unaLinea}
        minRows={unaLinea ? undefined : 1}
        value={controller.text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        placeholder={hint}
        error={error != null}
        sx={estiloCampo(readOnly)}
        slotProps={{
          input: { readOnly, endAdornment: adorno },
          // The length limit is the filter's, in characters as the counter counts them: the input's own limit
          // counts an emoji as two and would stop it at half.
          htmlInput: { 'aria-label': label, 'aria-invalid': error != null, readOnly, inputMode, enterKeyHint: 'next' },
        }}
      />
      {(error != null || maxLength != null) && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <FormHelperText error sx={{ m: 0 }} role={error != null ? 'alert' : undefined}>
            {error ?? ''}
          </FormHelperText>
          {maxLength != null && (
            <FormHelperText sx={{ m: 0, color: GRIS_CAMPO }} data-testid="contador">
              {`${longitud}/${maxLength}`}
            </FormHelperText>
          )}
        </Box>
      )}
    </Box>
  );
}
