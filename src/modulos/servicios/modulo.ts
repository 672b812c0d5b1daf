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
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';
import type { GruposOfertadosUIParams } from '../../dominio/servicios/navegacion/GruposOfertadosUIParams';
import type { CategoriasOfertadasLibrosUIParams, CategoriasOfertadasUIParams, InicioReservasLibrosParams, InscripcionesParams, LotesOfertadosUIParams, MisInscripcionesUIParams, MisReservasUIParams, MisTicketsUIParams } from '../../dominio/servicios/navegacion/ParametrosServicios';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  filtroMisInscritos: ruta('/filtroMisInscritos', 'FiltroMisInscritosUI', () => import('./filtro/FiltroMisInscritosUI'), tipos<FiltroMisInscritosUIParams, FiltroInscritos>()),
  // The enrolment and ticket processes, opened by the offer's actions; each gives back true after a successful
  // save.
  altaInscripcion: ruta('/altaInscripcion', 'AltaInscripcionUI', () => import('./pantallas/proceso_inscripcion/AltaInscripcionUI'), tipos<AltaInscripcionUIParams, boolean>()),
  compraTickets: ruta('/comprarTickets', 'CompraTicketUI', () => import('./pantallas/proceso_inscripcion/CompraTicketUI'), tipos<CompraTicketUIParams, boolean>()),
  bajaInscripcion: ruta('/bajaInscripcion', 'BajaInscripcionUI', () => import('./pantallas/proceso_inscripcion/BajaInscripcionUI'), tipos<BajaInscripcionUIParams, boolean>()),
  consumirTickets: ruta('/consumirTickets', 'ConsumirTicketUI', () => import('./pantallas/proceso_inscripcion/ConsumirTicketUI'), tipos<ConsumirTicketUIParams, boolean>()),
  anularTickets: ruta('/anularTickets', 'AnularTicketUI', () => import('./pantallas/proceso_inscripcion/AnularTicketUI'), tipos<AnularTicketUIParams, boolean>()),
  categoriasOfertadas: ruta('/categoriasOfertadas', 'CategoriasOfertadasUI', () => import('./pantallas/categorias/CategoriasOfertadasUI'), tipos<CategoriasOfertadasUIParams | undefined, void>()),
  categoriasOfertadasLibros: ruta('/categoriasOfertadasLibros', 'CategoriasOfertadasLibrosUI', () => import('./pantallas/libros/CategoriasOfertadasLibrosUI'), tipos<CategoriasOfertadasLibrosUIParams | undefined, void>()),
  gruposOfertados: ruta('/gruposOfertados', 'GruposOfertadosUI', () => import('./pantallas/grupos/GruposOfertadosUI'), tipos<GruposOfertadosUIParams, void>()),
  lotesOfertados: ruta('/lotesOfertados', 'LotesOfertadosUI', () => import('./pantallas/libros/LotesOfertadosUI'), tipos<LotesOfertadosUIParams, void>()),
  filtroMisInscripciones: ruta('/filtroMisInscripciones', 'FiltroMisInscripcionesUI', () => import('./filtro/FiltroMisInscripcionesUI'), tipos<FiltroMisInscripcionesUIParams, FiltroInscripciones>()),
  misInscripciones: ruta('/misInscripciones', 'MisInscripcionesUI', () => import('./pantallas/mis/MisInscripcionesUI'), tipos<MisInscripcionesUIParams | undefined, void>()),
  misTickets: ruta('/misTickets', 'MisTicketsUI', () => import('./pantallas/mis/MisTicketsUI'), tipos<MisTicketsUIParams | undefined, void>()),
  filtroMisTickets: ruta('/filtroMisTickets', 'FiltroMisTicketsUI', () => import('./filtro/FiltroMisTicketsUI'), tipos<FiltroMisTicketsUIParams, FiltroPaquetesTicketsServicios>()),
  inicioReservasLibros: ruta('/inicioReservasLibros', 'InicioReservasLibrosUI', () => import('./pantallas/libros/InicioReservasLibrosUI'), tipos<InicioReservasLibrosParams | undefined, void>()),
  misInscritos: ruta('/misInscritos', 'MisInscritosUI', () => import('./pantallas/inscritos/MisInscritosUI'), tipos<undefined, void>()),
  misReservas: ruta('/misReservas', 'MisReservasUI', () => import('./pantallas/mis/MisReservasUI'), tipos<MisReservasUIParams | undefined, void>()),
  inscripciones: ruta('/inscripciones', 'InicioServiciosUI', () => import('./pantallas/inicio/InicioServiciosUI'), tipos<InscripcionesParams | undefined, void>()),
};

/**
 * The services catalogue: the services home, offered categories and groups with their offer cards, the embedded
 * catalogue of virtual enrolment and the cheques tab of my discounts; my enrolments, tickets and reservations,
 * a staff member's enrolled people, their filter pages, the book reservation (its embedded step too), and the
 * enrolment, drop and ticket purchase, use and cancellation processes.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'servicios',
  rutas,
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
