import { Plataformas } from '../../../../configuracion/Plataformas';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { dispositivo } from '../../../../core/nativo/Dispositivo';

/** What the About screen shows: the profile's edition, the app's version and the translations' version. */
export interface DatosAcercaDe {
  plataforma: Plataformas;
  version: string;
  versionIdiomas: string;
}

/** The About screen's load, for the profile it shows: a profile without a platform code shows the default edition. */
export async function cargarAcercaDe(perfil: Perfil): Promise<Respuesta<DatosAcercaDe>> {
  const [info, idiomas] = await Promise.all([dispositivo().info(), SharedPreferencesManager.getVersionTraducciones()]);
  return new Respuesta<DatosAcercaDe>({
    plataforma: perfil.plataforma != null ? Plataformas.getEnum(perfil.plataforma) : Plataformas.PELINOR,
    version: info.versionApp,
    versionIdiomas: String(idiomas),
  });
}
