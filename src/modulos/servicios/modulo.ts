import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { FiltroInscripciones } from './beans/FiltroInscripciones';
import type { FiltroInscritos } from './beans/FiltroInscritos';
import type { FiltroPaquetesTicketsServicios } from './beans/FiltroPaquetesTicketsServicios';
import type { FiltroMisInscripcionesUIParams, FiltroMisInscritosUIParams, FiltroMisTicketsUIParams } from './filtro/ParametrosFiltros';
import type {
  AltaInscripcionUIParams,
  AnularTicketUIParams,
  BajaInscripcionUIParams,
  CompraTicketUIParams,
  ConsumirTicketUIParams,
} from './pantallas/procesos/ParametrosProcesos';

/**
 * The services catalogue: the services home, offered categories and groups with their offer cards, the embedded
 * catalogue of virtual enrolment and the cheques tab of my discounts; my enrolments, tickets and reservations,
 * a staff member's enrolled people, their filter pages, the book reservation (its embedded step too), and the
 * enrolment, drop and ticket purchase, use and cancellation processes.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'servicios',
  pantallas: {
    inscripciones: () => import('./pantallas/inicio/InicioServiciosUI'),
    categoriasOfertadas: () => import('./pantallas/categorias/CategoriasOfertadasUI'),
    gruposOfertados: () => import('./pantallas/grupos/GruposOfertadosUI'),
    misInscripciones: () => import('./pantallas/mis/MisInscripcionesUI'),
    misTickets: () => import('./pantallas/mis/MisTicketsUI'),
    misReservas: () => import('./pantallas/mis/MisReservasUI'),
    misInscritos: () => import('./pantallas/inscritos/MisInscritosUI'),
    filtroMisInscripciones: () => import('./filtro/FiltroMisInscripcionesUI'),
    filtroMisTickets: () => import('./filtro/FiltroMisTicketsUI'),
    filtroMisInscritos: () => import('./filtro/FiltroMisInscritosUI'),
    inicioReservasLibros: () => import('./pantallas/libros/InicioReservasLibrosUI'),
    categoriasOfertadasLibros: () => import('./pantallas/libros/CategoriasOfertadasLibrosUI'),
    lotesOfertados: () => import('./pantallas/libros/LotesOfertadosUI'),
    altaInscripcion: () => import('./pantallas/proceso_inscripcion/AltaInscripcionUI'),
    bajaInscripcion: () => import('./pantallas/proceso_inscripcion/BajaInscripcionUI'),
    compraTickets: () => import('./pantallas/proceso_inscripcion/CompraTicketUI'),
    consumirTickets: () => import('./pantallas/proceso_inscripcion/ConsumirTicketUI'),
    anularTickets: () => import('./pantallas/proceso_inscripcion/AnularTicketUI'),
  },
  fabricas: {
    // The my-discounts screen makes its cheques list with its filter ({ cid, personas }).
    MisChequesDescuentoController: (filtro) => import('./pantallas/cheques/MisChequesDescuentoController').then((m) => new m.MisChequesDescuentoController(filtro)),
    // Virtual enrolment keeps one for its whole process.
    WidgetNavegacionServiciosController: () => import('./pantallas/catalogo/WidgetNavegacionServiciosController').then((m) => new m.WidgetNavegacionServiciosController()),
    // Virtual enrolment's books step keeps one for its whole process.
    WidgetNavegacionLibrosController: () => import('./pantallas/libros/WidgetNavegacionLibrosController').then((m) => new m.WidgetNavegacionLibrosController()),
  },
  componentes: {
    // Given { controller } made by the factory above.
    MisChequesDescuento: () => import('./pantallas/cheques/WidgetMisChequesDescuento'),
    // Given { controller, perfil, cursoSeneca }.
    NavegacionServicios: () => import('./pantallas/catalogo/WidgetNavegacionServicios'),
    // Given { controller, destinatario, cursoSeneca, year } with the controller made by the factory above.
    NavegacionLibros: () => import('./pantallas/libros/WidgetNavegacionLibros'),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds (the offer's and the book screens, which other
// modules open too, are declared with their parameters in src/dominio/servicios).
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    misInscritos: { params: undefined; resultado: void };
    filtroMisInscripciones: { params: FiltroMisInscripcionesUIParams; resultado: FiltroInscripciones };
    filtroMisTickets: { params: FiltroMisTicketsUIParams; resultado: FiltroPaquetesTicketsServicios };
    filtroMisInscritos: { params: FiltroMisInscritosUIParams; resultado: FiltroInscritos };
    // The enrolment and ticket processes, opened by the offer's actions; each gives back true after a successful
    // save.
    altaInscripcion: { params: AltaInscripcionUIParams; resultado: boolean };
    bajaInscripcion: { params: BajaInscripcionUIParams; resultado: boolean };
    compraTickets: { params: CompraTicketUIParams; resultado: boolean };
    consumirTickets: { params: ConsumirTicketUIParams; resultado: boolean };
    anularTickets: { params: AnularTicketUIParams; resultado: boolean };
  }
}
