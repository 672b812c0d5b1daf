import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { DetalleJornadaUiParams } from './pantallas/detalle/DetalleJornadaUiParams';
import type { FirmaJornadaUiParams } from './pantallas/firma/FirmaJornadaUiParams';

/**
 * The working-time register: the home card that clocks the day, the register of months and days, the day detail
 * and the monthly signature.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'registroLaboral',
  pantallas: {
    mi_registro_jornada: () => import('./pantallas/registro/MiRegistroJornadaUi'),
    detalle_jornada_laboral: () => import('./pantallas/detalle/DetalleJornadaUi'),
    firma_jornada: () => import('./pantallas/firma/FirmaJornadaUi'),
  },
  componentes: {
    // The home shows it for staff profiles.
    WidgetRegistroLaboral: () => import('./pantallas/widget/WidgetRegistroLaboral'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    mi_registro_jornada: { params: undefined; resultado: void };
    /** Closes with true once the day was accepted. */
    detalle_jornada_laboral: { params: DetalleJornadaUiParams; resultado: boolean };
    /** Closes with true once a signature was stored. */
    firma_jornada: { params: FirmaJornadaUiParams; resultado: boolean };
  }
}
