import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/** Payments, read side: the receipts with their totals and detail, and my discounts with their history. */
export const modulo: ManifiestoModulo = {
  nombre: 'recibos',
  pantallas: {
    recibos: () => import('./pantallas/recibos/RecibosPrincipal'),
    reciboDetalle: () => import('./pantallas/recibos/ReciboDetalleUI'),
    recibosFiltro: () => import('./pantallas/recibos/RecibosFiltroUI'),
    misDescuentos: () => import('./pantallas/descuentos/MisDescuentosUI'),
    filtroMisDescuentos: () => import('./pantallas/descuentos/FiltroMisDescuentosUI'),
  },
  controladores: {
    // One for the whole run: the receipts screen finds its lists again after the detail (emptied on a profile change).
    RecibosController: () => import('./pantallas/recibos/RecibosController').then((m) => new m.RecibosController()),
  },
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
};
