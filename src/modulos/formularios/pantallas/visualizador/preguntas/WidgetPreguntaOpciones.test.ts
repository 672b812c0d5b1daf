/*
 * Drives the states of the option question and of its variant with action texts, without rendering
 * rows or drop-downs. Taps go through `toggleOpcion`, drop-down changes through
 * `alCambiarSeleccion`, and saved records through loading; all three end in
 * `opcionesSeleccionadas`, whose order is the order of the records sent. The variant also keeps a
 * text controller for an option, and its text travels in that option's record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { guardada, hojaCon, iniciarEstado, respuestasJson, traduccionesVisibles } from './pruebasPreguntas';
import { EstadoPreguntaOpciones } from './WidgetPreguntaOpciones';
import { EstadoPreguntaOpcionesAcciones } from './WidgetPreguntaOpcionesAcciones';

const opciones = (...valores: string[]) => valores.map((valor, i) => ({ valor, orden: i }));
/**
 * Lists the choice in the order it is held, which may differ from the order in which the options
 * are offered.
 */
const elegidas = (s: EstadoPreguntaOpciones | EstadoPreguntaOpcionesAcciones) => s.opcionesSeleccionadas.value.map((o) => o.valor);

function opcionesDe(pregunta: Record<string, unknown>, respuestas = [] as ReturnType<typeof guardada>[], soloLectura = false) {
  // `pregunta` is spread last, so a test can replace the type and the options as well as add
  // settings.
  return iniciarEstado((p, c) => new EstadoPreguntaOpciones(p, c), { tipo: 1, opciones: opciones('A', 'B', 'C'), ...pregunta }, { hoja: hojaCon(respuestas), soloLectura });
}

beforeEach(traduccionesVisibles);
afterEach(() => vi.restoreAllMocks());

describe('option question', () => {
  it('several options allowed: three taps give three records in the order tapped, a fourth tap removes one; each tap asks for a visibility pass', async () => {
    // `multipleSelection` is what makes taps add up; `opcionMultiple` affects the presentation and
    // does not enter into `toggleOpcion`.
    const { s, c } = opcionesDe({ opcionMultiple: true, propiedades: '{"multipleSelection":1}' });
    for (const v of ['C', 'A', 'B']) s.toggleOpcion(s.pregunta.opciones.find((o) => o.valor === v)!);
    expect(await respuestasJson(s)).toEqual([
      { internal_bean_version: 1, opcion: 'C' },
      { internal_bean_version: 1, opcion: 'A' },
      { internal_bean_version: 1, opcion: 'B' },
    ]);
    // The first option is A, already chosen second, so this tap takes it out of C, A, B and leaves
    // the others in their order.
    s.toggleOpcion(s.pregunta.opciones[0]);
    expect(elegidas(s)).toEqual(['C', 'B']);
    expect(c.recalcularVisibilidad).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['check boxes without multipleSelection: a second box replaces the first, a checked one stays', { opcionMultiple: true }],
    ['single choice in rows: the chosen row stays chosen', {}],
  ])('%s', (_c, pregunta) => {
    // Neither case sets `multipleSelection`, so each tap starts from an empty list. The second tap
    // on B therefore finds nothing to remove and adds B again, instead of switching it off.
    const { s } = opcionesDe(pregunta);
    const [a, b] = s.pregunta.opciones;
    s.toggleOpcion(a);
    s.toggleOpcion(b);
    expect(elegidas(s)).toEqual(['B']);
    s.toggleOpcion(b);
    expect(elegidas(s)).toEqual(['B']);
    // The set radio mark reports nothing chosen.
    s.toggleOpcion(null);
    expect(elegidas(s)).toEqual([]);
  });

  it('under multiple choice the empty report of a radio mark changes nothing', () => {
    const { s } = opcionesDe({ propiedades: '{"multipleSelection":1}' });
    s.toggleOpcion(s.pregunta.opciones[0]);
    // With multiple choice the tap starts from a copy of the current choice, and without an option
    // that copy is stored as it is. Under single choice the same call would empty it.
    s.toggleOpcion(null);
    expect(elegidas(s)).toEqual(['A']);
  });

  // Style 1 asks for the drop-down, but `opcionMultiple` overrules it. A style with no known
  // meaning, such as 7, falls back to rows.
  it.each([
    [{ estiloOpcion: 1 }, true],
    [{ estiloOpcion: 1, opcionMultiple: true }, false],
    [{ estiloOpcion: 0 }, false],
    [{ estiloOpcion: 7 }, false],
  ])('%j uses the drop-down: %s', (pregunta, desplegable) => {
    expect(opcionesDe(pregunta).s.usaDesplegable()).toBe(desplegable);
  });

  it('a yes/no question shows the translations of its keys and answers with the key', async () => {
    const { s } = opcionesDe({ tipo: 2, opciones: opciones('si', 'no') });
    // Replaces the mock installed by `beforeEach`, translating one key and returning the other
    // unchanged. The record must carry `si`, not the translated text, because a saved answer is
    // matched against the option's `valor` on loading.
    vi.mocked(Traductor.get).mockImplementation((k: string) => (k === 'si' ? 'Sí' : k));
    expect(s.pregunta.opciones.map((o) => s.getTextoOpcion(o))).toEqual(['Sí', 'no']);
    s.toggleOpcion(s.pregunta.opciones[0]);
    const [r] = await s.getRespuestas();
    expect([r.valor, JSON.parse(r.respuesta!).opcion, r.tipoPregunta]).toEqual(['si', 'si', EnumTipoPregunta.TIPO_SI_NO]);
  });

  // The option's name comes from `opcion`, then from the record's `valor`, and a record with
  // neither is skipped. For B, C, B the third record finds B already in the list, so the first
  // occurrence fixes its place.
  it.each([
    ['a saved option', [guardada(EnumTipoPregunta.TIPO_OPCIONES, '{"opcion":"B"}')], ['B']],
    ['an option no longer offered', [guardada(EnumTipoPregunta.TIPO_OPCIONES, '{"opcion":"Z"}')], []],
    ['no "opcion" but a valor of an option', [guardada(EnumTipoPregunta.TIPO_OPCIONES, '{}', { valor: 'C' })], ['C']],
    ['an answer that does not read, with a valor', [guardada(EnumTipoPregunta.TIPO_OPCIONES, '[1]', { valor: 'A' })], ['A']],
    ['the same option twice, and two others in saved order', ['B', 'C', 'B'].map((v) => guardada(EnumTipoPregunta.TIPO_OPCIONES, JSON.stringify({ opcion: v }))), ['B', 'C']],
    ['neither option nor valor', [guardada(EnumTipoPregunta.TIPO_OPCIONES, null)], []],
  ])('%s loads as %j', (_c, respuestas, esperado) => {
    expect(elegidas(opcionesDe({ propiedades: '{"multipleSelection":1}' }, respuestas).s)).toEqual(esperado);
  });

  it('a mandatory question without a choice is not valid; the comment goes in every record', async () => {
    const { s } = opcionesDe({ obligatoria: true, propiedades: '{"multipleSelection":1}' });
    expect(s.isValid()).toEqual({ valido: false, mensaje: 'form_error_pregunta_obligatoria' });
    s.toggleOpcion(s.pregunta.opciones[0]);
    s.toggleOpcion(s.pregunta.opciones[1]);
    s.comentarioController.text = 'nota';
    expect(s.isValid().valido).toBe(true);
    // The comment belongs to the question, not to an option, so it is read once and repeated in
    // both records.
    expect((await s.getRespuestas()).map((r) => r.comentario)).toEqual(['nota', 'nota']);
  });

  it('the drop-down: a change of its selection becomes the choice; emptying it clears both and asks for a pass', () => {
    const { s, c } = opcionesDe({ estiloOpcion: 1 });
    // No selector component is rendered here, so the controller is given its items by hand.
    s.selectorController.setItems(s.pregunta.opciones);
    s.alCambiarSeleccion([s.pregunta.opciones[2]]);
    expect(elegidas(s)).toEqual(['C']);
    s.vaciar();
    expect([elegidas(s), s.selectorController.selection.value]).toEqual([[], []]);
    // One pass comes from the selection change and one from `vaciar`. Clearing the controller with
    // `callSelectionChanged: false` keeps it from reporting a further change, which would add a
    // third.
    expect(c.recalcularVisibilidad).toHaveBeenCalledTimes(2);
  });
});

/**
 * The tests below show the three kinds: action 0 starts from the question's description, action 1
 * starts with an empty text, and the last option has no action.
 */
const conAcciones = [
  { valor: 'Cambiar', accion: 0, etiquetaAccion: 'Nueva descripción', longitudAccion: 50 },
  { valor: 'Otra', accion: 1 },
  { valor: 'Sin acción' },
];

function accionesDe(pregunta: Record<string, unknown> = {}, respuestas = [] as ReturnType<typeof guardada>[]) {
  return iniciarEstado((p, c) => new EstadoPreguntaOpcionesAcciones(p, c), { tipo: 11, opciones: conAcciones, descripcion: '<p>Primera</p><p>Segunda</p>', ...pregunta }, { hoja: hojaCon(respuestas) });
}

describe('options-with-actions question', () => {
  it('rewriting the description starts from it as plain text, one paragraph a line; sent unedited it carries that text', async () => {
    const { s } = accionesDe();
    const cambiar = s.pregunta.opciones[0];
    s.toggleOpcion(cambiar);
    // Each paragraph of the HTML description becomes a line of its own, with the tags gone. Nobody
    // edits the text afterwards, yet the record still carries it.
    expect(s.getAccionController(cambiar).text).toBe('Primera\nSegunda');
    expect(await respuestasJson(s)).toEqual([{ internal_bean_version: 1, opcion: 'Cambiar', comentarioAccion: 'Primera\nSegunda' }]);
  });

  it('an option chosen without its field drawn carries null; a specify field starts empty; a text typed stays when unchosen and chosen again', async () => {
    const { s } = accionesDe({ propiedades: '{"multipleSelection":1}' });
    const [, otra, sin] = s.pregunta.opciones;
    s.toggleOpcion(sin);
    s.toggleOpcion(otra);
    expect(s.getAccionController(otra).text).toBe('');
    s.getAccionController(otra).text = 'mi texto';
    // Two taps remove the option and add it again at the end of the choice, after `Sin acción`.
    // Its text survives because it is kept apart from the choice.
    s.toggleOpcion(otra);
    s.toggleOpcion(otra);
    expect(await respuestasJson(s)).toEqual([
      { internal_bean_version: 1, opcion: 'Sin acción', comentarioAccion: null },
      { internal_bean_version: 1, opcion: 'Otra', comentarioAccion: 'mi texto' },
    ]);
  });

  it('a saved action text is shown as plain text, trimmed; a saved option without one has an empty entry; a mandatory question with an empty text is valid', async () => {
    const T = EnumTipoPregunta.TIPO_OPCIONES_ACCIONES;
    const { s } = accionesDe({ obligatoria: true, propiedades: '{"multipleSelection":1}' }, [
      guardada(T, '{"opcion":"Otra","comentarioAccion":"  <p>dicho</p>  "}'),
      guardada(T, '{"opcion":"Sin acción"}'),
    ]);
    expect(elegidas(s)).toEqual(['Otra', 'Sin acción']);
    expect(s.getAccionController(s.pregunta.opciones[1]).text).toBe('dicho');
    s.getAccionController(s.pregunta.opciones[1]).text = '';
    // A mandatory question is satisfied by having an option chosen; emptying the action text does
    // not affect it.
    expect(s.isValid().valido).toBe(true);
    expect((await respuestasJson(s)).map((j) => (j as { comentarioAccion: unknown }).comentarioAccion)).toEqual(['', '']);
  });

  it('an option with a description to rewrite on a question without one starts empty', () => {
    const { s } = accionesDe({ descripcion: null });
    expect(s.getAccionController(s.pregunta.opciones[0]).text).toBe('');
  });
});
