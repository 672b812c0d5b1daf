import type { Perfil } from '../../../../core/beans/Perfil';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { ConfPerfilDataSource, type ConfPerfilDataSourceInterface } from '../../datasource/ConfPerfilDataSource';
import type { SesionEliminarPerfil } from './sesionEliminarPerfil';

export interface DependenciasConfPerfil extends SesionEliminarPerfil {
  datasource: ConfPerfilDataSourceInterface;
}

/** Removes the screen's profile from the account. No state of its own. */
export class ConfPerfilController {
  private readonly deps: DependenciasConfPerfil;

  /** `deps`: the session's part (sign-out, removal) comes from the module's manifest; tests give their own. */
  constructor(deps: Partial<DependenciasConfPerfil> & SesionEliminarPerfil) {
    this.deps = { datasource: ConfPerfilDataSource.instance, ...deps };
  }

  /**
   * Blocks the profile on the server, as asked by that same profile; on success nothing more is asked under it
   * (its picture neither) and the sign-out starts (not awaited); gives true.
   */
  async eliminarPerfil(perfil: Perfil): Promise<boolean> {
    const r = await this.deps.datasource.bloquearPerfil(perfil, perfil, { perfil });
    if (!r.correcto) return false;
    this.deps.retirarPerfil(perfil);
    this.deps.cerrarSesion(perfil).catch((e) => ErrorManager.registerException('ConfPerfilController -> cerrarSesion', e));
    return true;
  }
}
