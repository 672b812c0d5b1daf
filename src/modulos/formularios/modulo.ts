import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';

/** Dynamic forms: the engine, the viewer, the form lists and the detail page. */
export const modulo: ManifiestoModulo = {
  nombre: 'formularios',
  fabricas: {
    // The engine of one viewer, for hosts that act on it (save, check, scroll); each lookup makes a new one.
    WidgetVisualizadorFormularioController: (dependencias?: object) =>
      import('./pantallas/visualizador/WidgetVisualizadorFormularioController').then((m) => new m.WidgetVisualizadorFormularioController(dependencias)),
  },
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
};
