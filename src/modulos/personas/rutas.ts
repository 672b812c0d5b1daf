import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  filtrolistadoAlumnos: ['/filtroListadoAlumnos', 'FiltroListadoAlumnosUI', 64],
  equiposFiltro: ['/equiposFiltroUI', 'equiposFiltroUI', 77],
  observacionesMedicas: ['/observaciones_medicas', 'ObservacionesMedicasUI', 97],
  perfilAlumno: ['/perfil_alumno', 'PerfilAlumnoUI', 98],
  datos_familiares: ['/datos_familiares', 'RelacionesFamiliaresUI', 99],
  edicion_datos_familiares: ['/edicion_datos_familiares', 'EdicionRelacionFamiliarUI', 100],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    filtrolistadoAlumnos: NavigationRoutes<'filtrolistadoAlumnos'>;
    equiposFiltro: NavigationRoutes<'equiposFiltro'>;
    observacionesMedicas: NavigationRoutes<'observacionesMedicas'>;
    perfilAlumno: NavigationRoutes<'perfilAlumno'>;
    datos_familiares: NavigationRoutes<'datos_familiares'>;
    edicion_datos_familiares: NavigationRoutes<'edicion_datos_familiares'>;
  }
}
