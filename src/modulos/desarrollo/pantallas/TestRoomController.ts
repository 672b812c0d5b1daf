import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { avisarFallo, avisarTexto } from '../../../core/datos/mensajes';
import type { OpcionesLlamada } from '../../../core/managers/http/operacion';
import { AlertType } from '../../../core/managers/AlertManager';
import { TestRoomDatasource } from '../datasource/TestRoomDatasource';

/** What the controller asks of the sample data source. */
export interface FuenteMuestras {
  getItem(opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
  getLista(opciones: OpcionesLlamada): Promise<Respuesta<unknown>>;
}

/**
 * The developer samples' loads (one instance for the whole run, without state). Each press sends its own request
 * and, once it succeeded, shows its own alert; nothing is kept of the data. A failed request is reported by the
 * request layer or here, and an answer that does not read is a failure, never a success.
 */
export class TestRoomController {
  constructor(private readonly fuente: FuenteMuestras = TestRoomDatasource.instance) {}

  /** Each load is for the profile of the screen it was pressed on. */
  async cargarItem(perfil: Perfil): Promise<void> {
    const r = await this.fuente.getItem({ perfil });
    if (r.correcto) avisarTexto(AlertType.exito, 'Exito cargando un item individual');
    else avisarFallo(r);
  }

  async cargarLista(perfil: Perfil): Promise<void> {
    const r = await this.fuente.getLista({ perfil });
    if (r.correcto) avisarTexto(AlertType.exito, 'Exito cargando la lista de datos');
    else avisarFallo(r);
  }
}
