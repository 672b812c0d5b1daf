import { Respuesta } from '../core/beans/Respuesta';
import { usarTransportePruebas, type PeticionPrueba } from '../core/managers/http/operacion';

/**
 * Answers every request with `datos` (with a failure when `correcto` is false) and keeps the requests made, in the
 * order they were made.
 */
export function responder(datos: unknown, correcto = true): PeticionPrueba[] {
  const hechas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    hechas.push(p);
    return correcto ? new Respuesta<unknown>(datos) : Respuesta.fallo<unknown>();
  });
  return hechas;
}
