// Wires the app-wide components into the root view and the router once, before the root view is shown.
import { Suspense, lazy, useEffect } from 'react';
import { hostAlertas, hostAlertasDesmontado } from './core/managers/AlertManager';
import { BannerWidget } from './core/componentes/BannerWidget';
import { toDebugMode } from './core/componentes/debug/modoDepuracion';
import { setEnvoltorioPantalla, setPantallaDesconocida, setPantallaFallo } from './core/marco/VistaEnrutador';
import { PaginaNoEncontrada, PantallaFalloConstruccion } from './core/paginas/ErrorPageHttp';
import { UserManager } from './core/managers/UserManager';
import { cablearMarco } from './core/marco/cablearMarco';
import { registrarHost, registrarNotificadorRaiz, setEnvoltorioRaiz } from './MyApp';
import { AppLocalizations } from './core/traduccion/AppLocalizations';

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
    return hostAlertasDesmontado;
  }, []);
  return (
    <Suspense fallback={null}>
      <AlertHost />
    </Suspense>
  );
}

let cableado = false;

/** The root view's share of the wiring; start-up has wired what needs no view (`cablearSesion`) before it. */
export function cablearRaiz(primeraPantalla?: Promise<unknown>): void {
  if (cableado) return;
  cableado = true;
  if (primeraPantalla) trasPrimeraPantalla = primeraPantalla;
  // The root view is drawn again when the active profile or the locale changes.
  registrarNotificadorRaiz(UserManager.getInstance().perfilActivo);
  registrarNotificadorRaiz(AppLocalizations.currentLocale);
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
  cablearMarco(primeraPantalla);
}
