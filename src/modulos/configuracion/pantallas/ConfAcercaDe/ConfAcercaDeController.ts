import { Plataformas } from '../../../../configuracion/Plataformas';
import type { Perfil } from '../../../../core/beans/Perfil';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { dispositivo } from '../../../../core/nativo/Dispositivo';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';

/** Where the About screen reads the app's version and the stored translations' version. */
export interface FuentesAcercaDe {
  versionApp(): Promise<string>;
  versionTraducciones(): Promise<number>;
}

const fuentesApp: FuentesAcercaDe = {
  versionApp: async () => (await dispositivo().info()).versionApp,
  versionTraducciones: () => SharedPreferencesManager.getVersionTraducciones(),
};

/**
 * What the About screen shows: the edition of the active profile, the app's version and the translations' version.
 * One instance for the whole run (the registry keeps it), so a new visit shows the last values at once while each
 * opening refreshes them; before anything was read the version is empty and the translations' version "-".
 */
export class ConfAcercaDeController {
  readonly plataforma = new ValueNotifier<Plataformas>(Plataformas.PELINOR);
  readonly version = new ValueNotifier('');
  readonly versionIdiomas = new ValueNotifier('-');

  constructor(private readonly fuentes: FuentesAcercaDe = fuentesApp) {}

  async getAppVersion(): Promise<void> {
    this.version.value = await this.fuentes.versionApp();
  }

  /** The edition of the given profile; a profile without a platform code keeps the edition shown before. */
  getPlataforma(perfil: Perfil): void {
    if (perfil.plataforma != null) this.plataforma.value = Plataformas.getEnum(perfil.plataforma);
  }

  async getIdiomasVersion(): Promise<void> {
    this.versionIdiomas.value = String(await this.fuentes.versionTraducciones());
  }
}
