import { ScaffoldDController } from '../../../core/componentes/ScaffoldDController';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { WidgetRespuestaAutorizacionController } from '../widgets/WidgetRespuesta/WidgetRespuestaAutorizacionController';
import type { DetalleAutorizacionUIParams } from './DetalleAutorizacionUIParams';

/** The detail of one authorisation: its answer view's controller, kept for the life of the screen. */
export class DetalleAutorizacionController {
  _params?: DetalleAutorizacionUIParams;
  readonly scaffoldController = new ScaffoldDController();
  readonly controllerRespuesta = new WidgetRespuestaAutorizacionController();

  inicializar(params: DetalleAutorizacionUIParams): void {
    this._params = params;
    this.controllerRespuesta
      .inicializar(params.destinatario, params.idConfiguracion, params.relacionado)
      .catch((e) => ErrorManager.registerException('DetalleAutorizacionController -> inicializar', e));
  }

  reload(): Promise<void> {
    return this.controllerRespuesta.refresh().catch((e) => ErrorManager.registerException('DetalleAutorizacionController -> reload', e));
  }
}
