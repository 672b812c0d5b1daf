import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  tutorias_filtro: ['/tutorias_filtro', 'FiltroTutoriasUI', 68],
  tutorias_add: ['/tutorias_add', 'AddTutoriaUI', 69],
  tutorias_add_withParams: ['/tutorias_add_withParams', 'AddTutoriaUI', 70],
  tutorias_acuerdos: ['/tutorias_acuerdos', 'TutoriasAcuerdosUI', 71],
  filtroReuniones: ['/filtro_reuniones', 'FiltroReunionesUI', 102],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    tutorias_filtro: NavigationRoutes<'tutorias_filtro'>;
    tutorias_add: NavigationRoutes<'tutorias_add'>;
    tutorias_add_withParams: NavigationRoutes<'tutorias_add_withParams'>;
    tutorias_acuerdos: NavigationRoutes<'tutorias_acuerdos'>;
    filtroReuniones: NavigationRoutes<'filtroReuniones'>;
  }
}
