import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroMisDescuentos } from '../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { FiltroMisDescuentosUIParams } from './pantallas/descuentos/FiltroMisDescuentosUIParams';
import type { Filtro } from './pantallas/recibos/Filtro';
import type { FiltroRecibosParams } from './pantallas/recibos/FiltroRecibosParams';
import type { ReciboDetalleUIParams } from './pantallas/recibos/ReciboDetalleUIParams';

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
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    recibos: { params: undefined; resultado: void };
    reciboDetalle: { params: ReciboDetalleUIParams; resultado: void };
    recibosFiltro: { params: FiltroRecibosParams; resultado: Filtro };
    misDescuentos: { params: undefined; resultado: void };
    filtroMisDescuentos: { params: FiltroMisDescuentosUIParams; resultado: FiltroMisDescuentos };
  }
}
