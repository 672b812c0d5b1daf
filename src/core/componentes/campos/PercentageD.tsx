/*
 * Keeps a slider and a typed box on one percentage held by the controller. Both end in `setValue`,
 * which stores the number, rewrites the box through `onCambio` and, once a change is finished,
 * tells the screen through `onCambioFin`. Dragging suppresses that last call until the release,
 * which snaps to 5. Typed text is only a draft until Enter sends it.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import PercentOutlinedIcon from '@mui/icons-material/PercentOutlined';
import { useListenable } from '../../utilidades/useListenable';
import type { PercentageDController } from './PercentageDController';
import { CabeceraCampoD, GRIS_CAMPO, useAtencion, type AbstractBaseFieldDHandle } from './AbstractBaseFieldD';
import type { Ref } from 'react';

export interface PercentageDProps {
  label: string;
  controller: PercentageDController;
  /** Told the new percentage when the user finishes a change. */
  onChangeEnd: (v: number) => void;
  ref?: Ref<AbstractBaseFieldDHandle>;
}

/** Where a drag that ends at `p` settles: the nearest multiple of 5 (halves away from zero). */
export function ajustarACinco(p: number): number {
  // Rounding the absolute value and restoring the sign afterwards is what sends halves away from
  // zero: 42.5 gives 8.5, then 9, then 45. `Math.round` alone would take -0.5 to zero.
  return Math.sign(p) * Math.round(Math.abs(p) / 5) * 5;
}

/** The number typed into the box ("%" removed), or none when it does not read as a number. */
export function leerPorcentaje(texto: string): number | undefined {
  const t = texto.replace(/%/g, '').trim();
  // The pattern comes before `Number`, which would turn an empty text into 0. A decimal comma does
  // not match, so "33,9" gives undefined.
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : undefined;
}

/** A whole percentage from 0 to 100, set with a slider (snapping to 5 on release) or typed into a box. */
export function PercentageD({ label, controller, onChangeEnd, ref }: PercentageDProps) {
  const atencion = useAtencion(ref);
  useListenable(controller.notifier, controller.text);
  const [foco, setFoco] = useState(false);
  // The controller's callback is installed once but the parent may pass a new `onChangeEnd` on
  // each render; going through this ref calls the latest one.
  const ultimoFin = useRef(onChangeEnd);
  // Has no dependency list, so it runs after every render.
  useLayoutEffect(() => {
    ultimoFin.current = onChangeEnd;
  });
  const instalado = useRef(false);
  useLayoutEffect(() => {
    if (instalado.current) return;
    instalado.current = true;
    // Fills the box from the stored value before the browser paints; a controller still at its
    // initial value shows "100%".
    controller.text.text = `${controller.value}%`;
    controller.onCambio = (v) => {
      controller.text.text = `${v}%`;
    };
    controller.onCambioFin = (v) => ultimoFin.current(v);
  }, [controller]);

  const enviar = () => {
    const n = leerPorcentaje(controller.text.text);
    // The range is checked before the decimals are cut, so "100.5" is refused, while "33.9%" is
    // stored as 33 and the box then reads "33%". Refused or unreadable text is replaced by the
    // stored value, and no callback runs.
    if (n !== undefined && n >= 0 && n <= 100) controller.setValue(Math.trunc(n));
    else controller.text.text = `${controller.value}%`;
  };

  return (
    <Box sx={{ p: '8px', width: '100%', boxSizing: 'border-box' }}>
      <CabeceraCampoD icon={<PercentOutlinedIcon />} label={label} atencion={atencion} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Slider
          sx={{ flex: 1, '& .MuiSlider-thumb': { width: 20, height: 20, boxShadow: 'none', '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' } }, '& .MuiSlider-mark': { bgcolor: GRIS_CAMPO } }}
          min={0}
          max={100}
          step={0.1}
          shiftStep={5}
          value={controller.value}
          valueLabelDisplay="auto"
          valueLabelFormat={(v) => `${Math.trunc(v)}%`}
          aria-label={label}
          onChange={(_e, p) => controller.setValue(Math.trunc(p as number), { dispatchEventChangeEnd: false })}
          onChangeCommitted={(_e, p) => controller.setValue(ajustarACinco(p as number))}
        />
        <TextField
          variant="outlined"
          value={controller.text.text}
          onChange={(e) => {
            controller.text.text = e.target.value;
          }}
          onFocus={() => setFoco(true)}
          onBlur={() => setFoco(false)}
          onKeyDown={(e: KeyboardEvent) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a form around the field.
              e.preventDefault();
              enviar();
            }
          }}
          sx={{
            width: 50,
            '& .MuiInputBase-input': { textAlign: 'center', p: '4px', fontWeight: 400, color: GRIS_CAMPO },
            '& .MuiOutlinedInput-notchedOutline': { border: foco ? '1px solid black' : 'none', borderRadius: '4px' },
          }}
          slotProps={{ htmlInput: { inputMode: 'numeric', enterKeyHint: 'done', 'aria-label': `${label} %` } }}
        />
      </Box>
      <Divider sx={{ borderColor: GRIS_CAMPO, mt: 1 }} />
    </Box>
  );
}
