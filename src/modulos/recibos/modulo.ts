import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroMisDescuentos } from '../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { FiltroMisDescuentosUIParams } from './pantallas/descuentos/FiltroMisDescuentosUIParams';
import type { Filtro } from './pantallas/recibos/Filtro';
import type { FiltroRecibosParams } from './pantallas/recibos/FiltroRecibosParams';
import type { ReciboDetalleUIParams } from './pantallas/recibos/ReciboDetalleUIParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  reciboDetalle: ruta('/reciboDetalleUI', 'ReciboDetalleUI', () => import('./pantallas/recibos/ReciboDetalleUI'), tipos<ReciboDetalleUIParams, void>()),
  recibosFiltro: ruta('/RecibosFiltroUI', 'RecibosFiltroUI', () => import('./pantallas/recibos/RecibosFiltroUI'), tipos<FiltroRecibosParams, Filtro>()),
  filtroMisDescuentos: ruta('/filtroMisDescuentos', 'FiltroMisDescuentosUI', () => import('./pantallas/descuentos/FiltroMisDescuentosUI'), tipos<FiltroMisDescuentosUIParams, FiltroMisDescuentos>()),
};

/** Payments, read side: the receipts with their totals and detail, and my discounts with their history. */
export const modulo: ManifiestoModulo = {
  nombre: 'recibos',
  rutas,
  pantallas: {
    recibos: () => import('./pantallas/recibos/RecibosPrincipal'),
    misDescuentos: () => import('./pantallas/descuentos/MisDescuentosUI'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    recibos: { params: undefined; resultado: void };
    misDescuentos: { params: undefined; resultado: void };
  }
}
