import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  filtroMisInscritos: ['/filtroMisInscritos', 'FiltroMisInscritosUI', 108],
  altaInscripcion: ['/altaInscripcion', 'AltaInscripcionUI', 109],
  compraTickets: ['/comprarTickets', 'CompraTicketUI', 110],
  bajaInscripcion: ['/bajaInscripcion', 'BajaInscripcionUI', 111],
  consumirTickets: ['/consumirTickets', 'ConsumirTicketUI', 112],
  anularTickets: ['/anularTickets', 'AnularTicketUI', 113],
  categoriasOfertadas: ['/categoriasOfertadas', 'CategoriasOfertadasUI', 114],
  categoriasOfertadasLibros: ['/categoriasOfertadasLibros', 'CategoriasOfertadasLibrosUI', 115],
  gruposOfertados: ['/gruposOfertados', 'GruposOfertadosUI', 117],
  lotesOfertados: ['/lotesOfertados', 'LotesOfertadosUI', 118],
  filtroMisInscripciones: ['/filtroMisInscripciones', 'FiltroMisInscripcionesUI', 119],
  misInscripciones: ['/misInscripciones', 'MisInscripcionesUI', 120],
  misTickets: ['/misTickets', 'MisTicketsUI', 123],
  filtroMisTickets: ['/filtroMisTickets', 'FiltroMisTicketsUI', 124],
  inicioReservasLibros: ['/inicioReservasLibros', 'InicioReservasLibrosUI', 125],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace NavigationRoutes {
    const filtroMisInscritos: NavigationRoutes<'filtroMisInscritos'>;
    const altaInscripcion: NavigationRoutes<'altaInscripcion'>;
    const compraTickets: NavigationRoutes<'compraTickets'>;
    const bajaInscripcion: NavigationRoutes<'bajaInscripcion'>;
    const consumirTickets: NavigationRoutes<'consumirTickets'>;
    const anularTickets: NavigationRoutes<'anularTickets'>;
    const categoriasOfertadas: NavigationRoutes<'categoriasOfertadas'>;
    const categoriasOfertadasLibros: NavigationRoutes<'categoriasOfertadasLibros'>;
    const gruposOfertados: NavigationRoutes<'gruposOfertados'>;
    const lotesOfertados: NavigationRoutes<'lotesOfertados'>;
    const filtroMisInscripciones: NavigationRoutes<'filtroMisInscripciones'>;
    const misInscripciones: NavigationRoutes<'misInscripciones'>;
    const misTickets: NavigationRoutes<'misTickets'>;
    const filtroMisTickets: NavigationRoutes<'filtroMisTickets'>;
    const inicioReservasLibros: NavigationRoutes<'inicioReservasLibros'>;
  }
}
