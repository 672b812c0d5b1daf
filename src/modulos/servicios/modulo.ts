import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import { UserManager } from '../../core/managers/UserManager';

/**
 * The services catalogue: the services home, offered categories and groups with their offer cards, the embedded
 * catalogue of virtual enrolment and the cheques tab of my discounts.
 */
export const modulo: ManifiestoModulo = {
  nombre: 'servicios',
  pantallas: {
    inscripciones: () => import('./pantallas/inicio/InicioServiciosUI'),
    categoriasOfertadas: () => import('./pantallas/categorias/CategoriasOfertadasUI'),
    gruposOfertados: () => import('./pantallas/grupos/GruposOfertadosUI'),
  },
  fabricas: {
    // The my-discounts screen makes its cheques list with its filter ({ cid, personas }).
    MisChequesDescuentoController: (filtro: { cid?: number | null; personas?: unknown[] | null }) =>
      import('./pantallas/cheques/MisChequesDescuentoController').then((m) => new m.MisChequesDescuentoController(filtro as never)),
    // Virtual enrolment keeps one for its whole process.
    WidgetNavegacionServiciosController: () =>
      import('./pantallas/catalogo/WidgetNavegacionServiciosController').then((m) => new m.WidgetNavegacionServiciosController()),
  },
  componentes: {
    // Given { controller } made by the factory above.
    MisChequesDescuento: () => import('./pantallas/cheques/WidgetMisChequesDescuento'),
    // Given { controller, perfil, cursoSeneca }.
    NavegacionServicios: () => import('./pantallas/catalogo/WidgetNavegacionServicios'),
  },
  textos: {
    es: () => import('./idiomas/app_es.arb'),
    ca: () => import('./idiomas/app_ca.arb'),
    en: () => import('./idiomas/app_en.arb'),
  },
  alRegistrar: () => {
    // The students related to the active account (the services home lists them; the filter pages and the
    // selected students read them too): the family-relations filter, active relations only.
    UserManager.fuenteAlumnos = async (perfil) => {
      const { ComponentesFiltroDatasource } = await import('../../core/datasources/ComponentesFiltroDatasource');
      return ComponentesFiltroDatasource.instance.getComponentesFiltro({ perfil, activo: true });
    };
  },
};
