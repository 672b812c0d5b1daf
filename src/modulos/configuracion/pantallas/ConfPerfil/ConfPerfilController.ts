import type { Perfil } from '../../../../core/beans/Perfil';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { ConfPerfilDataSource, type ConfPerfilDataSourceInterface } from '../../datasource/ConfPerfilDataSource';

export interface DependenciasConfPerfil {
  datasource: ConfPerfilDataSourceInterface;
  perfilActivo(): Perfil;
  /** Signs out of every account of the device; the local session goes whatever the server answers. */
  cerrarSesion(): Promise<void>;
  /** From now on nothing is asked under the profile (it is blocked on the server). */
  retirarPerfil(perfil: Perfil): void;
}

/** Removes the active profile from the account. No state of its own. */
export class ConfPerfilController {
  private readonly deps: DependenciasConfPerfil;

  /** `deps`: the session's part (sign-out, removal) comes from the module's manifest; tests give their own. */
  constructor(deps: Partial<DependenciasConfPerfil> & Pick<DependenciasConfPerfil, 'cerrarSesion' | 'retirarPerfil'>) {
    this.deps = {
      datasource: ConfPerfilDataSource.instance,
      perfilActivo: () => paraPerfilActivo().perfil,
      ...deps,
    };
  }

  /**
   * Blocks the profile on the server; on success nothing more is asked under it (its picture neither) and the
   * sign-out starts (not awaited); gives true.
   */
  async eliminarPerfil(perfil: Perfil): Promise<boolean> {
    const r = await this.deps.datasource.bloquearPerfil(perfil, this.deps.perfilActivo(), { perfil: this.deps.perfilActivo() });
    if (!r.correcto) return false;
    this.deps.retirarPerfil(perfil);
    this.deps.cerrarSesion().catch((e) => ErrorManager.registerException('ConfPerfilController -> cerrarSesion', e));
    return true;
  }
}
