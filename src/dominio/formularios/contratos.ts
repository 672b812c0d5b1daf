// What the forms module gives other modules by name. The forms screens, their beans and their requests stay in
// the module; other screens reach them through these names only.
import type { Perfil } from '../../core/beans/Perfil';
import type { Respuesta } from '../../core/beans/Respuesta';
import type { OpcionesLlamada } from '../../core/managers/http/operacion';

/** A form as other modules see it: its id, its sheets and its JSON (which the module's viewer reads back). */
export interface FormularioCompartido {
  readonly idFormulario?: number | null;
  readonly instancias?: readonly { toJson(): Record<string, unknown> }[] | null;
  toJson(): Record<string, unknown>;
}

/** The part of the forms data source other modules call. */
export interface FormulariosDatasourceCompartido {
  /** The forms attached to a message for a recipient (an empty list when the request fails). */
  getFormulariosMensaje(idMensaje: number, destinatario: Pick<Perfil, 'idUsuario' | 'tipoUsuario'>, op?: OpcionesLlamada): Promise<Respuesta<FormularioCompartido[]>>;
}

declare module '../../core/managers/WebServicesManager' {
  interface FuentesDatosCompartidas {
    FormulariosDatasource: FormulariosDatasourceCompartido;
  }
}
