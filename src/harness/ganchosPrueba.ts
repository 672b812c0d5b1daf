import { NavigationManager } from '../core/managers/NavigationManager';
import { NavigationRoutes } from '../core/managers/navegacion/NavigationRoutes';
import type { AbstractNavigationParams } from '../core/managers/navegacion/AbstractNavigationParams';
import { ErrorManager } from '../core/managers/ErrorManager';
import { ActivacionManager } from '../core/managers/ActivacionManager';
import { AppConfig } from '../configuracion/AppConfig';
import { FlavorConfig } from '../configuracion/FlavorConfig';
import { AppLocalizations } from '../core/traduccion/AppLocalizations';
import { Alumno } from '../core/beans/Alumno';
import { colaAlertas } from '../core/managers/AlertManager';
import { respuestaGancho } from '../core/marco/respuestaGancho';

/** Requests of the app on their way (the push long poll, always open, is not one). */
let peticionesEnCurso = 0;

/** Counts the app's requests from here on, so tests can wait until every one has been answered. */
/* eslint-disable capas/fetch-en-capa-http -- test builds only: it counts the app's requests and sends none of its own */
function contarPeticiones(): void {
  const original = window.fetch.bind(window);
  window.fetch = (entrada: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof entrada === 'string' ? entrada : entrada instanceof URL ? entrada.href : entrada.url;
    if (url.includes('/__push/')) return original(entrada, init);
    peticionesEnCurso += 1;
    return original(entrada, init).finally(() => {
      peticionesEnCurso -= 1;
    });
  };
}
/* eslint-enable capas/fetch-en-capa-http */

/** Parameters object for tests: made for whatever screen name it is given. */
class ParametrosPrueba implements AbstractNavigationParams {
  constructor(readonly pantalla: string) {}
}

/** Development and test builds only: lets browser tests drive the app from the page. */
export function exponerParaPruebas(): void {
  contarPeticiones();
  (window as unknown as { __app: unknown }).__app = {
    nav: () => NavigationManager.getInstance(),
    rutas: NavigationRoutes,
    ParametrosPrueba,
    /** A student read from its JSON, for parameters a screen takes from another module (a record's student). */
    alumno: (json: unknown) => Alumno.fromJson(json),
    errores: () => ErrorManager.entradas.value,
    conector: () => ActivacionManager.getInstance().getConector()?.nombre,
    config: () => AppConfig.getInstance(),
    ediciones: FlavorConfig,
    /** Shows the app in a language ("es", "ca", "en"), as a change of language does. */
    idioma: (codigo: string) => respuestaGancho(AppLocalizations.setLocale(AppLocalizations.localeDeIdioma(codigo))),
    /** No request of the app on its way and no alert waiting behind the one on show. */
    enCalma: () => peticionesEnCurso === 0 && colaAlertas.value.length <= 1,
  };
}
