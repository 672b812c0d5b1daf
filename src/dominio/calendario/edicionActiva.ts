import { AppConfig } from '../../configuracion/AppConfig';
import { Plataformas } from '../../configuracion/Plataformas';

/** The edition of a profile: its platform code, or the application's configured platform when it has none. */
export function edicionActiva(plataforma: number | null | undefined): Plataformas {
  return plataforma == null ? AppConfig.getInstance().platform : Plataformas.getEnum(plataforma);
}
