/*
 * Exercises the number question's state: its bounds, messages, saved values and answer records.
 * Two checks read the same digits differently: `isValid` parses a decimal `number` from the
 * controller's text, while `validarEntrada` parses a whole `bigint` from its argument and also
 * writes `error`. The tests set the controller's text and call the state's methods directly, so no
 * field is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { guardada, hojaCon, iniciarEstado, traduccionesVisibles } from './pruebasPreguntas';
import { EstadoPreguntaNumerica } from './WidgetPreguntaNumerica';

const T = EnumTipoPregunta.TIPO_NUMERO;

/**
 * Without `propiedades` the question gets no settings text at all, whereas `{}` becomes valid
 * settings that hold no bounds.
 */
function estado(propiedades?: Record<string, unknown>, obligatoria = false, respuestas = [] as ReturnType<typeof guardada>[]) {
  return iniciarEstado((p, c) => new EstadoPreguntaNumerica(p, c), { tipo: 0, obligatoria, propiedades: propiedades && JSON.stringify(propiedades) }, { hoja: hojaCon(respuestas) });
}

// Translations become the key followed by its parameters as JSON, which lets the tests compare
// exact messages. It runs before each test because `afterEach` restores the mocks.
beforeEach(traduccionesVisibles);
afterEach(() => vi.restoreAllMocks());

describe('number question', () => {
  // Both bounds are inclusive. With both set, the message names both whichever one is broken: 0
  // and 11 give the same text.
  it.each([
    [{ minVal: 1, maxVal: 10 }, '0', 'form_valor_entre{"min":"1","max":"10"}'],
    [{ minVal: 1, maxVal: 10 }, '11', 'form_valor_entre{"min":"1","max":"10"}'],
    [{ minVal: 1, maxVal: 10 }, '1', null],
    [{ minVal: 1, maxVal: 10 }, '10', null],
    [{ minVal: 5 }, '5', null],
    [{ minVal: 5 }, '4', 'form_valor_mayor_que{"val":"5"}'],
    [{ maxVal: 3 }, '4', 'form_valor_menor_que{"val":"3"}'],
    [{}, '123456', null],
  ])('bounds %j with %s: message %s, on the save check and while typing', (props, texto, mensaje) => {
    const { s } = estado(props);
    s.valorController.text = texto;
    expect(s.isValid()).toEqual({ valido: mensaje == null, mensaje });
    // This call writes `error`, so it has to come before the next expectation; `isValid` only
    // returns its message.
    expect(s.validarEntrada(texto)).toBe(mensaje == null);
    expect(s.error.value).toBe(mensaje);
  });

  it('the range text shows whenever a bound is set, none without bounds; a faulty setting has none', () => {
    // The label prints the bound with `String`, so 1.9 showing as 1 means the fraction is dropped
    // when the settings are read. The typing check relies on whole bounds, as `BigInt(1.9)` would
    // throw.
    expect(estado({ minVal: 1.9, maxVal: 10 }).s.getTextoEtiqueta()).toBe('form_valor_entre{"min":"1","max":"10"}');
    expect(estado({}).s.getTextoEtiqueta()).toBeNull();
    const { s } = iniciarEstado((p, c) => new EstadoPreguntaNumerica(p, c), { tipo: 0, propiedades: '{"minVal":' });
    expect(s.getTextoEtiqueta()).toBeNull();
  });

  it('the digits 0, 0, 7 give one record with the digits as typed and 7.0 in the answer text; an empty field none', async () => {
    const { s } = estado();
    expect(await s.getRespuestas()).toEqual([]);
    expect(s.isValid().valido).toBe(true);
    // `valor` keeps the leading zeros as text, while the answer text is built from the parsed
    // number 7.
    s.valorController.text = '007';
    const [r] = await s.getRespuestas();
    expect([r.valor, r.respuesta, r.tipoPregunta, r.comentario]).toEqual(['007', '{"internal_bean_version":1,"valor":7.0}', T, null]);
  });

  it.each([
    ['7.0', '{"internal_bean_version":1,"valor":7.0}', '7'],
    ['2.5', '{"internal_bean_version":1,"valor":2.5}', '2.5'],
    ['no value', '{"internal_bean_version":1}', ''],
    ['no answer text', null, ''],
    ['a value that is text', '{"valor":"7"}', ''],
  ])('a saved %s is shown as %j', (_c, respuesta, texto) => {
    expect(estado({}, false, [guardada(T, respuesta)]).s.valorController.text).toBe(texto);
  });

  it('a saved decimal stays valid and is answered as a decimal', async () => {
    // The save check accepts decimals, so 2.5 passes between 1 and 10 although the typing check
    // takes whole numbers.
    const { s } = estado({ minVal: 1, maxVal: 10 }, false, [guardada(T, '{"valor":2.5}')]);
    expect(s.isValid().valido).toBe(true);
    expect((await s.getRespuestas())[0].respuesta).toBe('{"internal_bean_version":1,"valor":2.5}');
  });

  it('emptying the field clears an out-of-range error when not mandatory, and shows the mandatory one when it is; each change asks for a visibility pass', () => {
    const libre = estado({ maxVal: 5 });
    libre.s.valorController.text = '9';
    // Setting the text runs no check by itself; `alCambiar` does, and it asks for the visibility
    // pass even when the check fails, hence two calls below.
    libre.s.alCambiar();
    expect(libre.s.error.value).toBe('form_valor_menor_que{"val":"5"}');
    libre.s.valorController.text = '';
    libre.s.alCambiar();
    expect(libre.s.error.value).toBeNull();
    expect(libre.c.recalcularVisibilidad).toHaveBeenCalledTimes(2);

    const obligada = estado({ maxVal: 5 }, true);
    obligada.s.valorController.text = '';
    obligada.s.alCambiar();
    expect(obligada.s.error.value).toBe('form_error_pregunta_obligatoria');
    expect(obligada.s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pregunta_obligatoria' });
  });

  it('a number beyond 64 bits is not a number while typing, but the save check measures it against the bounds', () => {
    const { s } = estado({ maxVal: 10 });
    // About 1e20, above the 64-bit maximum of roughly 9.22e18. `leerEntero64` returns null for it,
    // but as a decimal it is finite and simply greater than 10.
    const enorme = '99999999999999999999';
    expect(s.validarEntrada(enorme)).toBe(false);
    expect(s.error.value).toBe('form_numero_invalido');
    s.valorController.text = enorme;
    expect(s.isValid().mensaje).toBe('form_valor_menor_que{"val":"10"}');
    // This is 2^63 - 1, the largest value accepted. It must stay a `bigint`, since a `number`
    // would round it up to 2^63.
    expect(estado({}).s.validarEntrada('9223372036854775807')).toBe(true);
  });
});
