import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ColorExtensions, type Color } from '../utilidades/ColorExtensions';

/** A short bold text on a small coloured box, in the colour that contrasts with it. */
export function StatusWidget({ color, text }: { color: Color; text: string }) {
  const theme = useTheme();
  return (
    <Box
      component="span"
      data-testid="status-widget"
      sx={{
        display: 'inline-block',
        bgcolor: ColorExtensions.toCss(color),
        color: ColorExtensions.toCss(ColorExtensions.getContrastingColor(color)),
        borderRadius: '4px',
        px: '3px',
        fontSize: theme.typography.caption.fontSize,
        fontWeight: 'bold',
      }}
    >
      {text}
    </Box>
  );
}
