/*
 * Adds the module's screens to the shared route table and tells the type checker about the same
 * keys. The `definir` call runs as a side effect of importing the file, while the `declare module`
 * block exists only for types and leaves nothing at run time. The two lists are written by hand
 * and must hold the same keys, so a new route needs an entry in both.
 */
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

/**
 * The import at the top makes this an augmentation that merges into the existing module; the path
 * must resolve to the same module as that import.
 */
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    filtroMisInscritos: NavigationRoutes<'filtroMisInscritos'>;
    altaInscripcion: NavigationRoutes<'altaInscripcion'>;
    /**
     * The key is independent of the address: `compraTickets` opens '/comprarTickets', so renaming
     * one does not change the other.
     */
    compraTickets: NavigationRoutes<'compraTickets'>;
    bajaInscripcion: NavigationRoutes<'bajaInscripcion'>;
    consumirTickets: NavigationRoutes<'consumirTickets'>;
    anularTickets: NavigationRoutes<'anularTickets'>;
    categoriasOfertadas: NavigationRoutes<'categoriasOfertadas'>;
    categoriasOfertadasLibros: NavigationRoutes<'categoriasOfertadasLibros'>;
    gruposOfertados: NavigationRoutes<'gruposOfertados'>;
    lotesOfertados: NavigationRoutes<'lotesOfertados'>;
    filtroMisInscripciones: NavigationRoutes<'filtroMisInscripciones'>;
    misInscripciones: NavigationRoutes<'misInscripciones'>;
    misTickets: NavigationRoutes<'misTickets'>;
    filtroMisTickets: NavigationRoutes<'filtroMisTickets'>;
    inicioReservasLibros: NavigationRoutes<'inicioReservasLibros'>;
  }
}
