import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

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
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
};
