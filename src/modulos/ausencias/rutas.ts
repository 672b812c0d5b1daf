import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  detalle_adaptacion_jornada: ['/detalle_adaptaciones', 'NuevoDetalleAdaptacionUI', 23],
  filtro_adaptaciones: ['/filtro_adaptaciones', 'FiltroAdaptacionesUI', 24],
  seleccion_agenda: ['/seleccion_agenda', 'SeleccionAgendaUI', 26],
  seleccion_rango: ['/seleccion_rango', 'NuevoSeleccionRangoUI', 27],
  gestion_anulacion: ['/gestion_anulacion', 'GestionAnulacionUI', 29],
  gestion_recuperacion: ['/gestion_recuperacion', 'GestionRecuperacionUI', 30],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    detalle_adaptacion_jornada: NavigationRoutes<'detalle_adaptacion_jornada'>;
    filtro_adaptaciones: NavigationRoutes<'filtro_adaptaciones'>;
    seleccion_agenda: NavigationRoutes<'seleccion_agenda'>;
    seleccion_rango: NavigationRoutes<'seleccion_rango'>;
    gestion_anulacion: NavigationRoutes<'gestion_anulacion'>;
    gestion_recuperacion: NavigationRoutes<'gestion_recuperacion'>;
  }
}
