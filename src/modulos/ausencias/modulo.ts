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
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  /** Closes with what was saved; opened without parameters it is a new own request. */
  detalle_adaptacion_jornada: ruta('/detalle_adaptaciones', 'NuevoDetalleAdaptacionUI', () => import('./pantallas/detalle/NuevoDetalleAdaptacionUI'), tipos<DetalleAdaptacionParams | undefined, ResultadoDetalleAdaptacion>()),
  /** The filter, edited in place, when applied. */
  filtro_adaptaciones: ruta('/filtro_adaptaciones', 'FiltroAdaptacionesUI', () => import('./pantallas/filtro/FiltroAdaptacionesUI'), tipos<FiltroAdaptacionesUIParams, FiltroAusencia>()),
  /** The marked events and the editor's map of affected activities. */
  seleccion_agenda: ruta('/seleccion_agenda', 'SeleccionAgendaUI', () => import('./pantallas/agenda/SeleccionAgendaUI'), tipos<SeleccionAgendaParams, ResultadoSeleccionAgenda>()),
  /** The confirmed ranges, by start. */
  seleccion_rango: ruta('/seleccion_rango', 'NuevoSeleccionRangoUI', () => import('./pantallas/rango/NuevoSeleccionRangoUI'), tipos<NuevoSeleccionRangoUIParams, RangoAusencia[]>()),
  gestion_anulacion: ruta('/gestion_anulacion', 'GestionAnulacionUI', () => import('./pantallas/anulacion/GestionAnulacionUI'), tipos<GestionAnulacionParams, boolean>()),
  gestion_recuperacion: ruta('/gestion_recuperacion', 'GestionRecuperacionUI', () => import('./pantallas/anulacion/GestionRecuperacionUI'), tipos<GestionRecuperacionParams, boolean>()),
  mis_adaptaciones_jornada: ruta('/mis_adaptaciones_jornada', 'MisAdaptacionesJornadaUI', () => import('./pantallas/listado/MisAdaptacionesJornadaUI'), tipos<undefined, undefined>()),
  gestion_jornada: ruta('/gestion_jornada', 'GestionJornadaContenedoraUI', () => import('./pantallas/listado/GestionJornadaContenedoraUI'), tipos<undefined, undefined>()),
};

/**
 * Staff absences: working-day adaptation requests with their absences, substitutes and coverage; the absences'
 * data source for the other modules.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'ausencias',
  rutas,
  fuentesDatos: {
    AusenciasDataSource: () => import('../../dominio/ausencias/datasource/AusenciasDatasource').then((m) => m.AusenciasDatasource.instance),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

