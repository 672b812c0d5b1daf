/*
 * Draws a receipt as a row that can be tapped: the debtor's picture, three lines of text and up to
 * three amounts aligned to the right. The row keeps no state and hands the receipt itself to
 * `onTap`. Missing texts become empty lines, while missing or negligible amounts take no space at
 * all.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Perfil } from '../../../../core/beans/Perfil';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { FilaConImagen } from '../../../../core/componentes/FilaConImagen';
import { ProfileImage, TAMANO_IMAGEN } from '../../../../core/componentes/ProfileImage';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { RESTO_NULO, textoEuros } from '../../../../core/utilidades/Dinero';
import { COLOR_IMPORTE, COLOR_PENDIENTE, COLOR_RECARGO } from './WidgetContadores';

/**
 * Used for the amount, the surcharge and what is pending, each in its own colour.
 */
function Importe({ valor, color, testid }: { valor: number | null; color: string; testid: string }) {
  // Below half a cent it would show as 0,00 €: nothing to show.
  if (valor == null || !(valor >= RESTO_NULO)) return null;
  // Reached only with a real amount to show. The negated comparison above also turns away NaN and
  // negative values, which a plain `valor < RESTO_NULO` would not do for NaN.
  return (
    <Typography data-testid={testid} variant="body2" sx={{ color, fontWeight: 'bold', fontSize: 14 }}>
      {textoEuros(valor)}
    </Typography>
  );
}

/** One receipt of a list: the debtor's picture, the remittance, debtor and creation date, and its amounts. */
export function ReciboCard({ recibo, onTap }: { recibo: Recibo; onTap: (r: Recibo) => void }) {
  // Built only so that `ProfileImage` can tell whose picture to show: the debtor's id and type,
  // with the school and year taken from the receipt.
  const deudor = new Perfil({ idUsuario: recibo.idDeudor, tipoUsuario: TipoUsuario.getEnum(recibo.tipoDeudor), cid: recibo.cid, year: recibo.year });
  return (
    <FilaConImagen
      data-testid="rec-recibo"
      data-id={recibo.idRecibo ?? ''}
      onClick={() => onTap(recibo)}
      imagen={<ProfileImage profile={deudor} />}
      anchoImagen={2 * TAMANO_IMAGEN}
      margen={4}
      hueco={8}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body1" data-testid="rec-recibo-remesa">
          {recibo.nomRemesa ?? ''}
        </Typography>
        <Typography variant="caption" component="div" data-testid="rec-recibo-deudor">
          {recibo.nombreDeudor ?? ''}
        </Typography>
        <Typography variant="caption" component="div" sx={{ mt: '2px' }}>
          {recibo.fCreacion ?? ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Importe valor={recibo.importe} color={COLOR_IMPORTE} testid="rec-recibo-importe" />
        <Importe valor={recibo.recargo} color={COLOR_RECARGO} testid="rec-recibo-recargo" />
        <Importe valor={recibo.pendiente} color={COLOR_PENDIENTE} testid="rec-recibo-pendiente" />
      </Box>
    </FilaConImagen>
  );
}
