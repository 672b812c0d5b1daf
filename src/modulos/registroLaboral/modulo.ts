import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { DetalleJornadaUiParams } from './pantallas/detalle/DetalleJornadaUiParams';
import type { FirmaJornadaUiParams } from './pantallas/firma/FirmaJornadaUiParams';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** Closes with true once the day was accepted. */
  detalle_jornada_laboral: ruta('/detalle_jornada_laboral', 'DetalleJornadaUi', () => import('./pantallas/detalle/DetalleJornadaUi'), tipos<DetalleJornadaUiParams, boolean>()),
  /** Closes with true once a signature was stored. */
  firma_jornada: ruta('/firma_jornada', 'FirmaJornadaUi', () => import('./pantallas/firma/FirmaJornadaUi'), tipos<FirmaJornadaUiParams, boolean>()),
  mi_registro_jornada: ruta('/mi_registro_jornada', 'MiRegistroJornadaUi', () => import('./pantallas/registro/MiRegistroJornadaUi'), tipos<undefined, void>()),
};

/**
 * The working-time register: the home card that clocks the day, the register of months and days, the day detail
 * and the monthly signature.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'registroLaboral',
  rutas,
  componentes: {
    // The home shows it for staff profiles.
    WidgetRegistroLaboral: () => import('./pantallas/widget/WidgetRegistroLaboral'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

