// Wires the app-wide components into the root view and the router once, before the start-up sequence.
import { Suspense, lazy, useEffect } from 'react';
import { colaAlertas, hostAlertas } from './core/managers/AlertManager';
import { BannerWidget } from './core/componentes/BannerWidget';
import { toDebugMode } from './core/componentes/debug/modoDepuracion';
import { setEnvoltorioPantalla, setPantallaDesconocida, setPantallaFallo } from './core/marco/VistaEnrutador';
import { PaginaNoEncontrada, PantallaFalloConstruccion } from './core/paginas/ErrorPageHttp';
import { AppLocalizations } from './core/traduccion/AppLocalizations';
import { idiomaFechas } from './core/utilidades/fechasDiferidas';
import { UserManager } from './core/managers/UserManager';
import { cablearMarco } from './core/marco/cablearMarco';
import { vigilarCodigoRetirado } from './core/nativo/CodigoApp';
import { instalarReaccionesSesion } from './core/marco/reaccionesSesion';
import { instalarReaccionAvisos, setFinSesion } from './core/paginas/ReaccionAvisos';
import { registrarHost, registrarNotificadorRaiz, setEnvoltorioRaiz } from './MyApp';

// The dialog host and the upgrade prompt are chunks of their own, fetched once start-up has shown the first screen
// (`cablearRaiz`'s argument), so the sign-in screen neither waits nor shares the network with them.
let trasPrimeraPantalla: Promise<unknown> = Promise.resolve();
const DialogHost = lazy(() => trasPrimeraPantalla.then(() => import('./core/componentes/alertas/DialogHost')).then((m) => ({ default: m.DialogHost })));
const UpgradePrompt = lazy(() =>
  trasPrimeraPantalla.then(() => import('./core/componentes/actualizacion/UpgradePrompt')).then((m) => ({ default: m.UpgradePrompt })),
);
// The snackbar host too: the sign-in screen does not wait for its code.
const AlertHost = lazy(() => trasPrimeraPantalla.then(() => import('./core/componentes/alertas/AlertHost')).then((m) => ({ default: m.AlertHost })));

/**
 * The root view's snackbar host. Alerts posted while its code is still arriving are queued (the root view is
 * there) and shown once it has mounted.
 */
function HostAlertasRaiz() {
  useEffect(() => {
    hostAlertas.montado = true;
    return () => {
      hostAlertas.montado = false;
      colaAlertas.value = [];
    };
  }, []);
  return (
    <Suspense fallback={null}>
      <AlertHost />
    </Suspense>
  );
}

let cableado = false;

export function cablearRaiz(primeraPantalla?: Promise<unknown>): void {
  if (cableado) return;
  cableado = true;
  if (primeraPantalla) trasPrimeraPantalla = primeraPantalla;
  // What the user is told about failed requests: the one subscriber to the request layer's reports.
  instalarReaccionAvisos();
  setFinSesion(() => UserManager.getInstance().finSesion());
  // What the shell does when the session changes: locale, privacy policy, first screen, sign-in screen, alerts.
  instalarReaccionesSesion();
  // The session is the request manager's source of tokens from the first request on.
  registrarNotificadorRaiz(UserManager.getInstance().perfilActivo);
  registrarNotificadorRaiz(AppLocalizations.currentLocale);
  // Dates are formatted in the language shown.
  const idioma = () => idiomaFechas(AppLocalizations.getLocale().languageCode);
  idioma();
  AppLocalizations.currentLocale.addListener(idioma);
  registrarHost(() => <HostAlertasRaiz />);
  registrarHost(() => (
    <Suspense fallback={null}>
      <DialogHost />
      <UpgradePrompt />
    </Suspense>
  ));
  setEnvoltorioRaiz((n) => <BannerWidget>{n}</BannerWidget>);
  setEnvoltorioPantalla(toDebugMode);
  setPantallaDesconocida(PaginaNoEncontrada);
  setPantallaFallo(PantallaFalloConstruccion);
  // Code of an older build that the server no longer has: the page reloads to the newest one.
  vigilarCodigoRetirado();
  cablearMarco(primeraPantalla);
}
