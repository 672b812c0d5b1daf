import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ColorExtensions, type Color } from '../utilidades/ColorExtensions';

/** A bold white text on a small coloured box, at the start of its row. */
export function ChipD({ color, text, padding = '2px 6px' }: { color: Color; text: string; padding?: number | string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <Box
        component="span"
        data-testid="chip-d"
        sx={{ bgcolor: ColorExtensions.toCss(color), color: '#FFFFFF', borderRadius: '4px', p: padding, fontSize: theme.typography.caption.fontSize, fontWeight: 'bold' }}
      >
        {text}
      </Box>
    </Box>
  );
}
