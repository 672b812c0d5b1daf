import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { sesionApp } from '../../core/datos/sesionPerfiles';

/** The home screen with its tiles and panels, the tile chooser and the enrolment-events list. */
export const modulo: ManifiestoModulo = {
  nombre: 'home',
  pantallas: {
    home: () => import('./pantallas/Home'),
    addAcceso: () => import('./pantallas/AddAcceso'),
    eventosMV: () => import('./pantallas/EventosMatriculaUI'),
  },
  controladores: {
    // One instance for the whole run: the home screen, the chooser and the drawer menu's reload share it.
    HomeController: () => import('./pantallas/HomeController').then((m) => m.homeController(sesionApp())),
  },
  componentes: {
    EventoMatriculaCard: () => import('./pantallas/EventoMatriculaCard'),
    AccesosRapidosWidget: () => import('./pantallas/AccesosRapidosWidget'),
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
