import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  filtro_calendario_alumno: ['/calendario_alumno/filtro', 'FiltroCalendarioAlumnoUI', 74],
  comunicacion_sustitucion: ['/comunicacion_sustitucion', 'ComunicacionSustitucionUI', 75],
  filtro_agenda_semanal: ['/filtro_agenda_semanal', 'FiltroAgendaSemanalUI', 85],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    filtro_calendario_alumno: NavigationRoutes<'filtro_calendario_alumno'>;
    comunicacion_sustitucion: NavigationRoutes<'comunicacion_sustitucion'>;
    filtro_agenda_semanal: NavigationRoutes<'filtro_agenda_semanal'>;
  }
}
