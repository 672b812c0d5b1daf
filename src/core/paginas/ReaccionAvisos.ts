/*
 * Turns the reports of the request layer into an alert, a page or the end of the session.
 * `instalarReaccionAvisos` subscribes `reaccionar`, which picks the effect by the report's `tipo`.
 * The module keeps two pieces of state: the function that ends the session and the remover of the
 * current subscription.
 */
import { AppConfig } from '../../configuracion/AppConfig';
import { textoEstado } from '../datos/mensajes';
import { AlertManager, AlertType } from '../managers/AlertManager';
import { ActivacionManager, reanudarTrasAviso } from '../managers/ActivacionManager';
import { ErrorManager } from '../managers/ErrorManager';
import { NavigationManager } from '../managers/NavigationManager';
import { AvisosPeticion, type AvisoPeticion } from '../managers/http/AvisosPeticion';
import { NavigationRoutes } from '../managers/navegacion/NavigationRoutes';
import { Traductor } from '../traduccion/Traductor';
import { ByteConverter } from '../utilidades/ByteConverter';
import { ErrorPageHttpParams } from './ErrorPageHttpParams';

export { textoEstado };

/** What ends a session whose refresh token was refused; the session manager sets it. */
let finSesion: () => Promise<void> = async () => {};
/**
 * The last function set wins. Until one is set, a `sesionTerminada` report resolves with no
 * effect.
 */
export function setFinSesion(f: () => Promise<void>): void {
  finSesion = f;
}

/** What the user sees for one report of the request layer. */
export function reaccionar(aviso: AvisoPeticion): void {
  const nav = NavigationManager.getInstance();
  switch (aviso.tipo) {
    case 'alerta':
      new AlertManager(AlertType.error, textoEstado(aviso.status)).show();
      return;
    case 'paginaError': {
      // With nothing to retry the page is pushed, and before the router exists the report shows
      // nothing.
      if (!aviso.reintentar) {
        if (nav.routerBuilt) void nav.push(NavigationRoutes.error, { params: ErrorPageHttpParams({ statusCode: aviso.status.codigo }) });
        return;
      }
      const params = ErrorPageHttpParams({ statusCode: aviso.status.codigo, onRetry: () => reanudarTrasAviso() });
      // During start-up, or with no router yet, the error page is set as the initial location;
      // `go` is used once navigation is running.
      if (AppConfig.getInstance().arrancando || !nav.routerBuilt) nav.setInicialLocation(NavigationRoutes.error, { params });
      else nav.go(NavigationRoutes.error, { params });
      return;
    }
    case 'mantenimiento':
      ActivacionManager.abrirMantenimiento();
      return;
    case 'sesionTerminada':
      // The promise is not awaited, so its rejection would escape the subscriber's try block; it
      // is logged here.
      finSesion().catch((e) => ErrorManager.registerException('ReaccionAvisos -> sesionTerminada', e));
      return;
    case 'ficheroGrande':
      new AlertManager(
        AlertType.error,
        Traductor.get('fichero_demasiado_grande', {
          params: { nombre: aviso.nombre, tamano: ByteConverter.bytesToHumanReadable(aviso.tamano), maximo: ByteConverter.bytesToHumanReadable(aviso.maximo) },
        }),
      ).show();
      return;
  }
}

let quitar: (() => void) | undefined;

/** Installs the one subscriber to the request layer's reports (the root view does it once). */
export function instalarReaccionAvisos(): () => void {
  // A second installation first drops the earlier subscriber, otherwise one report would raise two
  // alerts.
  quitar?.();
  const q = AvisosPeticion.suscribir((a) => {
    try {
      reaccionar(a);
    } catch (e) {
      ErrorManager.registerException('ReaccionAvisos', e);
    }
  });
  quitar = () => {
    q();
    quitar = undefined;
  };
  return quitar;
}
