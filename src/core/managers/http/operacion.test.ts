import { describe, expect, it } from 'vitest';
import { Respuesta } from '../../beans/Respuesta';
import { Perfil } from '../../beans/Perfil';
import { ApiEndpoint } from './ApiEndpoint';
import { EnumHttpRequestType } from './EnumHttpRequestType';
import { operacion, usarTransportePruebas } from './operacion';

/** Keeps the thread busy for `ms`, as reading a long body does. */
function ocupar(ms: number): void {
  const fin = performance.now() + ms;
  while (performance.now() < fin) {
    // busy
  }
}

describe('an answer that takes long to read', () => {
  // How long the body takes to read (ms), and whether the answer comes in a task after the reading's.
  it.each([
    ['a short read: in the same task', 0, false],
    ['a long read: in a task of its own', 80, true],
  ])('%s', async (_n, ms, enOtraTarea) => {
    usarTransportePruebas(async () => new Respuesta<unknown>([1, 2, 3]));
    const op = operacion<void, number[]>({
      nombre: 'Prueba -> lista',
      endpoint: ApiEndpoint.mensajes,
      metodo: EnumHttpRequestType.get,
      path: '/lista',
      leer: (d) => {
        ocupar(ms);
        return d as number[];
      },
    });
    let llegada = false;
    const p = op(undefined, { perfil: new Perfil({ cid: 7, idUsuario: 1 }) }).then((r) => {
      llegada = true;
      return r;
    });
    // Microtasks alone (no new task) bring a short read's answer, never a long one's.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(llegada).toBe(!enOtraTarea);
    const r = await p;
    expect(r.correcto).toBe(true);
    expect(r.datos).toEqual([1, 2, 3]);
  });
});
