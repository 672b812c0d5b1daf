import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A sheet's subtitle: its title on one line, cut where it does not fit, then its details (hour, date) in full. */
export function SubtituloHoja({ testid, titulo, detalles }: { testid: string; titulo: string; detalles: readonly string[] }) {
  return (
    <Box data-testid={testid} sx={{ display: 'flex', width: '100%', gap: 1 }}>
      <Typography noWrap sx={{ flex: 1, font: 'inherit', color: 'inherit' }}>
        {titulo}
      </Typography>
      {detalles.map((d, i) => (
        <Typography key={i} sx={{ font: 'inherit', color: 'inherit' }}>
          {d}
        </Typography>
      ))}
    </Box>
  );
}
