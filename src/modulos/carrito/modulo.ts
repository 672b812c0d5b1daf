import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { CarritoCompraUIParams } from './pantallas/disponibles/CarritoCompraUIParams';
import type { RealizarPagoTpvWebUIParams } from './pantallas/pago/RealizarPagoTpvWebUIParams';
import type { MisPedidosUIParams } from './pantallas/pedidos/MisPedidosUIParams';
import type { EventosReservaLibrosUIParams } from './pantallas/reservaLibros/EventosReservaLibrosUIParams';
import type { SelectorPedidosUIParams } from './pantallas/selector/SelectorPedidosUIParams';

/**
 * Payments, cart side: the shopping cart of receipts and its checkout, the available receipts, the order picker,
 * my orders, the card payment in a window of its own, and the book-reservation home.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'carrito',
  pantallas: {
    carrito: () => import('./pantallas/carrito/CarritoCompraUI'),
    carritoRecibosDisponibles: () => import('./pantallas/disponibles/ListadoRecibosDisponiblesUI'),
    carritoSelectorPedidos: () => import('./pantallas/selector/SelectorPedidosUI'),
    misPedidos: () => import('./pantallas/pedidos/MisPedidosUI'),
    pagar_tpv_wev: () => import('./pantallas/pago/RealizarPagoTpvWebUI'),
    inicioLibrosPnk: () => import('./pantallas/reservaLibros/HomeReservaLibrosUI'),
    eventosLrq: () => import('./pantallas/reservaLibros/EventosReservaLibrosUI'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    carritoRecibosDisponibles: { params: CarritoCompraUIParams | undefined; resultado: void };
    /** True when the window ended (the return address, or the user closed it) or the toolbar's back: reload. */
    pagar_tpv_wev: { params: RealizarPagoTpvWebUIParams; resultado: boolean };
    misPedidos: { params: MisPedidosUIParams | undefined; resultado: void };
    eventosLrq: { params: EventosReservaLibrosUIParams; resultado: void };
    inicioLibrosPnk: { params: undefined; resultado: void };
    /** True after a payment page closed with true: the cart reloads. */
    carritoSelectorPedidos: { params: SelectorPedidosUIParams; resultado: boolean };
  }
}
