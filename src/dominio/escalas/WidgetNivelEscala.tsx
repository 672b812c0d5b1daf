/*
 * Draws one level of a grading scale as a row: a small coloured square with the abbreviation, then
 * the description. Missing values are replaced while rendering, so a level with no colour,
 * abbreviation or description still gives a complete row.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getContrastingColor } from '../../core/componentes/colorContraste';
import type { EscalaNivel } from './beans/EscalaNivel';
import { ColorExtensions, type Color } from '../../core/utilidades/ColorExtensions';

/** The colour of a level without one. */
export const COLOR_NIVEL_SIN_COLOR: Color = 0x8a000000;

/** One level of a grading scale: its abbreviation on a square of its colour, then its description. */
export function WidgetNivelEscala({ nivel }: { nivel: EscalaNivel }) {
  // Only null or undefined takes the default, a translucent black. The label's text colour tests
  // `nivel.color` again: it is contrasted with a colour of the level's own, and plain white over
  // the default.
  const color = ColorExtensions.toCss(nivel.color ?? COLOR_NIVEL_SIN_COLOR);
  // `||` also replaces an empty text, which `??` would let through. The length then picks the font
  // size: 'NT' is drawn at 14, while four characters or more drop to 10 to fit the 32-pixel
  // square, which cuts off any overflow.
  const texto = nivel.abreviatura || '-';
  return (
    <Box data-testid="nivel-escala" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        data-testid="nivel-escala-etiqueta"
        data-color={color}
        sx={{ width: 32, height: 32, flexShrink: 0, bgcolor: color, border: `1px solid ${color}`, borderRadius: '4px', color: nivel.color != null ? getContrastingColor(nivel.color) : '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      >
        <Typography sx={{ fontSize: texto.length > 3 ? 10 : 14, fontWeight: 'bold', whiteSpace: 'nowrap' }}>{texto}</Typography>
      </Box>
      <Typography data-testid="nivel-escala-descripcion" variant="body2">
        {nivel.descripcion || '-'}
      </Typography>
    </Box>
  );
}
