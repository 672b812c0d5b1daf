/*
 * Carries the filter and the profile from the my-discounts screen to its filter page, built by the
 * call in MisDescuentosController.abrirFiltro.
 */
import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { Perfil } from '../../../../core/beans/Perfil';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The my-discounts filter page: the screen's filter and the active profile. */
export interface FiltroMisDescuentosUIParams extends AbstractNavigationParams<'FiltroMisDescuentosUI'> {
  readonly filtro: FiltroMisDescuentos;
  readonly perfil: Perfil;
}
/**
 * Shares its name with the interface, so one import serves both as the type and as the function
 * that builds it.
 */
export const FiltroMisDescuentosUIParams = tipoParametros<FiltroMisDescuentosUIParams>()('FiltroMisDescuentosUI');
