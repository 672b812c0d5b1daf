import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { sesionApp } from '../../core/datos/sesionPerfiles';

/**
 * The run's home controller, made on the app's session: the home steers it (a student opened from the students card
 * becomes the profile's chosen one).
 */
const controlador = () => import('./pantallas/HomeController').then((m) => m.homeController(sesionApp()));

/** A lazy load of home code that asks for the run's controller: the controller is made with it. */
const conControlador =
  <M,>(cargar: () => Promise<M>) =>
  async (): Promise<M> =>
    (await Promise.all([cargar(), controlador()]))[0];

/** The home screen with its tiles and panels, the tile chooser and the enrolment-events list. */
export const modulo: ManifiestoModulo = {
  nombre: 'home',
  pantallas: {
    home: conControlador(() => import('./pantallas/Home')),
    addAcceso: conControlador(() => import('./pantallas/AddAcceso')),
    eventosMV: () => import('./pantallas/EventosMatriculaUI'),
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
    addAcceso: { params: undefined; resultado: void };
  }
}
