// What the address book module gives other modules by name: its data source (the people picker itself is the
// route "/libreta_direcciones").
import type { ComponenteLibreta } from '../../core/beans/ComponenteLibreta';
import type { Respuesta } from '../../core/beans/Respuesta';
import type { TipoLibreta } from '../../core/enums/TipoLibreta';
import type { TipoUsuario } from '../../core/enums/TipoUsuario';
import type { OpcionesLlamada } from '../../core/managers/http/operacion';
import type { FiltroLibreta } from '../personas/beans/FiltroLibreta';

/**
 * Every method resolves to a `Respuesta` whose payload type admits undefined, so a caller has to
 * handle a reply without data before using it.
 */
export interface LibretaDireccionesDataSourceInterface {
  getListadoLibreta(filtro: FiltroLibreta, opciones?: OpcionesLlamada): Promise<Respuesta<ComponenteLibreta[] | undefined>>;
  /**
   * The answer is a Set, so each active type appears once and a caller tests membership instead of
   * searching a list.
   */
  getLibretasActivas(libretas: readonly number[], cid: number | null | undefined, plataforma: number | null | undefined, opciones?: OpcionesLlamada): Promise<Respuesta<Set<TipoLibreta> | undefined>>;
  getTiposLibretasMensajeria(cid: number | null | undefined, opciones?: OpcionesLlamada): Promise<Respuesta<TipoLibreta[] | undefined>>;
  isSolapaInscritos(idUsuario: number | null | undefined, tipoUsuario: TipoUsuario | null | undefined, opciones?: OpcionesLlamada): Promise<Respuesta<boolean | undefined>>;
}

/**
 * Declaration merging gives the shared name its type without the core module importing this one;
 * it registers nothing at run time.
 */
declare module '../../core/managers/WebServicesManager' {
  interface FuentesDatosCompartidas {
    LibretaDireccionesDataSource: LibretaDireccionesDataSourceInterface;
  }
}
