import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  nueva_asignacion_agenda_digital: ['/nueva_asignacion_agenda_digital', 'NuevaAsignacionAgendaDigitalUI', 79],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    nueva_asignacion_agenda_digital: NavigationRoutes<'nueva_asignacion_agenda_digital'>;
  }
}
