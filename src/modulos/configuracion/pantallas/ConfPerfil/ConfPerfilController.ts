import type { Perfil } from '../../../../core/beans/Perfil';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { ConfPerfilDataSource, type ConfPerfilDataSourceInterface } from '../../datasource/ConfPerfilDataSource';

export interface DependenciasConfPerfil {
  datasource: ConfPerfilDataSourceInterface;
  perfilActivo(): Perfil;
  /** Signs out of every account of the device; the local session goes whatever the server answers. */
  cerrarSesion(): Promise<void>;
  /** From now on nothing is asked under the profile (it is blocked on the server). */
  retirarPerfil(perfil: Perfil): void;
}

async function cerrarSesionTrasBloqueo(): Promise<void> {
  const um = UserManager.getInstance();
  try {
    const { AuthorizationDatasource } = await import('../../../../core/datasources/AuthorizationDatasource');
    const r = await AuthorizationDatasource.instance.logout(um.perfiles, { perfil: um.getPerfilActivo() });
    if (!r.correcto) ErrorManager.registerException('ConfPerfilController -> logout', new Error(`sign-out refused (${r.statusCode.codigo})`));
  } catch (e) {
    ErrorManager.registerException('ConfPerfilController -> logout', e);
  }
  // The profile is blocked on the server: the device must not stay signed in to it.
  await um.cerrarSesionLocal();
}

/** Removes the active profile from the account. No state of its own. */
export class ConfPerfilController {
  private readonly deps: DependenciasConfPerfil;

  constructor(deps: Partial<DependenciasConfPerfil> = {}) {
    this.deps = {
      datasource: ConfPerfilDataSource.instance,
      perfilActivo: () => UserManager.getInstance().getPerfilActivo(),
      cerrarSesion: cerrarSesionTrasBloqueo,
      retirarPerfil: (p) => UserManager.getInstance().retirarPerfil(p),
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
