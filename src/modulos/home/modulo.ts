import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { sesionApp } from '../../core/datos/sesionPerfiles';
import { fijarSesionInicio } from './pantallas/sesionInicio';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { EventosMatriculaUIParams } from '../../dominio/calendario/navegacion/EventosMatriculaUIParams';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  addAcceso: ruta('/add_acceso', 'AddAcceso', () => import('./pantallas/AddAcceso'), tipos<undefined, void>()),
  eventosMV: ruta('/eventosMV', 'EventosMatriculaUI', () => import('./pantallas/EventosMatriculaUI'), tipos<EventosMatriculaUIParams, void>()),
};

/** The home screen with its tiles and panels, the tile chooser and the enrolment-events list. */
export const modulo: ManifiestoModulo = {
  nombre: 'home',
  rutas,
  pantallas: {
    home: () => import('./pantallas/Home'),
  },
  componentes: {
    EventoMatriculaCard: () => import('./pantallas/EventoMatriculaCard'),
    // The home's cards as the component test screen shows them: the centre card and the tiles of the home on show,
    // and the students card over the controller it is given.
    AccesosRapidosWidget: () => import('./pantallas/PanelesPrestados').then((m) => ({ default: m.AccesosPrestados })),
    CentroWidget: () => import('./pantallas/PanelesPrestados').then((m) => ({ default: m.CentroPrestado })),
    MisAlumnosWidget: () => import('./pantallas/MisAlumnosWidget').then((m) => ({ default: m.MisAlumnosWidget })),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
  // The home steers the session: a student opened from the students card becomes the profile's chosen one.
  alRegistrar: () => fijarSesionInicio(sesionApp()),
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    home: { params: undefined; resultado: void };
  }
}
