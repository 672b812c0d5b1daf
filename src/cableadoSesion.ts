// What start-up wires before its first request, with no view code: the request layer's reports, the session's
// reactions, the dates' language and the watch of retired code. The root view's own wiring is `cablearRaiz`.
import { AppLocalizations } from './core/traduccion/AppLocalizations';
import { idiomaFechas } from './core/utilidades/fechasDiferidas';
import { UserManager } from './core/managers/UserManager';
import { vigilarCodigoRetirado } from './core/nativo/CodigoApp';
import { instalarReaccionesSesion } from './core/marco/reaccionesSesion';
import { instalarReaccionAvisos, setFinSesion } from './core/paginas/ReaccionAvisos';

let cableado = false;

export function cablearSesion(): void {
  if (cableado) return;
  cableado = true;
  // What the user is told about failed requests: the one subscriber to the request layer's reports.
  instalarReaccionAvisos();
  setFinSesion(() => UserManager.getInstance().finSesion());
  // What the shell does when the session changes: locale, privacy policy, first screen, sign-in screen, alerts.
  instalarReaccionesSesion();
  // Dates are formatted in the language shown.
  const idioma = () => idiomaFechas(AppLocalizations.getLocale().languageCode);
  idioma();
  AppLocalizations.currentLocale.addListener(idioma);
  // Code of an older build that the server no longer has: the page reloads to the newest one.
  vigilarCodigoRetirado();
}
