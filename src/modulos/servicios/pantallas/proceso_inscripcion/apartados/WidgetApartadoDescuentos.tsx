/*
 * Draws the discounts held by the controller and, when allowed, the total they take off. Data
 * flows one way: the controller fills the list and recalculates the total when the base or the
 * instalment amounts change, and nothing here writes back. The colour hook is exported so that
 * other amounts taken off can look the same; it turns theme colours into ARGB numbers for
 * ColorUtils and the result back into CSS.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import RedeemIcon from '@mui/icons-material/Redeem';
import { cssColor } from '../../../../../core/componentes/campos/ColorPickerD';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { ColorUtils } from '../../../../../core/utilidades/ColorUtils';
import { textoEuros } from '../../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { DesDescuento } from '../../../../../dominio/pagos/beans/descuentos/DesDescuento';
import { EnumMetodoDistribucionDescuento } from '../../../../../dominio/pagos/enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../../../../dominio/pagos/enums/EnumTipoDescuento';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import { textoValorDescuento, type WidgetApartadoDescuentosController } from './WidgetApartadoDescuentosController';

/** The ARGB number of a CSS "#rrggbb" colour. */
function argb(css: string): number {
  // Takes exactly six hex digits, in upper or lower case. Other CSS forms, such as "#fff" or
  // "rgb(0, 0, 0)", don't match and fall back to opaque black.
  const m = /^#([0-9a-f]{6})$/i.exec(css);
  // The bitwise OR gives a signed 32-bit number, so the shift by zero makes it unsigned again:
  // "#1976d2" would be -15108398 without it and is 4279858898 (0xff1976d2) with it.
  return m ? (0xff000000 | Number.parseInt(m[1], 16)) >>> 0 : 0xff000000;
}

/** The colour of the amounts discounts and cheques take off, for the theme in use. */
export function useColorImporteDescuento(): string {
  // A React hook, so call it at the top level of a component or of another hook, never inside a
  // condition or a loop.
  const theme = useTheme();
  return cssColor(ColorUtils.getColorImporteDescuento(argb(theme.palette.primary.main), argb(theme.palette.text.primary)));
}

/** The discounts section: one card per discount and the total they take off. Never read-only. */
export function WidgetApartadoDescuentos({ controller }: { controller: WidgetApartadoDescuentosController }) {
  // The total needs its own subscription: setImporteBase and setImportesPorCuota change it without
  // touching the list, and the footer would otherwise keep the old amount.
  useListenable(controller.descuentos, controller.total, controller.mostrarTotal);
  const rojo = useColorImporteDescuento();
  const lista = controller.descuentos.value;
  // The controller keeps the total as the amount taken off, so it is negated for display: a total
  // of 25 is shown as -25 euros. An empty list hides the footer even when mostrarTotal is true.
  return (
    <AbstractWidgetApartadoInscripcion icono={<RedeemIcon />} titulo={Traductor.get('serv_descuentos_aplicados')} soloLectura={false} controller={controller} testid="serv-apartado-descuentos">
      {lista.length === 0 ? (
        <Typography data-testid="serv-descuentos-vacio" sx={{ fontStyle: 'italic', textAlign: 'center' }}>
          {Traductor.get('serv_descuentos_empty')}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {lista.map((d, i) => (
            <TarjetaDescuento key={d.idDescuento ?? `n${i}`} d={d} />
          ))}
          {controller.mostrarTotal.value && (
            <Box data-testid="serv-descuentos-total" sx={{ display: 'flex', justifyContent: 'space-between', borderRadius: '10px', bgcolor: 'grey.100', p: '12px' }}>
              <Typography>{Traductor.get('serv_bloque_descuentos_total')}</Typography>
              <Typography sx={{ fontWeight: 'bold', color: rojo }} data-testid="serv-descuentos-total-importe">
                {textoEuros(-controller.total.value)}
              </Typography>
            </Box>
          )}
        </Box>
      )}
    </AbstractWidgetApartadoInscripcion>
  );
}

/**
 * The value text comes from textoValorDescuento, which puts the minus sign itself: a percentage of
 * 12.5 gives "-12.5%", followed by "/mes" when it applies to each instalment.
 */
function TarjetaDescuento({ d }: { d: DesDescuento }) {
  // Unknown kinds and distribution methods are dropped, so a card has from zero to two of these
  // lines. The type predicate narrows the result to plain strings, and each text doubles as its
  // React key, so the two must differ.
  const lineas = [
    d.tipo !== EnumTipoDescuento.DESCONOCIDO ? Traductor.get(d.tipo.traduccion) : null,
    d.metodoDistribucion !== EnumMetodoDistribucionDescuento.DESCONOCIDO ? Traductor.get(d.metodoDistribucion.traduccion) : null,
  ].filter((l): l is string => l != null);
  return (
    <Box data-testid="serv-descuento" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, bgcolor: 'primary.main', color: '#FFFFFF', borderRadius: '10px', p: '12px' }}>
      <Box sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: 'rgba(255,255,255,0.22)', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 'bold', flexShrink: 0 }}>
        {d.esPorcentaje ? '%' : '€'}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 'bold' }} data-testid="serv-descuento-nombre">
          {d.nombre ? d.nombre : Traductor.get('sin_definir')}
        </Typography>
        {lineas.map((l) => (
          <Typography key={l} variant="caption" component="div">
            {l}
          </Typography>
        ))}
      </Box>
      <Typography noWrap sx={{ fontWeight: 'bold' }} data-testid="serv-descuento-valor">
        {textoValorDescuento(d, textoEuros)}
      </Typography>
    </Box>
  );
}
