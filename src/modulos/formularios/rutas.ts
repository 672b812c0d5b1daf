import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  historico_formularios: ['/historico_formularios', 'HistoricoFormulariosUI', 93],
  instancias_formulario: ['/instancias_formulario', 'InstanciasFormularioUI', 94],
  detalle_formulario: ['/detalle_formulario', 'DetalleFormularioUi', 95],
  formularios_ficha: ['/formularios_ficha', 'FormulariosFichaUI', 96],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    historico_formularios: NavigationRoutes<'historico_formularios'>;
    instancias_formulario: NavigationRoutes<'instancias_formulario'>;
    detalle_formulario: NavigationRoutes<'detalle_formulario'>;
    formularios_ficha: NavigationRoutes<'formularios_ficha'>;
  }
}
