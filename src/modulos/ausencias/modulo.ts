import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroAusencia } from '../../dominio/ausencias/beans/FiltroAusencia';
import type {
  DetalleAdaptacionParams,
  FiltroAdaptacionesUIParams,
  GestionAnulacionParams,
  GestionRecuperacionParams,
  NuevoSeleccionRangoUIParams,
  SeleccionAgendaParams,
} from './navegacion/parametros';

/**
 * Staff absences: working-day adaptation requests with their absences, substitutes and coverage; the absences'
 * data source for the other modules.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'ausencias',
  pantallas: {
    gestion_jornada: () => import('./pantallas/GestionJornadaContenedoraUI'),
    mis_adaptaciones_jornada: () => import('./pantallas/MisAdaptacionesJornadaUI'),
    filtro_adaptaciones: () => import('./pantallas/filtro/FiltroAdaptacionesUI'),
  },
  fuentesDatos: {
    AusenciasDataSource: () => import('../../dominio/ausencias/datasource/AusenciasDatasource').then((m) => m.AusenciasDatasource.instance),
  },
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** Closes with true when the request was saved. */
    detalle_adaptacion_jornada: { params: DetalleAdaptacionParams; resultado: boolean };
    gestion_jornada: { params: undefined; resultado: undefined };
    mis_adaptaciones_jornada: { params: undefined; resultado: undefined };
    /** The filter, edited in place, when applied. */
    filtro_adaptaciones: { params: FiltroAdaptacionesUIParams; resultado: FiltroAusencia };
    gestion_anulacion: { params: GestionAnulacionParams; resultado: boolean };
    gestion_recuperacion: { params: GestionRecuperacionParams; resultado: boolean };
    seleccion_rango: { params: NuevoSeleccionRangoUIParams; resultado: unknown };
    seleccion_agenda: { params: SeleccionAgendaParams; resultado: unknown };
  }
}
