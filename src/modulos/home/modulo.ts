import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { sesionApp } from '../../core/datos/sesionPerfiles';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { EventosMatriculaUIParams } from '../../dominio/calendario/navegacion/EventosMatriculaUIParams';

/**
 * The run's home controller, made on the app's session: the home steers it (a student opened from the students card
 * becomes the profile's chosen one).
 */
const controlador = () => import('./pantallas/HomeController').then((m) => m.homeController(sesionApp()));

/** A lazy load of a view that asks for the run's controller and is not a screen: the controller is made with it. */
const conControlador =
  <M,>(cargar: () => Promise<M>) =>
  async (): Promise<M> =>
    (await Promise.all([cargar(), controlador()]))[0];

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  // The chooser and the home name the run's controller among their `controladores`: the router has it made before
  // they show (and not when start-up fetches the home's code ahead).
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
  controladores: {
    // One instance for the whole run: the home screen, the chooser and the drawer menu's reload share it.
    HomeController: controlador,
  },
  componentes: {
    EventoMatriculaCard: () => import('./pantallas/EventoMatriculaCard'),
    AccesosRapidosWidget: conControlador(() => import('./pantallas/AccesosRapidosWidget')),
    // The centre and students cards, given the controller they draw (the component test screen shows them).
    CentroWidget: () => import('./pantallas/CentroWidget').then((m) => ({ default: m.CentroWidget })),
    MisAlumnosWidget: () => import('./pantallas/MisAlumnosWidget').then((m) => ({ default: m.MisAlumnosWidget })),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    home: { params: undefined; resultado: void };
  }
}
