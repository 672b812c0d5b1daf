import { AppConfig } from '../configuracion/AppConfig';
import { Plataformas } from '../configuracion/Plataformas';
import { ErrorManager } from '../core/managers/ErrorManager';
import { control, usarConector, type StandinPrueba } from '../core/managers/http/entornoPruebasHttp';
import { instalarReaccionesSesion } from '../core/marco/reaccionesSesion';
import { AppLocalizations } from '../core/traduccion/AppLocalizations';

/**
 * The app starting up against the stand-in `s`, before anyone signs in: the stand-in reset, no error recorded, the
 * session's screens, alerts and locale reacting as the shell wires them, the students' platform, start-up under
 * way with the router not up yet, and the active connector at the stand-in.
 */
export async function arranqueSesion(s: StandinPrueba): Promise<void> {
  await control(s, 'reset', {});
  ErrorManager.clear();
  instalarReaccionesSesion();
  AppConfig.getInstance().platform = Plataformas.ALUMNOS;
  AppConfig.getInstance().arrancando = true;
  AppLocalizations.routerListo = () => false;
  usarConector(s.url);
}
