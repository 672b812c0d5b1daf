import { Plataformas } from '../../../../configuracion/Plataformas';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { dispositivo } from '../../../../core/nativo/Dispositivo';

/** What the About screen shows: the active profile's edition, the app's version and the translations' version. */
export class ConfAcercaDeController {
  readonly plataforma = StateManager.getListenableBean<Plataformas>(Plataformas.PELINOR);
  readonly version = StateManager.getListenableBean('');
  readonly versionIdiomas = StateManager.getListenableBean('-');

  async getAppVersion(): Promise<void> {
    this.version.value = (await dispositivo().info()).versionApp;
  }

  /** The edition of the active profile; a profile without a platform code keeps the one shown before. */
  getPlataforma(): void {
    const codigo = UserManager.getInstance().getPerfilActivo().plataforma;
    if (codigo != null) this.plataforma.value = Plataformas.getEnum(codigo);
  }

  async getIdiomasVersion(): Promise<void> {
    this.versionIdiomas.value = String(await SharedPreferencesManager.getVersionTraducciones());
  }
}
