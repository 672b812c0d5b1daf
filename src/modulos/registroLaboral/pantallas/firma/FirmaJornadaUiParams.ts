import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { MesRegistroLaboral } from '../../beans/MesRegistroLaboral';

/** The month to sign (the register's own object) and whether it opens showing the signature already given. */
export interface FirmaJornadaUiParams extends AbstractNavigationParams<'FirmaJornadaUi'> {
  readonly mes: MesRegistroLaboral;
  readonly soloLectura: boolean;
}
export const FirmaJornadaUiParams = tipoParametros<FirmaJornadaUiParams>()('FirmaJornadaUi', { soloLectura: false });
