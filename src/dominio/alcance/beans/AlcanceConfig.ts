import type { Perfil } from '../../../core/beans/Perfil';
import type { Curso } from '../../centro/beans/Curso';
import type { Etapa } from '../../centro/beans/Etapa';
import type { Evaluacion } from '../../centro/beans/Evaluacion';
import type { Unidad } from '../../centro/beans/Unidad';
import type { CamposAlcance } from '../enums/CamposAlcance';
import type { TipoAlcanceEnum } from '../enums/TipoAlcanceEnum';

/**
 * What a filter page hands the scope filter: the request's centre, user and year, the levels shown, required and
 * of several choices, the scope kinds offered and the one to start with, and the choice to show again (the selected
 * lists of the `FiltroAlcance` the page got last time). Never sent nor stored.
 */
export interface AlcanceConfig {
  cid?: number | null;
  tid?: number | null;
  /** The request's year, and the year chosen at the start. */
  year?: number | null;
  cursoFicticio?: boolean | null;
  camposVisibles: readonly CamposAlcance[];
  camposObligatorios: readonly CamposAlcance[];
  camposSeleccionMultiple: readonly CamposAlcance[];
  tiposAlcanceVisibles?: readonly TipoAlcanceEnum[] | null;
  /** `MI_ALCANCE` when absent. */
  tipoAlcanceSelected?: TipoAlcanceEnum | null;
  etapas?: readonly Etapa[] | null;
  cursos?: readonly Curso[] | null;
  unidades?: readonly Unidad[] | null;
  evaluaciones?: readonly Evaluacion[] | null;
}

/**
 * The config of a page of `perfil`: its centre, user and school year, no level required and none of several
 * choices, unless `config` says otherwise.
 */
export function configAlcance(perfil: Perfil, config: Partial<AlcanceConfig> & Pick<AlcanceConfig, 'camposVisibles'>): AlcanceConfig {
  return { cid: perfil.cid, tid: perfil.idUsuario, year: perfil.year, camposObligatorios: [], camposSeleccionMultiple: [], ...config };
}
