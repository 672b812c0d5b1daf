/*
 * Draws a row of equal boxes with the cheques' balance, the amount consumed and the count of
 * active discounts. The figures are read from the notifiers of the controller passed in, so this
 * code loads nothing and keeps no state of its own. Each value is turned into text before it
 * reaches its box.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { ResumenMisDescuentosController } from './ResumenMisDescuentosController';

/**
 * `minWidth: 0` lets a box shrink below its text's width, so long labels wrap and are cut after
 * two lines.
 */
function Cifra({ clave, valor, testid }: { clave: string; valor: string; testid: string }) {
  return (
    <Box data-testid={testid} sx={{ flex: 1, minWidth: 0, border: 1, borderColor: 'divider', borderRadius: '12px', p: 1.5 }}>
      <Typography variant="body2" sx={{ color: 'grey.600', overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
        {Traductor.get(clave)}
      </Typography>
      <Typography data-testid={`${testid}-valor`} sx={{ mt: 0.5, fontWeight: 'bold' }}>
        {valor}
      </Typography>
    </Box>
  );
}

/** The cheques' balance, what was consumed of them and how many discounts are active now. */
export function WidgetResumenMisDescuentos({ c }: { c: ResumenMisDescuentosController }) {
  // Each notifier read below has to be listed here, or its change would not redraw the row.
  useListenable(c.saldo, c.consumido, c.activos);
  return (
    <Box data-testid="des-resumen" sx={{ display: 'flex', gap: '10px' }}>
      <Cifra clave="des_saldo_cheques_disponible" valor={textoEuros(c.saldo.value)} testid="des-resumen-saldo" />
      <Cifra clave="des_consumido_cheques" valor={textoEuros(c.consumido.value)} testid="des-resumen-consumido" />
      <Cifra clave="des_descuentos_activos" valor={String(c.activos.value)} testid="des-resumen-activos" />
    </Box>
  );
}
