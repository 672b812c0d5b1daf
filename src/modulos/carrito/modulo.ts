import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { CarritoCompraUIParams } from './pantallas/disponibles/CarritoCompraUIParams';
import type { RealizarPagoTpvWebUIParams } from './pantallas/pago/RealizarPagoTpvWebUIParams';
import type { MisPedidosUIParams } from './pantallas/pedidos/MisPedidosUIParams';
import type { EventosReservaLibrosUIParams } from './pantallas/reservaLibros/EventosReservaLibrosUIParams';
import type { SelectorPedidosUIParams } from './pantallas/selector/SelectorPedidosUIParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  carritoRecibosDisponibles: ruta('/carritoRecibosDisponibles', 'ListadoRecibosDisponiblesUI', () => import('./pantallas/disponibles/ListadoRecibosDisponiblesUI'), tipos<CarritoCompraUIParams | undefined, void>()),
  /** True after a payment page closed with true: the cart reloads. */
  carritoSelectorPedidos: ruta('/carritoSelectorPedidos', 'SelectorPedidosUI', () => import('./pantallas/selector/SelectorPedidosUI'), tipos<SelectorPedidosUIParams, boolean>()),
  misPedidos: ruta('/misPedidos', 'MisPedidosUI', () => import('./pantallas/pedidos/MisPedidosUI'), tipos<MisPedidosUIParams | undefined, void>()),
  /** True when the window ended (the return address, or the user closed it) or the toolbar's back: reload. */
  pagar_tpv_wev: ruta('/tpvPagoWeb', 'RealizarPagoTpvWebUI', () => import('./pantallas/pago/RealizarPagoTpvWebUI'), tipos<RealizarPagoTpvWebUIParams, boolean>()),
  eventosLrq: ruta('/eventosLrq', 'EventosReservaLibrosUI', () => import('./pantallas/reservaLibros/EventosReservaLibrosUI'), tipos<EventosReservaLibrosUIParams, void>()),
  inicioLibrosPnk: ruta('/inicioLibrosPnk', 'HomeReservaLibrosUI', () => import('./pantallas/reservaLibros/HomeReservaLibrosUI'), tipos<undefined, void>()),
};

/**
 * Payments, cart side: the shopping cart of receipts and its checkout, the available receipts, the order picker,
 * my orders, the card payment in a window of its own, and the book-reservation home.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'carrito',
  rutas,
  pantallas: {
    carrito: () => import('./pantallas/carrito/CarritoCompraUI'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

