/*
 * Stacks a label over an amount that `partesEuros` splits into whole euros and cents, each drawn
 * at the size the caller passes. It keeps no state, and the label and the figures share the one
 * colour given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { partesEuros } from '../../../../core/utilidades/Dinero';

export interface TamanosEuros {
  entero: number;
  centimos: number;
  euro: number;
}

export interface TextoArribaEurosAbajoProps {
  label: string;
  /**
   * Must be a real number: `toFixed` is called on it while drawing, so null would throw.
   */
  importe: number;
  color: string;
  tamanos: TamanosEuros;
  'data-testid'?: string;
}

/** A label over an amount: the whole euros large, and beside them the cents (after an apostrophe) over the euro sign. */
export function TextoArribaEurosAbajo({ label, importe, color, tamanos, ...resto }: TextoArribaEurosAbajoProps) {
  const { entero, centimos } = partesEuros(importe);
  // `data-importe` holds the amount as one plain text, 12.5 as `12.50`, because the visible figure
  // is spread over several elements.
  return (
    <Box data-testid={resto['data-testid']} data-importe={importe.toFixed(2)} sx={{ display: 'flex', flexDirection: 'column', color }}>
      <Typography component="span" sx={{ fontWeight: 'bold', fontSize: 14, color }}>
        {label}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end', fontWeight: 'bold' }}>
        <Box component="span" sx={{ fontSize: tamanos.entero, lineHeight: 1 }}>
          {entero}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', lineHeight: 1 }}>
          <Box component="span" sx={{ fontSize: tamanos.centimos }}>{`'${centimos}`}</Box>
          <Box component="span" sx={{ fontSize: tamanos.euro }}>
            €
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
