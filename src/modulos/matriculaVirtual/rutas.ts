import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  nuevoAlumnoMatricula: ['/nuevoAlumnoMatricula', 'NuevoAlumnoMatriculaUI', 140],
  resumenMatricula: ['/resumenMatricula', 'ResumenMatriculaUI', 141],
  seleccionPersonasExistentes: ['/seleccionPersonasExistentes', 'SeleccionPersonasExistentesUI', 142],
  personasRelacionadas: ['/personasRelacionadas', 'PersonasRelacionadasUI', 145],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    nuevoAlumnoMatricula: NavigationRoutes<'nuevoAlumnoMatricula'>;
    resumenMatricula: NavigationRoutes<'resumenMatricula'>;
    seleccionPersonasExistentes: NavigationRoutes<'seleccionPersonasExistentes'>;
    personasRelacionadas: NavigationRoutes<'personasRelacionadas'>;
  }
}
