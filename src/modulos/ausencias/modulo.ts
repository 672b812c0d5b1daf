import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroAusencia } from '../../dominio/ausencias/beans/FiltroAusencia';
import type { RangoAusencia } from '../../dominio/ausencias/beans/RangoAusencia';
import type {
  DetalleAdaptacionParams,
  FiltroAdaptacionesUIParams,
  GestionAnulacionParams,
  GestionRecuperacionParams,
  NuevoSeleccionRangoUIParams,
  ResultadoSeleccionAgenda,
  SeleccionAgendaParams,
} from './navegacion/parametros';
import type { ResultadoDetalleAdaptacion } from './pantallas/detalle/NuevoDetalleAdaptacionController';

/**
 * Staff absences: working-day adaptation requests with their absences, substitutes and coverage; the absences'
 * data source for the other modules.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'ausencias',
  pantallas: {
    gestion_jornada: () => import('./pantallas/listado/GestionJornadaContenedoraUI'),
    mis_adaptaciones_jornada: () => import('./pantallas/listado/MisAdaptacionesJornadaUI'),
    filtro_adaptaciones: () => import('./pantallas/filtro/FiltroAdaptacionesUI'),
    detalle_adaptacion_jornada: () => import('./pantallas/detalle/NuevoDetalleAdaptacionUI'),
    seleccion_rango: () => import('./pantallas/rango/NuevoSeleccionRangoUI'),
    seleccion_agenda: () => import('./pantallas/agenda/SeleccionAgendaUI'),
    gestion_anulacion: () => import('./pantallas/anulacion/GestionAnulacionUI'),
    gestion_recuperacion: () => import('./pantallas/anulacion/GestionRecuperacionUI'),
  },
  fuentesDatos: {
    AusenciasDataSource: () => import('../../dominio/ausencias/datasource/AusenciasDatasource').then((m) => m.AusenciasDatasource.instance),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    /** Closes with what was saved; opened without parameters it is a new own request. */
    detalle_adaptacion_jornada: { params: DetalleAdaptacionParams | undefined; resultado: ResultadoDetalleAdaptacion };
    gestion_jornada: { params: undefined; resultado: undefined };
    mis_adaptaciones_jornada: { params: undefined; resultado: undefined };
    /** The filter, edited in place, when applied. */
    filtro_adaptaciones: { params: FiltroAdaptacionesUIParams; resultado: FiltroAusencia };
    gestion_anulacion: { params: GestionAnulacionParams; resultado: boolean };
    gestion_recuperacion: { params: GestionRecuperacionParams; resultado: boolean };
    /** The confirmed ranges, by start. */
    seleccion_rango: { params: NuevoSeleccionRangoUIParams; resultado: RangoAusencia[] };
    /** The marked events and the editor's map of affected activities. */
    seleccion_agenda: { params: SeleccionAgendaParams; resultado: ResultadoSeleccionAgenda };
  }
}
