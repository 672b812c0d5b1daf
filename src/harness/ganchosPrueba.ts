import { NavigationManager } from '../core/managers/NavigationManager';
import { NavigationRoutes } from '../core/managers/navegacion/NavigationRoutes';
import type { AbstractNavigationParams } from '../core/managers/navegacion/AbstractNavigationParams';
import { ErrorManager } from '../core/managers/ErrorManager';
import { ActivacionManager } from '../core/managers/ActivacionManager';
import { AppConfig } from '../configuracion/AppConfig';
import { FlavorConfig } from '../configuracion/FlavorConfig';
import { AppLocalizations } from '../core/traduccion/AppLocalizations';
import { Alumno } from '../core/beans/Alumno';

/** Parameters object for tests: made for whatever screen name it is given. */
class ParametrosPrueba implements AbstractNavigationParams {
  constructor(readonly pantalla: string) {}
}

/** Development and test builds only: lets browser tests drive the app from the page. */
export function exponerParaPruebas(): void {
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
    idioma: (codigo: string) => AppLocalizations.setLocale(AppLocalizations.localeDeIdioma(codigo)),
  };
}
