import { useEffect, useRef, type ChangeEvent } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import { aplicarFiltros, FiltrosEntrada, textoDecimal } from './FiltrosEntrada';
import type { NumericInputController } from './NumericInputController';

export interface NumericInputProps {
  controller: NumericInputController;
  /** Largest accepted amount. */
  maximo: number;
  caption?: string;
  /** An out-of-range amount also empties the controller's value. */
  clearIfInvalidValue?: boolean;
  /** Put into the controller when the view is first shown (the controller's own value wins). */
  defaultValue?: number;
  /** When given, stored into the controller's `onValueChange` when the view is built. */
  onValueChange?: (v: number | undefined) => void;
  /**
   * Drawn on a primary-coloured surface: white outline, text, cursor, label and suffix, a white 24 % selection, and
   * light-red errors (their border 2 wide while focused).
   */
  sobrePrimario?: boolean;
}

const BLANCO = '#FFFFFF';
const ROJO_CLARO = '#FFCDD2';

/** The box's colours on a primary-coloured surface. */
const TEMA_SOBRE_PRIMARIO = {
  '& .MuiOutlinedInput-root': {
    color: BLANCO,
    caretColor: BLANCO,
    '& input::selection': { backgroundColor: 'rgba(255, 255, 255, 0.24)' },
    '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: BLANCO },
    '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: ROJO_CLARO },
    '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: ROJO_CLARO, borderWidth: 2 },
  },
  '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: BLANCO },
  '& .MuiInputLabel-root.Mui-error': { color: ROJO_CLARO },
  '& .MuiInputAdornment-root, & .MuiInputAdornment-root .MuiTypography-root': { color: BLANCO },
  '& .MuiFormHelperText-root.Mui-error': { color: ROJO_CLARO },
} as const;

/**
 * Checks a typed amount and updates the controller (after the input filters have accepted the edit).
 * Exported for the tests of the amount rules.
 */
export function procesarImporte(c: NumericInputController, textoNuevo: string, maximo: number, clearIfInvalidValue: boolean): void {
  c.clearError();
  const t = textoNuevo.replace(/,/g, '.');
  if (t === '' || t === '-' || t === '.') {
    c.setValue(undefined, { updateWidget: false });
    return;
  }
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(t)) return;
  const n = Number(t);
  if (n < 0) {
    c.error.value = Traductor.get('error_numero_menor_que', { params: { val: '0.0' } });
    if (clearIfInvalidValue) c.setValue(undefined, { updateWidget: false });
    return;
  }
  if (n > maximo) {
    c.error.value = Traductor.get('error_numero_mayor_que', { params: { val: textoDecimal(maximo) } });
    if (clearIfInvalidValue) c.setValue(undefined, { updateWidget: false });
    return;
  }
  c.setValue(n, { updateWidget: false });
}

/** An amount in euros between 0 and `maximo`, checked while it is typed; the error shows under the box. */
export function NumericInput({ controller, maximo, caption = '', clearIfInvalidValue = false, defaultValue, onValueChange, sobrePrimario = false }: NumericInputProps) {
  useListenable(controller.text, controller.error);
  useEffect(() => {
    if (onValueChange) controller.onValueChange = onValueChange;
  });
  const inicial = useRef(false);
  useEffect(() => {
    if (inicial.current) return;
    inicial.current = true;
    if (defaultValue != null) controller.setValue(controller.value ?? defaultValue);
    // Only the first showing puts the default value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const anterior = controller.text.text;
    const texto = aplicarFiltros(FiltrosEntrada.importe, anterior, e.target.value);
    if (texto === anterior) return;
    controller.text.text = texto;
    procesarImporte(controller, texto, maximo, clearIfInvalidValue);
  };

  const error = controller.error.value;
  return (
    <TextField
      variant="outlined"
      fullWidth
      label={caption}
      value={controller.text.text}
      onChange={onChange}
      error={error != null}
      helperText={error}
      sx={sobrePrimario ? [{ '& .MuiOutlinedInput-notchedOutline': { borderRadius: '4px' } }, TEMA_SOBRE_PRIMARIO] : { '& .MuiOutlinedInput-notchedOutline': { borderColor: error != null ? undefined : 'black', borderRadius: '4px' } }}
      slotProps={{
        input: { endAdornment: <InputAdornment position="end">€</InputAdornment> },
        htmlInput: { inputMode: 'decimal', style: { textAlign: 'end' }, 'aria-label': caption || undefined },
        formHelperText: { role: error != null ? 'alert' : undefined, sx: { WebkitLineClamp: 2, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' } },
      }}
    />
  );
}
