import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { ComponenteLibreta } from '../../core/beans/ComponenteLibreta';
import type { ParametrosLibreta } from './pantallas/LibretaDirecciones';

/** The address book: the people picker other modules open on "/libreta_direcciones", and its data source. */
export const modulo: ManifiestoModulo = {
  nombre: 'libreta',
  pantallas: {
    libreta_direcciones: () => import('./pantallas/LibretaDirecciones'),
  },
  fuentesDatos: {
    LibretaDireccionesDataSource: () => import('./datasource/LibretaDireccionesDataSource').then((m) => m.LibretaDireccionesDataSource.instance),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

// The parameters and result of the routes this module builds.
declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    libreta_direcciones: { params: ParametrosLibreta; resultado: ComponenteLibreta[] };
  }
}
