import { tipoParametros, type AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import type { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import type { Curso } from '../../../../dominio/centro/beans/Curso';
import type { Etapa } from '../../../../dominio/centro/beans/Etapa';
import type { Unidad } from '../../../../dominio/centro/beans/Unidad';
import type { EstadoTutoria } from '../../enums/EstadoTutoria';
import type { TipoMostrar } from '../../enums/TipoMostrar';
import type { TipoReunion } from '../../enums/TipoReunion';

/** The meetings filter page: the scope block's configuration and the types, states and show choice so far. */
export interface FiltroReunionParams extends AbstractNavigationParams<'FiltroReunionesUI'> {
  readonly alcanceConfig: AlcanceConfig;
  readonly tiposReunion: readonly TipoReunion[] | null;
  readonly estados: readonly EstadoTutoria[] | null;
  /** One choice. */
  readonly mostrar: readonly TipoMostrar[];
}
export const FiltroReunionParams = tipoParametros<FiltroReunionParams>()('FiltroReunionesUI');

/** What the meetings filter page hands back on apply: the request's new choices. */
export interface EleccionReuniones {
  filtroAlcance: FiltroAlcance;
  verFuturas: boolean;
  estados: EstadoTutoria[];
  tipos: TipoReunion[];
  cursos: Curso[];
  etapas: Etapa[];
  unidades: Unidad[];
  /** Null when none is chosen. */
  year: number | null;
}
