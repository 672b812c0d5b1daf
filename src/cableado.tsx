// Wires the app-wide components into the root view and the router once, before the start-up sequence.
import { AlertHost } from './core/componentes/alertas/AlertHost';
import { DialogHost } from './core/componentes/alertas/DialogHost';
import { UpgradePrompt } from './core/componentes/actualizacion/UpgradePrompt';
import { BannerWidget } from './core/componentes/BannerWidget';
import { toDebugMode } from './core/componentes/debug/DebugWidget';
import { setEnvoltorioPantalla, setPantallaDesconocida, setPantallaFallo } from './core/managers/navegacion/VistaEnrutador';
import { PaginaNoEncontrada, PantallaFalloConstruccion } from './core/paginas/ErrorPageHttp';
import { AppLocalizations } from './core/traduccion/AppLocalizations';
import { Settings } from 'luxon';
import { UserManager } from './core/managers/UserManager';
import { cablearMarco } from './core/managers/menu/cableado';
import { registrarHost, registrarNotificadorRaiz, setEnvoltorioRaiz } from './MyApp';

let cableado = false;

export function cablearRaiz(): void {
  if (cableado) return;
  cableado = true;
  // The session is the request manager's source of profile and tokens from the first request on.
  registrarNotificadorRaiz(UserManager.getInstance().perfilActivo);
  registrarNotificadorRaiz(AppLocalizations.currentLocale);
  // Dates are formatted in the language shown.
  const idiomaFechas = () => (Settings.defaultLocale = AppLocalizations.getLocale().languageCode);
  idiomaFechas();
  AppLocalizations.currentLocale.addListener(idiomaFechas);
  registrarHost(() => <AlertHost />);
  registrarHost(() => <DialogHost />);
  registrarHost(() => <UpgradePrompt />);
  setEnvoltorioRaiz((n) => <BannerWidget>{n}</BannerWidget>);
  setEnvoltorioPantalla(toDebugMode);
  setPantallaDesconocida(PaginaNoEncontrada);
  setPantallaFallo(PantallaFalloConstruccion);
  cablearMarco();
}
