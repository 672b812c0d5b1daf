import { Plataformas } from '../../../../configuracion/Plataformas';
import type { Perfil } from '../../../../core/beans/Perfil';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { dispositivo } from '../../../../core/nativo/Dispositivo';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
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

let fuentes: FuentesAcercaDe = fuentesApp;

/** The sources every About screen reads from now on (tests give their own). */
export function usarFuentesAcercaDe(f: FuentesAcercaDe): void {
  fuentes = f;
}

/**
 * What the About screen showed last, kept for the whole run (across profiles): a new visit shows it at once while
 * the opening refreshes it; before anything was read the version is empty and the translations' version "-".
 */
class MemoriaAcercaDe {
  readonly plataforma = new ValueNotifier<Plataformas>(Plataformas.PELINOR);
  readonly version = new ValueNotifier('');
  readonly versionIdiomas = new ValueNotifier('-');
}

let memoria = new MemoriaAcercaDe();
registrarReinicioPruebas(() => {
  memoria = new MemoriaAcercaDe();
  fuentes = fuentesApp;
});

/**
 * The About screen's state: the edition of the screen's profile, the app's version and the translations' version,
 * held in the run's memory of the screen.
 */
export class ConfAcercaDeController {
  readonly plataforma: ValueNotifier<Plataformas>;
  readonly version: ValueNotifier<string>;
  readonly versionIdiomas: ValueNotifier<string>;
  private readonly fuentes: FuentesAcercaDe;

  constructor(f: FuentesAcercaDe = fuentes, m: MemoriaAcercaDe = memoria) {
    this.fuentes = f;
    this.plataforma = m.plataforma;
    this.version = m.version;
    this.versionIdiomas = m.versionIdiomas;
  }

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
