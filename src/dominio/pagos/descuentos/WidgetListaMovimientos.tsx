import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import { ItemMovimiento } from '../beans/descuentos/ItemMovimiento';
import { EnumTipoMovimiento } from '../enums/EnumTipoMovimiento';
import { Traductor } from '../../../core/traduccion/Traductor';
import { Utils } from '../../../core/utilidades/Utils';

export interface WidgetListaMovimientosProps {
  movimientos: readonly ItemMovimiento[];
  /** The origin line (the person and the discount's or cheque's name) above each row's description. */
  mostrarOrigen: boolean;
}

/**
 * The movement rows of a discount's applications, a cheque's uses or the whole history: newest first (rows
 * without a date last, whatever order they came in), each with its origin, description, date and the amount
 * taken off in red.
 */
export function WidgetListaMovimientos({ movimientos, mostrarOrigen }: WidgetListaMovimientosProps) {
  if (movimientos.length === 0) {
    return (
      <Typography data-testid="movimientos-vacio" variant="body2" sx={{ fontStyle: 'italic', color: 'grey.600' }}>
        {Traductor.get('des_sin_movimientos')}
      </Typography>
    );
  }
  const ordenados = [...movimientos].sort(ItemMovimiento.compararPorFechaDesc);
  return (
    <Box data-testid="movimientos" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {ordenados.map((m, i) => (
        <Card key={i} variant="outlined" data-testid="movimiento" data-tipo={m.tipo.name} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
          {m.tipo === EnumTipoMovimiento.CHEQUE ? <LocalOfferOutlinedIcon color="action" /> : <PaymentsOutlinedIcon color="action" />}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {mostrarOrigen ? (
              <Typography data-testid="movimiento-origen" sx={{ fontSize: 12, fontWeight: 'bold' }}>
                {m.getTextoOrigen()}
              </Typography>
            ) : null}
            <Typography data-testid="movimiento-descripcion" variant="body2" sx={mostrarOrigen ? undefined : { color: 'text.primary' }}>
              {m.descripcion ?? Traductor.get('sin_definir')}
            </Typography>
            <Typography data-testid="movimiento-fecha" variant="caption" sx={{ color: 'grey.600', display: 'block', minHeight: '1em' }}>
              {m.fecha ? Utils.formatoFechaCorta(m.fecha) : ''}
            </Typography>
          </Box>
          <Typography data-testid="movimiento-importe" sx={{ color: 'error.main', fontWeight: 600, whiteSpace: 'nowrap' }}>
            {m.getImporteFormateado()}
          </Typography>
        </Card>
      ))}
    </Box>
  );
}
