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
  recibos: ruta('/recibosPrincipal', 'RecibosPrincipal', () => import('./pantallas/recibos/RecibosPrincipal'), tipos<undefined, void>()),
  misDescuentos: ruta('/misDescuentos', 'MisDescuentosUI', () => import('./pantallas/descuentos/MisDescuentosUI'), tipos<undefined, void>()),
};

/** Payments, read side: the receipts with their totals and detail, and my discounts with their history. */
export const modulo: ManifiestoModulo = {
  nombre: 'recibos',
  rutas,
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

