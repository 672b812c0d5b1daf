/*
 * Lets the user choose one order of the cart and starts its payment. The shared loading frame
 * resolves the orders from the navigation parameters and builds one SelectorPedidosController for
 * them, which the cards and the terms popup host both use. A tap runs the controller's `seleccion`
 * action; the controller marks the order, notifies `pedidos`, and that notification redraws the
 * list. While the terms are being asked the action has not finished yet, because the controller
 * awaits the answer that the popup host gives through `terminos`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePendiente } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Pedido } from '../../beans/Pedido';
import { textoImportePedido } from '../carrito/importes';
import { HostTerminosTpv } from '../carrito/PopupTerminosCondicionesTpv';
import { ordenesSelector, SelectorPedidosController } from './SelectorPedidosController';
import { SelectorPedidosUIParams } from './SelectorPedidosUIParams';

export const parametros = { tipo: SelectorPedidosUIParams };

/** The issuer's name of an order, or the translation of "desconocido". */
export function nombreEmisor(p: Pedido): string {
  // An empty name falls back to the translation as well as a missing issuer or a null name,
  // because `||` is used and not `??`.
  return p.emisor?.nombre || Traductor.get('desconocido');
}

/**
 * The selection mark is a plain mutable field read while rendering, with no subscription here, so
 * the card relies on Lista rendering it again. The order stays the same object when its mark
 * changes: memoising this component on its props could leave an old mark on screen.
 */
function TarjetaPedido({ c, pedido }: { c: SelectorPedidosController; pedido: Pedido }) {
  const theme = useTheme();
  // The cards share one action, so a running payment disables them all. The controller looks up
  // the selected order again after the terms are accepted; a tap on another card in between would
  // change which order gets paid.
  const pendiente = usePendiente(c.seleccion);
  const sel = pedido.isSelected;
  const texto = sel ? '#FFFFFF' : '#616161';
  const emisor = nombreEmisor(pedido);
  // The translation takes this number twice: as a number in `count` and as text in `num`. An order
  // with 3 receipts passes 3 and '3'.
  const n = pedido.recibos.length;
  return (
    <Card
      raised
      data-testid="sel-pedido"
      data-id={pedido.idPedido ?? ''}
      data-seleccionado={sel ? 'si' : 'no'}
      sx={{ borderRadius: '12px', border: `2px solid ${theme.palette.primary.main}`, bgcolor: sel ? theme.palette.primary.main : '#FFFFFF' }}
    >
      <ButtonBase
        disabled={pendiente}
        onClick={() => c.seleccion.ejecutar(pedido).catch((e) => ErrorManager.registerException('SelectorPedidosUI -> seleccionarPedido', e))}
        sx={{ width: '100%', p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, color: texto }}
      >
        <Typography noWrap sx={{ fontWeight: 'bold', maxWidth: '100%' }} data-testid="sel-emisor">
          {emisor}
        </Typography>
        <Typography data-testid="sel-contiene">{Traductor.get('carr_pedido_contiene', { count: n, params: { num: String(n), emisor } })}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CreditCardIcon />
          <Typography sx={{ fontWeight: 'bold' }} data-testid="sel-importe">
            {textoImportePedido(pedido)}
          </Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
}

/**
 * Orders without an id use their position as the key. That holds because the controller changes
 * marks in place and does not reorder or replace the array.
 */
function Lista({ c }: { c: SelectorPedidosController }) {
  // `selectPedido` changes the orders inside the same array and then notifies by hand, so the
  // change shows only through this subscription; comparing `value` with its previous reference
  // would find nothing new.
  useListenable(c.pedidos);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {c.pedidos.value.map((p, i) => (
        <TarjetaPedido key={p.idPedido ?? i} c={c} pedido={p} />
      ))}
    </Box>
  );
}

/** Picks the order of the cart to pay now. */
export default function SelectorPedidosUI({ params }: PantallaProps<'carritoSelectorPedidos'>) {
  // The orders are those of the profile the picker was opened under: under another one none shows or is paid.
  const marco = useMarcoCarga<Pedido[], SelectorPedidosController>({
    nombre: 'SelectorPedidosUI -> pedidos',
    // Only the array is copied: the Pedido objects are the ones in the parameters, so the
    // `isSelected` marks set here are visible to whoever else holds them.
    cargar: () => ordenesSelector(params),
    // A list without orders still counts as content: the notice is shown with no cards under it.
    esVacio: () => false,
    // This `perfil` is the one the picker was opened under. `params` goes along because it may
    // name another profile whose cart is paid, and the controller prefers that one.
    crear: (pedidos, perfil) => new SelectorPedidosController(pedidos, perfil, params),
    delPerfil: 'carr-otro-perfil',
  });
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('carr_seleccion_pedido')}
        showMenuIcon={false}
        keepAlive
        onLoad={marco.onLoad}
        body={
          <Box data-testid="pantalla-selector-pedidos" sx={{ p: 2, overflowY: 'auto', flex: 1 }}>
            <CuerpoCarga marco={marco}>
              {(c) => (
                <>
                  <Typography variant="subtitle1" sx={{ mb: 2 }}>
                    {Traductor.get('carr_seleccion_pedido_aviso')}
                  </Typography>
                  <Lista c={c} />
                  <HostTerminosTpv terminos={c.terminos} />
                </>
              )}
            </CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
