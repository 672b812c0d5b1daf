/*
 * Draws the current colour as a circle and lets the user replace it from a fixed palette shown in
 * a dialog. The component stores just whether the dialog is open: a tapped colour goes straight to
 * the parent, and the tick moves once the parent passes it back as `color`. Closing the dialog
 * therefore confirms or undoes nothing. Colours travel as ARGB numbers and become CSS text when
 * drawn.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import CheckIcon from '@mui/icons-material/Check';
import { Traductor } from '../../traduccion/Traductor';
import { useAtrasCierraAbierto } from '../useAtrasCierra';

/** The palette offered, as ARGB numbers (all opaque). */
export const colorList: readonly number[] = [
  0xff007fff, 0xfff6bf26, 0xff0b8043, 0xff0000ff, 0xff33b5e5, 0xff3f51b5, 0xffff007f, 0xff00ffff, 0xffe67c73,
  0xff8e24aa, 0xff616161, 0xff00ff00, 0xff7986cb, 0xffff00ff, 0xffff7f00, 0xffff8800, 0xff039be5, 0xffff0000,
];

/** An ARGB number as a CSS colour. */
export function cssColor(argb: number): string {
  // Bit operations in JavaScript give signed results, so an opaque colour may arrive negative; the
  // shift makes -16744449 and 0xff007fff the same number.
  const v = argb >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  // Padding keeps the leading zeros: 0xff0000ff leaves 'ff', which becomes '0000ff'. A translucent
  // 0x80ff0000 ends as 'rgba(255, 0, 0, 0.502)', and a number written without its alpha byte comes
  // out fully transparent.
  const rgb = (v & 0xffffff).toString(16).padStart(6, '0');
  return a >= 1 ? `#${rgb.toUpperCase()}` : `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${a.toFixed(3)})`;
}

/** White or dark grey, whichever reads on the colour. */
function contraste(argb: number): string {
  // Undoes the sRGB gamma of one channel, as the weighted sum below needs linear light.
  const ch = (s: number) => {
    const c = s / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const v = argb >>> 0;
  const l = 0.2126 * ch((v >>> 16) & 0xff) + 0.7152 * ch((v >>> 8) & 0xff) + 0.0722 * ch(v & 0xff);
  // The high threshold favours white: pure green gives 0.7152 and gets white, cyan gives 0.7874
  // and gets grey.
  return l < 0.75 ? '#FFFFFF' : '#616161';
}

export interface ColorPickerDProps {
  /** The current colour, ARGB. */
  color: number;
  /** Told each colour tapped in the dialog, at once. */
  onColorChanged: (c: number) => void;
  /** Accessible name of the circle. */
  label?: string;
}

/** A coloured circle that opens a dialog with the fixed palette; a tapped colour is reported at once. */
export function ColorPickerD({ color, onColorChanged, label }: ColorPickerDProps) {
  const [abierto, setAbierto] = useState(false);
  useAtrasCierraAbierto(abierto, () => setAbierto(false));
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          disableRipple
          aria-label={label ?? Traductor.get('selecciona_color')}
          onClick={() => setAbierto(true)}
          sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: cssColor(color) }}
          data-color={cssColor(color)}
        />
      </Box>
      <Dialog open={abierto} onClose={() => setAbierto(false)} slotProps={{ paper: { sx: { maxWidth: 500, m: 2 } } }}>
        <DialogTitle>{Traductor.get('selecciona_color')}</DialogTitle>
        <DialogContent>
          <Box role="listbox" aria-label={Traductor.get('selecciona_color')} sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 48px)', gap: 1, justifyContent: 'center' }}>
            {colorList.map((c) => {
              // Both sides are made unsigned so that a signed `color` from the parent still
              // matches its palette entry.
              const elegido = (c >>> 0) === (color >>> 0);
              return (
                <ButtonBase
                  key={c}
                  role="option"
                  aria-selected={elegido}
                  aria-label={cssColor(c)}
                  onClick={() => onColorChanged(c)}
                  sx={{ width: 48, height: 48, borderRadius: '8px', bgcolor: cssColor(c), boxShadow: elegido ? 3 : 0 }}
                >
                  {elegido && <CheckIcon sx={{ color: contraste(c) }} />}
                </ButtonBase>
              );
            })}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAbierto(false)}>{Traductor.get('aceptar')}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
