import type { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { ErrorManager } from '../managers/ErrorManager';
import { ValueNotifier } from '../utilidades/ValueNotifier';
import { conRechazo } from './mensajes';

/**
 * The one way to send what the user asks for. One run at a time: a second tap while one runs sends nothing and
 * resolves undefined; `pendiente` holds while it runs (its button is disabled). The result is a success only
 * when the request succeeded and the server's answer means yes: a `false` answer is a failure marked
 * `rechazada`.
 *
 * What a screen sends for a profile is made with that profile (`Accion.delPerfil`): its send is handed the call
 * options of the profile the action was made for, so a tap never asks the session which one is active by then.
 * `new Accion(enviar)` is for what belongs to no profile (a sign-in, a code check).
 */
export class Accion<A extends unknown[], T> {
  readonly pendiente = new ValueNotifier(false);

  constructor(
    private readonly enviar: (...args: A) => Promise<Respuesta<T>>,
    private readonly nombre = 'Accion',
    /** The profile the action sends for, when it belongs to one. */
    readonly perfil?: Perfil,
  ) {}

  /** An action that sends for `perfil`: `enviar` gets `{ perfil }` (the call options) before the tap's arguments. */
  static delPerfil<A extends unknown[], T>(perfil: Perfil, enviar: (llamada: { perfil: Perfil }, ...args: A) => Promise<Respuesta<T>>, nombre = 'Accion'): Accion<A, T> {
    const llamada = { perfil };
    return new Accion<A, T>((...args) => enviar(llamada, ...args), nombre, perfil);
  }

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
