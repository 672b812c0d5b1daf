/*
 * Checks how the controller turns answers into alerts: one success alert for each correct answer,
 * and an error alert only for a failure that nobody has told the user about yet. A fake source
 * hands out prepared answers and counts its calls; the tests then read the shared alert queue as
 * pairs of type and text. That queue is module state, so it has to be emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { AlertType, colaAlertas, hostAlertas } from '../../../core/managers/AlertManager';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { TestRoomController, type FuenteMuestras } from './TestRoomController';

const perfil = new Perfil({ idUsuario: 6001, cid: 7 });
const alertas = () => colaAlertas.value.map((a) => [a.tipo, a.text]);

function fallo(avisado: boolean, status = 404): Respuesta<unknown> {
  const r = Respuesta.fallo<unknown>(StatusCodeRespuesta.getEnum(status));
  r.avisado = avisado;
  return r;
}

/**
 * Both methods `shift` from the same array, so answers are used up in call order and the caller's
 * array is changed. Once it runs out, a fresh answer around `{}` or `[]` is given, which is how
 * `fuente([])` yields three successes in the first test.
 */
function fuente(respuestas: Respuesta<unknown>[]): FuenteMuestras & { llamadas: number } {
  const f = {
    llamadas: 0,
    getItem: async () => {
      f.llamadas++;
      return respuestas.shift() ?? new Respuesta<unknown>({});
    },
    getLista: async () => {
      f.llamadas++;
      return respuestas.shift() ?? new Respuesta<unknown>([]);
    },
  };
  return f;
}

beforeEach(() => {
  hostAlertas.montado = true;
  colaAlertas.value = [];
});

describe('sample loads', () => {
  it('each successful press shows its own alert, also while another runs', async () => {
    const f = fuente([]);
    const c = new TestRoomController(f);
    await Promise.all([c.cargarLista(perfil), c.cargarLista(perfil), c.cargarItem(perfil)]);
    expect(f.llamadas).toBe(3);
    expect(alertas()).toEqual([
      [AlertType.exito, 'Exito cargando la lista de datos'],
      [AlertType.exito, 'Exito cargando la lista de datos'],
      [AlertType.exito, 'Exito cargando un item individual'],
    ]);
  });

  it.each([
    ['the request layer already told of it', fallo(true), 0],
    ['left to the caller (a 404)', fallo(false, 404), 1],
    ['an answer that did not read', fallo(false, 900), 1],
  ])('a failure %s shows no success, and a message only when the user was not told', async (_n, r, errores) => {
    const c = new TestRoomController(fuente([r]));
    await c.cargarItem(perfil);
    expect(alertas().filter(([t]) => t === AlertType.exito)).toEqual([]);
    expect(alertas().filter(([t]) => t === AlertType.error)).toHaveLength(errores);
  });
});
