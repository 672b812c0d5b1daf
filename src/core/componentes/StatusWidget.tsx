import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { getContrastingColor } from './colorContraste';

/** A short bold text on a small coloured box, in the colour that contrasts with it. */
export function StatusWidget({ color, text }: { color: string; text: string }) {
  const theme = useTheme();
  return (
    <Box
      component="span"
      data-testid="status-widget"
      sx={{
        display: 'inline-block',
        bgcolor: color,
        color: getContrastingColor(color),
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
