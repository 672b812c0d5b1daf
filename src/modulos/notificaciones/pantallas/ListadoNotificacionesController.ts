import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import { avisarFallo } from '../../../core/datos/mensajes';
import { StateManager } from '../../../core/managers/StateManager';
import type { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';
import type { NotificacionCentro } from '../beans/NotificacionCentro';
import {
  CentroNotificacionesDatasource,
  type CentroNotificacionesDatasourceInterface,
} from '../datasource/CentroNotificacionesDatasource';

/**
 * One list of the centre: its notifications and whether they are loading, for one profile (`perfil`, whose
 * notifications it asks for): the newest load wins, and a change of profile empties it at once. `cuenta` follows the length of the list.
 */
export class ListadoNotificacionesController {
  readonly carga: Carga<NotificacionCentro[]>;
  readonly cuenta = StateManager.getListenableBean(0);
  /** The answers that replaced the list, counted: the cards are keyed by it, so they are made anew from new data. */
  readonly tanda = StateManager.getListenableBean(0);
  private filtro?: FiltroNotificacionesCentro;

  constructor(
    nombre: string,
    private readonly perfil: Perfil,
    ds: CentroNotificacionesDatasourceInterface = CentroNotificacionesDatasource.instance,
  ) {
    this.carga = new Carga<NotificacionCentro[]>({
      nombre,
      // Without a query (a profile that lacks its centre, user or type) there is nothing to ask.
      cargar: (signal) => (this.filtro ? ds.getNotificacionesUsuario(this.filtro, { signal, perfil: this.perfil }) : Promise.resolve(new Respuesta<NotificacionCentro[]>([]))),
    });
    this.carga.estado.addListener(() => {
      this.cuenta.value = this.carga.datos?.length ?? 0;
    });
  }

  get cargando(): boolean {
    return this.carga.cargando;
  }

  get notificaciones(): NotificacionCentro[] {
    return this.carga.datos ?? [];
  }

  /**
   * Loads the list with the query. A failure keeps the notifications shown and tells the user, once and only for
   * the newest load.
   */
  async cargarNotificaciones(filtro: FiltroNotificacionesCentro | undefined): Promise<void> {
    this.filtro = filtro;
    const e = await this.carga.cargar();
    // Overtaken by a newer load (or a change of profile): that one tells.
    if (!this.carga.aplicada(e)) return;
    if (e.fase === 'fallo' && e.respuesta) avisarFallo(e.respuesta, 'cennoti_error_cargar_notificaciones');
    else if (e.fase === 'datos' || e.fase === 'vacio') this.tanda.value++;
  }
}
