import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/**
 * The services catalogue: the services home, offered categories and groups with their offer cards, the embedded
 * catalogue of virtual enrolment and the cheques tab of my discounts; my enrolments, tickets and reservations,
 * a staff member's enrolled people, their filter pages, and the book reservation (its embedded step too).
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
  },
  controladores: {
    // One for the whole run: the loaded people, search, sort and filter survive leaving the screen.
    MisInscritosController: () => import('./pantallas/inscritos/MisInscritosController').then((m) => new m.MisInscritosController()),
  },
  fabricas: {
    // The my-discounts screen makes its cheques list with its filter ({ cid, personas }).
    MisChequesDescuentoController: (filtro) => import('./pantallas/cheques/MisChequesDescuentoController').then((m) => new m.MisChequesDescuentoController(filtro)),
    // Virtual enrolment keeps one for its whole process.
    WidgetNavegacionServiciosController: () =>
      import('./pantallas/catalogo/WidgetNavegacionServiciosController').then((m) => new m.WidgetNavegacionServiciosController()),
    // Virtual enrolment's books step keeps one for its whole process.
    WidgetNavegacionLibrosController: () =>
      import('./pantallas/libros/WidgetNavegacionLibrosController').then((m) => new m.WidgetNavegacionLibrosController()),
  },
  componentes: {
    // Given { controller } made by the factory above.
    MisChequesDescuento: () => import('./pantallas/cheques/WidgetMisChequesDescuento'),
    // Given { controller, perfil, cursoSeneca }.
    NavegacionServicios: () => import('./pantallas/catalogo/WidgetNavegacionServicios'),
    // Given { controller, destinatario, cursoSeneca, year } with the controller made by the factory above.
    NavegacionLibros: () => import('./pantallas/libros/WidgetNavegacionLibros'),
  },
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
};
