// Wires the app-wide components into the root view and the router once, before the root view is shown.
import { useEffect } from 'react';
import { hostAlertas, hostAlertasDesmontado } from './core/managers/AlertManager';
import { BannerWidget } from './core/componentes/BannerWidget';
import { toDebugMode } from './core/componentes/debug/modoDepuracion';
import { setEnvoltorioPantalla, setPantallaDesconocida, setPantallaFallo } from './core/marco/VistaEnrutador';
import { PaginaNoEncontrada, PantallaFalloConstruccion } from './core/paginas/ErrorPageHttp';
import { UserManager } from './core/managers/UserManager';
import { cablearMarco } from './core/marco/cablearMarco';
import { hostDiferido } from './core/marco/HostDiferido';
import { exportacion } from './core/marco/ParteDiferida';
import { registrarHost, registrarNotificadorRaiz, setEnvoltorioRaiz } from './MyApp';
import { AppLocalizations } from './core/traduccion/AppLocalizations';

// The hosts of snackbars, dialogs and the upgrade prompt are a chunk of their own, fetched once start-up has shown
// the first screen (`cablearRaiz`'s argument), so the sign-in screen neither waits nor shares the network with them.
let trasPrimeraPantalla: Promise<unknown> = Promise.resolve();
const AnfitrionesRaiz = hostDiferido(
  'AnfitrionesRaiz',
  exportacion(
    () => trasPrimeraPantalla.then(() => import('./anfitrionesRaiz')),
    (m) => m.AnfitrionesRaiz,
  ),
);

/**
 * The root view's hosts. Alerts posted while the snackbar host's code is still arriving are queued (the root view
 * is there) and shown once it has mounted.
 */
function HostsRaiz() {
  useEffect(() => {
    hostAlertas.montado = true;
    return hostAlertasDesmontado;
  }, []);
  return <AnfitrionesRaiz />;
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
  registrarHost(() => <HostsRaiz />);
  setEnvoltorioRaiz((n) => <BannerWidget>{n}</BannerWidget>);
  setEnvoltorioPantalla(toDebugMode);
  setPantallaDesconocida(PaginaNoEncontrada);
  setPantallaFallo(PantallaFalloConstruccion);
  cablearMarco(primeraPantalla);
}
