import type { Perfil } from '../../../core/beans/Perfil';
import { ControladorCargado } from '../../../core/datos/ControladorCargado';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import type { AUComunicacion } from '../beans/AUComunicacion';
import { AutorizacionesDatasource, type AutorizacionesDatasourceInterface } from '../datasource/AutorizacionesDatasource';
import { WidgetRespuestaAutorizacionController } from '../widgets/WidgetRespuesta/WidgetRespuestaAutorizacionController';
import type { DetalleAutorizacionUIParams } from './DetalleAutorizacionUIParams';

/**
 * The detail of one authorisation, built from the communication its frame loaded (none: "no data") and the profile
 * it was loaded under: the answer view shows that communication, and asks the related person's authorisation, its
 * reloads and what it sends for that profile.
 */
export class DetalleAutorizacionController extends ControladorCargado<AUComunicacion | undefined> {
  readonly controllerRespuesta: WidgetRespuestaAutorizacionController;

  constructor(
    datos: AUComunicacion | undefined,
    perfil: Perfil,
    private readonly params: DetalleAutorizacionUIParams,
    ds: AutorizacionesDatasourceInterface = AutorizacionesDatasource.instance,
  ) {
    super(datos, perfil);
    this.controllerRespuesta = new WidgetRespuestaAutorizacionController(ds);
  }

  /** On screen: the answer view takes the communication and loads the authorisation. */
  override iniciar(): Promise<void> {
    const p = this.params;
    return this.controllerRespuesta
      .mostrar(p.destinatario, p.idConfiguracion, p.relacionado, this.datos, this.perfil)
      .catch((e) => ErrorManager.registerException('DetalleAutorizacionController -> inicializar', e));
  }

  /** The pull: the authorisation and this recipient's response again. */
  reload(): Promise<void> {
    return this.controllerRespuesta.refresh().catch((e) => ErrorManager.registerException('DetalleAutorizacionController -> reload', e));
  }

  override dispose(): void {
    this.controllerRespuesta.dispose();
  }
}
