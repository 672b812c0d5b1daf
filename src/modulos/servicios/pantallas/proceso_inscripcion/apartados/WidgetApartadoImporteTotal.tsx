/*
 * Draws the amount banner from the state its controller holds. The exported component subscribes
 * to the controller's `oculto` notifier and reads the other fields plainly while rendering, so a
 * new amount shows only once that notifier fires, which `setImporte` and `setFallo` arrange
 * through `refresh`. Hiding is tested first, then the fixed text, the failure, the lone total and
 * last the breakdown, and one white card wraps whichever content was built.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import { alpha, useTheme } from '@mui/material/styles';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { WidgetApartadoImporteTotalController } from './WidgetApartadoImporteTotalController';

const GRIS = '#616161';

/**
 * The subtitle goes with the breakdown, where the heading has a row to itself; elsewhere the
 * heading shares its row with the text or amount. `minWidth: 0` lets the boxes shrink below their
 * text width, so a long title is cut instead of pushing the amount out.
 */
function Cabecera({ subtitulo }: { subtitulo: boolean }) {
  // `alpha` needs a real colour value, so the theme is read here; the palette names in `sx` are
  // resolved by MUI itself.
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: alpha(theme.palette.primary.main, 0.15), color: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <CalculateOutlinedIcon sx={{ fontSize: 22 }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle1" noWrap sx={{ fontWeight: 600, color: GRIS }}>
          {Traductor.get('serv_resumen_inscripcion')}
        </Typography>
        {subtitulo && (
          <Typography variant="caption" sx={{ color: 'text.secondary', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {Traductor.get('serv_resumen_inscripcion_subtitulo')}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * `valor` arrives already formatted, minus sign included; `negativo` changes only the colour. The
 * inner test id is the same for every amount, so a lookup has to start from the outer `testid`.
 */
function Metrica({ etiqueta, valor, negativo = false, testid }: { etiqueta: string; valor: string; negativo?: boolean; testid: string }) {
  return (
    <Box data-testid={testid}>
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {etiqueta}
      </Typography>
      <Typography variant="subtitle2" sx={{ fontWeight: 'bold', color: negativo ? 'error.main' : GRIS }} data-testid="serv-total-valor">
        {valor}
      </Typography>
    </Box>
  );
}

/**
 * A null net amount is written as zero euros, whereas a null gross amount in the breakdown is left
 * blank.
 */
function APagar({ neto }: { neto: number | null }) {
  return (
    <Box sx={{ textAlign: 'right', ml: 'auto' }} data-testid="serv-total-pagar">
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {Traductor.get('serv_total_pagar')}
      </Typography>
      <Typography variant="h6" noWrap sx={{ fontWeight: 'bold', color: GRIS }} data-testid="serv-total-valor">
        {textoEuros(neto ?? 0)}
      </Typography>
    </Box>
  );
}

/**
 * The total banner: hidden, the group's fixed text, or the amount to pay (with the gross amount, the discounts and
 * the cheques when any of them takes something off).
 */
export function WidgetApartadoImporteTotal({ controller: c }: { controller: WidgetApartadoImporteTotalController }) {
  // Must stay above the early return: hooks have to run on every render, and the subscription is
  // what brings a hidden banner back.
  useListenable(c.oculto);
  if (c.oculto.value) return null;
  let contenido: ReactNode;
  // Tested before the failure, so a group with fixed text keeps showing it even after `setFallo`.
  if (!c.calculado) {
    contenido = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Cabecera subtitulo={false} />
        <Typography variant="h6" data-testid="serv-total-texto" sx={{ ml: 'auto', textAlign: 'right', fontWeight: 'bold', color: GRIS, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {c.textoFijo}
        </Typography>
      </Box>
    );
  } else if (c.fallido) {
    // `setFallo` leaves the previous amounts in the controller, so this case has to come before
    // the ones that read them.
    contenido = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Cabecera subtitulo={false} />
        <Typography role="alert" data-testid="serv-total-fallo" sx={{ ml: 'auto', textAlign: 'right', fontWeight: 'bold', color: 'error.main' }}>
          {Traductor.get('serv_importe_no_calculable')}
        </Typography>
      </Box>
    );
  } else if (!c.mostrarDesglose()) {
    // Discounts and cheques both round to zero cents here: a discount of 0.004 counts as none, and
    // the total stands alone.
    contenido = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Cabecera subtitulo={false} />
        <APagar neto={c.neto} />
      </Box>
    );
  } else {
    // At least one deduction is a cent or more. With gross 100, discounts 20 and cheques 0, the
    // gross and the discounts appear, the cheques do not, and the net is shown as the controller
    // holds it, not subtracted here.
    contenido = (
      <>
        <Cabecera subtitulo />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '12px' }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '8px' }}>
            <Metrica testid="serv-total-bruto" etiqueta={Traductor.get('serv_resumen_total_conceptos')} valor={c.bruto == null ? '' : textoEuros(c.bruto)} />
            {c.hayDescuentos() && <Metrica testid="serv-total-descuentos" negativo etiqueta={Traductor.get('serv_resumen_descuentos')} valor={`-${textoEuros(c.descuentos)}`} />}
            {c.hayCheques() && <Metrica testid="serv-total-cheques" negativo etiqueta={Traductor.get('serv_resumen_cheques')} valor={`-${textoEuros(c.cheques)}`} />}
          </Box>
          <Box sx={{ width: '1px', height: 40, bgcolor: 'grey.400', mx: '12px', flexShrink: 0 }} />
          <APagar neto={c.neto} />
        </Box>
      </>
    );
  }
  return (
    <Box data-testid="serv-total" sx={{ bgcolor: '#FFFFFF', p: '16px', borderBottomLeftRadius: 12, borderBottomRightRadius: 12, boxShadow: '0 4px 6px rgba(0,0,0,0.1)' }}>
      {contenido}
    </Box>
  );
}
