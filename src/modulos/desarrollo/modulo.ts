import type { ManifiestoModulo, Perezoso } from '../../core/modulos/ManifiestoModulo';
import type { ModuloPantalla } from '../../core/managers/navegacion/PantallaProps';

// The developer tools are compiled in only when the build setting VITE_HERRAMIENTAS_DESARROLLO allows them (by
// default in development and test builds, never in production ones; see `herramientasDesarrolloActivas` in
// src/configuracion/ajustes.ts, whose rule this repeats). The test is written out here, on the build's own values, so
// that a build without the tools drops this module's code altogether instead of carrying it unused.
const valor = import.meta.env.VITE_HERRAMIENTAS_DESARROLLO as string | undefined;
export const HERRAMIENTAS_DESARROLLO = valor === 'true' || (valor !== 'false' && import.meta.env.MODE !== 'production');

/** The developer routes. */
const RUTAS = ['test_room', 'test_room_estilos', 'test_room_idiomas', 'widget_test', 'pruebas'] as const;

/** Without the developer tools each developer route shows the page for a location that does not exist. */
const noEncontrada: Perezoso<ModuloPantalla> = () => import('../../core/paginas/ErrorPageHttp').then((m) => ({ default: m.PaginaNoEncontrada }));

/** The developer screens: the test room, the style room, the translation test, the component test and the stored profiles. */
export const modulo: ManifiestoModulo = HERRAMIENTAS_DESARROLLO
  ? {
      nombre: 'desarrollo',
      pantallas: {
        test_room: () => import('./pantallas/TestRoom'),
        test_room_estilos: () => import('./pantallas/estilos/TestRoomEstilos'),
        test_room_idiomas: () => import('./pantallas/idiomas/TestRoomIdiomas'),
        widget_test: () => import('./pantallas/widgetTest/WidgetTest'),
        pruebas: () => import('./pantallas/pruebas/ListadoPerfiles'),
      },
      textos: {
        es: () => import('./idiomas/app_es.arb'),
        ca: () => import('./idiomas/app_ca.arb'),
        en: () => import('./idiomas/app_en.arb'),
      },
    }
  : { nombre: 'desarrollo', pantallas: Object.fromEntries(RUTAS.map((r) => [r, noEncontrada])) };

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    test_room: { params: undefined; resultado: void };
    test_room_estilos: { params: undefined; resultado: void };
    test_room_idiomas: { params: undefined; resultado: void };
    widget_test: { params: undefined; resultado: void };
    pruebas: { params: undefined; resultado: void };
  }
}
