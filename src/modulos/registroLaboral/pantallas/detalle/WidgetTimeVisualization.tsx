import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TimeConverter } from '../../../../core/utilidades/TimeConverter';

/** One part of a duration: its number and unit letter. */
export interface ParteDuracion {
  valor: number;
  unidad: 'd' | 'h' | 'm' | 's';
}

/** The parts of a duration above zero, in order: days (only when shown), hours, minutes, seconds. */
export function partesDuracion(t: TimeConverter): ParteDuracion[] {
  const partes: ParteDuracion[] = [
    { valor: t.showDays ? t.days : 0, unidad: 'd' },
    { valor: t.hours, unidad: 'h' },
    { valor: t.minutes, unidad: 'm' },
    { valor: t.seconds, unidad: 's' },
  ];
  return partes.filter((p) => p.valor > 0);
}

/** A duration in large bold numbers, each followed by its unit letter; nothing for zero. */
export function WidgetTimeVisualization({ tiempo, testId }: { tiempo: TimeConverter; testId?: string }) {
  const partes = partesDuracion(tiempo);
  return (
    <Box data-testid={testId} aria-label={partes.map((p) => `${p.valor} ${p.unidad}`).join(' ')} sx={{ display: 'flex', alignItems: 'flex-end' }}>
      {partes.map((p, i) => (
        <Box key={p.unidad} component="span" sx={{ display: 'flex', alignItems: 'baseline', ml: i > 0 || p.unidad !== 'd' ? '6px' : 0 }}>
          <Typography component="span" sx={{ fontWeight: 'bold', fontSize: 28, lineHeight: 1 }}>
            {p.valor}
          </Typography>
          <Typography component="span" sx={{ fontWeight: 'bold', fontSize: 16, ml: '3px' }}>
            {p.unidad}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
