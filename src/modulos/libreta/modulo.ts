import { textosDe } from '../../core/modulos/ManifiestoModulo';
import type { ManifiestoModulo } from '../../core/modulos/ManifiestoModulo';
import type { ComponenteLibreta } from '../../core/beans/ComponenteLibreta';
import type { ParametrosLibreta } from './pantallas/LibretaDirecciones';
import { ruta, tipos } from '../../core/managers/navegacion/rutasModulo';

/** The module's routes: path, screen name, its screen and its parameters and result. */
export const rutas = {
  libreta_direcciones: ruta('/libreta_direcciones', 'LibretaDirecciones', () => import('./pantallas/LibretaDirecciones'), tipos<ParametrosLibreta, ComponenteLibreta[]>()),
};

/** The address book: the people picker other modules open on "/libreta_direcciones", and its data source. */
export const modulo: ManifiestoModulo = {
  nombre: 'libreta',
  rutas,
  fuentesDatos: {
    LibretaDireccionesDataSource: () => import('./datasource/LibretaDireccionesDataSource').then((m) => m.LibretaDireccionesDataSource.instance),
  },
  textos: textosDe(import.meta.glob('./idiomas/app_*.arb')),
};

