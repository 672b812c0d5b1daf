import { Respuesta } from '../beans/Respuesta';
import { ErrorManager } from '../managers/ErrorManager';
import { ValueNotifier } from '../utilidades/ValueNotifier';
import { conRechazo } from './mensajes';

/**
 * The one way to send what the user asks for. One run at a time: a second tap while one runs sends nothing and
 * resolves undefined; `pendiente` holds while it runs (its button is disabled). The result is a success only
 * when the request succeeded and the server's answer means yes: a `false` answer is a failure marked
 * `rechazada`.
 */
export class Accion<A extends unknown[], T> {
  readonly pendiente = new ValueNotifier(false);

  constructor(
    private readonly enviar: (...args: A) => Promise<Respuesta<T>>,
    private readonly nombre = 'Accion',
  ) {}

  async ejecutar(...args: A): Promise<Respuesta<T> | undefined> {
    if (this.pendiente.value) return undefined;
    this.pendiente.value = true;
    let r: Respuesta<T>;
    try {
      r = await this.enviar(...args);
    } catch (e) {
      ErrorManager.registerException(this.nombre, e);
      r = Respuesta.fallo<T>();
    } finally {
      this.pendiente.value = false;
    }
    return conRechazo(r);
  }
}
