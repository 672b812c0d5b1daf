import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** A bold white text on a small coloured box, at the start of its row. */
export function ChipD({ color, text, padding = '2px 6px' }: { color: string; text: string; padding?: number | string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <Box
        component="span"
        data-testid="chip-d"
        sx={{ bgcolor: color, color: '#FFFFFF', borderRadius: '4px', p: padding, fontSize: theme.typography.caption.fontSize, fontWeight: 'bold' }}
      >
        {text}
      </Box>
    </Box>
  );
}
