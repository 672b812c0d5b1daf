/*
 * Lays the totals of a receipts list out in one evenly spaced row, each a labelled euro amount in
 * its own colour. Amount and surcharge are drawn in every case; the third figure depends on the
 * caller passing it.
 */
import Box from '@mui/material/Box';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { TextoArribaEurosAbajo, type TamanosEuros } from './TextoArribaEurosAbajo';

/**
 * One set of sizes for all the counters, so that their figures match across the row.
 */
const TAMANOS: TamanosEuros = { entero: 38, centimos: 15, euro: 17 };

export const COLOR_IMPORTE = '#616161';
export const COLOR_RECARGO = '#ac5906';
export const COLOR_PENDIENTE = '#e8286b';
export const COLOR_PAGADO = '#2195f2';

export interface WidgetContadoresProps {
  importe: number;
  recargo: number;
  /** Shown only when given. */
  pendiente?: number;
}

/** The totals of a receipts tab: amount, surcharge and, on the pending tab, what is pending. */
export function WidgetContadores({ importe, recargo, pendiente }: WidgetContadoresProps) {
  // The test is against `undefined` and not for a falsy value: a pending total of 0 still shows
  // its counter, while leaving the property out gives a row of two.
  return (
    <Box data-testid="rec-contadores" sx={{ width: '100%', display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: 1 }}>
      <TextoArribaEurosAbajo data-testid="rec-total-importe" label={Traductor.get('rec_importe')} importe={importe} color={COLOR_IMPORTE} tamanos={TAMANOS} />
      <TextoArribaEurosAbajo data-testid="rec-total-recargo" label={Traductor.get('rec_recargo')} importe={recargo} color={COLOR_RECARGO} tamanos={TAMANOS} />
      {pendiente !== undefined ? (
        <TextoArribaEurosAbajo data-testid="rec-total-pendiente" label={Traductor.get('rec_pendiente')} importe={pendiente} color={COLOR_PENDIENTE} tamanos={TAMANOS} />
      ) : null}
    </Box>
  );
}
