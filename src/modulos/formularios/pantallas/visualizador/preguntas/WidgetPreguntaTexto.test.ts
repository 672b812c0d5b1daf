/*
 * Follows the text of a text question from saved or default answers into its controller and out
 * again as a record, and checks when the mandatory message appears. The `estado` helper builds the
 * state on a viewer controller, fills in the sheet and defaults, and then runs the start-up steps
 * that a mounted view would go through. The visibility pass is replaced by a spy, so the tests can
 * count how often a change asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../../core/beans/Perfil';
import { FormInstancia } from '../../../beans/FormInstancia';
import { FormPregunta } from '../../../beans/FormPregunta';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import { EnumEstadoInstancia } from '../../../enums/EnumEstadoInstancia';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { controladorSinCarga } from './pruebasPreguntas';
import { EstadoPreguntaTexto } from './WidgetPreguntaTexto';

/**
 * `valor` and the JSON in `respuesta` are set separately because loading reads the JSON: a record
 * with valor 'v' and no JSON leaves the field empty.
 */
const respuesta = (valor: string, respuestaTexto: string | null, comentario: string | null = null) =>
  new FormRespuesta({ idPregunta: 1, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO, valor, respuesta: respuestaTexto, comentario });

function estado(opciones: { obligatoria?: boolean; propiedades?: string; hoja?: FormInstancia | null; defecto?: FormRespuesta[] } = {}) {
  const c = controladorSinCarga(new Perfil());
  vi.spyOn(c, 'recalcularVisibilidad').mockResolvedValue(undefined);
  // The sheet and the defaults must be in place before the start-up calls below, since the text is
  // already loaded when this helper returns.
  c.instanciaActual = opciones.hoja ?? null;
  c.respuestasDefecto = opciones.defecto ?? [];
  const p = FormPregunta.fromJson({ idPregunta: 1, tipo: 3, obligatoria: opciones.obligatoria ?? false, propiedades: opciones.propiedades });
  const s = new EstadoPreguntaTexto(p, c);
  s.iniciar();
  s.registrar();
  // Set by hand because nothing is mounted here. While it is false, `isError` leaves `error` at
  // null, as the last test shows.
  s.montado = true;
  return { s, c };
}

afterEach(() => vi.restoreAllMocks());

describe('text question', () => {
  it('an empty field gives no record and, when mandatory, the message on the save check', async () => {
    const { s } = estado({ obligatoria: true });
    expect(await s.getRespuestas()).toEqual([]);
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pregunta_obligatoria' });
    // `isValid` just returns its result; `isError` is the call that also puts the message into
    // `error`.
    expect(s.isError()).toBe(true);
    expect(s.error.value).toBe('form_error_pregunta_obligatoria');
  });

  it('typing clears the error at the first character and deleting the last shows it again; each change asks for a visibility pass', () => {
    const { s, c } = estado({ obligatoria: true });
    // Puts the message up first, so that its disappearance after 'a' can be seen.
    s.isError();
    s.textoController.text = 'a';
    s.alCambiar();
    expect(s.error.value).toBeNull();
    s.textoController.text = '';
    s.alCambiar();
    expect(s.error.value).toBe('form_error_pregunta_obligatoria');
    expect(c.recalcularVisibilidad).toHaveBeenCalledTimes(2);
  });

  it('the text is taken as typed: three spaces are an answer, with the comment (null when emptied)', async () => {
    const { s } = estado({ obligatoria: true });
    // The text is compared with '' and not trimmed, so three spaces satisfy a mandatory question
    // and are saved unchanged.
    s.textoController.text = '   ';
    s.comentarioController.text = 'x';
    s.comentarioController.text = '';
    const [r] = await s.getRespuestas();
    expect([r.valor, JSON.parse(r.respuesta!), r.comentario, r.orden, s.isValid().valido]).toEqual(['   ', { internal_bean_version: 1, texto: '   ' }, null, 0, true]);
  });

  it.each([
    ['a saved text', '{"internal_bean_version":1,"texto":"hola"}', 'hola'],
    ['an answer without "texto"', '{"internal_bean_version":1}', ''],
    ['no answer text', null, ''],
    ['an answer that is not JSON', '{x', ''],
  ])('%s loads as %j', (_c, texto, esperado) => {
    // A started sheet makes the saved answer the source. For '{x' the reader throws, `load`
    // registers the error and returns, and the text keeps its initial ''.
    const hoja = new FormInstancia({ estado: EnumEstadoInstancia.INICIADA, respuestas: [respuesta('v', texto)] });
    expect(estado({ hoja }).s.textoController.text).toBe(esperado);
  });

  it('default answers fill a pending sheet (replacing saved ones) and never a started one; the saved comment opens after the first frame', () => {
    const defecto = [respuesta('d', '{"texto":"por defecto"}')];
    // This sheet has both a saved text and a default. The default wins while the sheet is pending;
    // with the started sheet below, the saved text does.
    const pendiente = new FormInstancia({ estado: EnumEstadoInstancia.PENDIENTE, respuestas: [respuesta('g', '{"texto":"guardado"}', 'nota')] });
    expect(estado({ hoja: pendiente, defecto }).s.textoController.text).toBe('por defecto');
    expect(estado({ hoja: null, defecto }).s.textoController.text).toBe('por defecto');
    const iniciada = new FormInstancia({ estado: EnumEstadoInstancia.INICIADA, respuestas: [respuesta('g', '{"texto":"guardado"}', 'nota')] });
    const { s, c } = estado({ hoja: iniciada, defecto });
    // The text is there at once, but the comment box stays closed until `trasPrimerFrame`. The
    // whole sequence asks for one visibility pass.
    expect([s.textoController.text, s.mostrarComentario.value]).toEqual(['guardado', false]);
    s.trasPrimerFrame();
    expect([s.comentarioController.text, s.mostrarComentario.value, s.getComentario()]).toEqual(['nota', true, 'nota']);
    expect(c.recalcularVisibilidad).toHaveBeenCalledTimes(1);
  });

  it('registers its three operations with the viewer; a faulty setting takes any length', async () => {
    const { s, c } = estado({ propiedades: '{"length":10}' });
    expect(s.longitud).toBe(10);
    expect([c.funcionesRespuesta.size, c.funcionesValidacion.size, c.funcionesError.size]).toEqual([1, 1, 1]);
    // Settings that cannot be parsed leave the properties null, so the length is null and no limit
    // applies.
    expect(estado({ propiedades: '{mal' }).s.longitud).toBeNull();
  });

  it('an error is not shown while the view is off screen', () => {
    const { s } = estado({ obligatoria: true });
    s.montado = false;
    s.isError();
    expect(s.error.value).toBeNull();
  });
});
