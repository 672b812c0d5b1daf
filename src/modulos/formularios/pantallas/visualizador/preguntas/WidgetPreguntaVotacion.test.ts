/*
 * Tests the plain and the weighted vote through their states and slot controllers. The slots in
 * `bloques` are the shared state: `elegir` puts an option into one, `clearOpcion` takes it out,
 * and the lists on offer, the validity check and the answers all follow from what the slots hold.
 * In a plain vote an emptied slot can disappear and a new one can fill up the minimum; in a
 * weighted vote a slot belongs to a priority and stays. Counting calls to `recalcularVisibilidad`
 * shows which actions change the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormOpcionVotacion } from '../../../beans/FormOpcionVotacion';
import { FormPregunta } from '../../../beans/FormPregunta';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import { guardada, hojaCon, iniciarEstado, respuestasJson, traduccionesVisibles } from './pruebasPreguntas';
import { EstadoPreguntaVotacion, EstadoPreguntaVotacionPonderada } from './WidgetPreguntaVotacion';
import { WidgetPreguntaVotacionNoPonderadaController, WidgetPreguntaVotacionPonderadaController } from './WidgetPreguntaVotacionController';

const T = EnumTipoPregunta.TIPO_VOTACION;
const OPCIONES = ['Ana', 'Luis', 'Eva', 'Pau'].map((valor) => ({ valor }));
/**
 * A priority left out is stored as null, which lets the tests restore answers that never had one.
 */
const voto = (opcion: string, prioridad?: number, comentario?: string) => guardada(T, JSON.stringify({ comentario: comentario ?? null, prioridad: prioridad ?? null, opcion }));

function plana(props: Record<string, unknown>, respuestas = [] as ReturnType<typeof guardada>[], obligatoria = false) {
  return iniciarEstado((p, c) => new EstadoPreguntaVotacion(p, c, new WidgetPreguntaVotacionNoPonderadaController()), { tipo: 9, obligatoria, opciones: OPCIONES, propiedades: JSON.stringify(props) }, { hoja: hojaCon(respuestas) });
}

function ponderada(props: Record<string, unknown>, respuestas = [] as ReturnType<typeof guardada>[]) {
  return iniciarEstado(
    (p, c) => new EstadoPreguntaVotacionPonderada(p, c, new WidgetPreguntaVotacionPonderadaController()),
    { tipo: 9, opciones: OPCIONES, propiedades: JSON.stringify({ ponderada: true, ...props }) },
    { hoja: hojaCon(respuestas) },
  );
}

/**
 * Returns the option object from the question itself, so the slots receive the same instances that
 * the question offers.
 */
const opcion = (s: { pregunta: FormPregunta }, v: string) => s.pregunta.opciones.find((o) => o.valor === v)!;
const valores = (l: { valor: string | null }[]) => l.map((o) => o.valor);

// The expected messages consist of the key followed by its parameters, as in
// 'form_error_min_seleccion{"minimo":"2"}', so this has to run before each test.
beforeEach(traduccionesVisibles);
afterEach(() => vi.restoreAllMocks());

describe('plain vote', () => {
  it('minimum 3 and maximum 2: three empty slots; only slots beyond the minimum may be removed while empty', () => {
    // When the bounds contradict each other the minimum wins: 3 slots are made although the
    // maximum is 2.
    const { s } = plana({ minOpcionesSeleccionables: 3, opcionesSeleccionables: 2 });
    const v = s.votacion;
    expect(v.bloques.value).toHaveLength(3);
    const dos = plana({ minOpcionesSeleccionables: 2, opcionesSeleccionables: 4 }).s.votacion;
    dos.addOpcion();
    // There are three slots against a minimum of 2, yet the first two are refused while the third
    // goes. The position of the slot decides, not just the number of slots.
    expect(dos.bloques.value.map((b) => dos.eliminarOpcionVacia(b))).toEqual([false, false, true]);
  });

  it('a chosen option leaves the other slots\' lists and is listed last in its own; removing it tops the list up and asks for a pass', () => {
    const { s, c } = plana({ minOpcionesSeleccionables: 1, opcionesSeleccionables: 3 });
    const v = s.votacion;
    v.addOpcion({ reload: true });
    const [uno, dos] = v.bloques.value;
    s.elegir(uno, [opcion(s, 'Luis')], null);
    // The second slot is empty, so its list is simply the four options without 'Luis'.
    expect(valores(v.getOpcionesDisponibles({ opcionSel: dos.opcionVotacion }))).toEqual(['Ana', 'Eva', 'Pau']);
    expect(valores(v.getOpcionesDisponibles({ opcionSel: uno.opcionVotacion }))).toEqual(['Ana', 'Eva', 'Pau', 'Luis']);
    // Adding the empty slot asked for no pass; this single one comes from choosing 'Luis'.
    expect(c.recalcularVisibilidad).toHaveBeenCalledTimes(1);
    // The same option again changes nothing; an empty selection neither.
    s.elegir(uno, [opcion(s, 'Luis')], null);
    s.elegir(uno, [], null);
    expect(c.recalcularVisibilidad).toHaveBeenCalledTimes(1);
    v.clearOpcion(uno);
    // The emptied slot is removed, since the one that remains still meets the minimum of 1.
    expect(v.bloques.value).toEqual([dos]);
    // This slot is empty and the last one. Removing it would leave 0 against a minimum of 1, so a
    // fresh slot takes its place, and no pass is asked for because no choice was lost.
    v.clearOpcion(dos);
    expect(v.bloques.value).toHaveLength(1);
    expect(v.bloques.value[0]).not.toBe(dos);
    // Only the removal of a chosen option changes the answer.
    expect(c.recalcularVisibilidad).toHaveBeenCalledTimes(2);
  });

  it('replacing the option of a slot keeps its comment; one answer per chosen option in slot order, the comment only with comments on', async () => {
    const props = { minOpcionesSeleccionables: 2, opcionesSeleccionables: 2, incluirComentarioOpcion: true };
    const { s } = plana(props);
    const [uno, dos] = s.votacion.bloques.value;
    // The second slot is filled before the first, so the order of the answers below can only come
    // from the slots and not from the order of choosing.
    s.elegir(dos, [opcion(s, 'Eva')], null);
    s.elegir(uno, [opcion(s, 'Ana')], null);
    dos.opcionVotacion!.comentario = 'la mejor';
    s.elegir(dos, [opcion(s, 'Pau')], null);
    expect(await respuestasJson(s)).toEqual([
      { comentario: null, prioridad: null, opcion: 'Ana' },
      { comentario: 'la mejor', prioridad: null, opcion: 'Pau' },
    ]);
    const sin = plana({ ...props, incluirComentarioOpcion: false }).s;
    sin.elegir(sin.votacion.bloques.value[0], [opcion(sin, 'Ana')], null);
    // The comment is present on the choice but must not reach the answer while option comments are
    // off.
    sin.votacion.bloques.value[0].opcionVotacion!.comentario = 'escrito antes';
    expect((await respuestasJson(sin))[0]).toEqual({ comentario: null, prioridad: null, opcion: 'Ana' });
  });

  it('saved answers come first (priority 1 when they had none) and empty slots follow up to the minimum; an unknown option is dropped', async () => {
    // Three kinds of saved answer: JSON without a priority, JSON naming an option the question
    // does not have, and no JSON but a `valor`. 'Eva' and 'Ana' are restored, 'Nadie' is dropped,
    // and one empty slot brings the total to the minimum of 3.
    const { s } = plana({ minOpcionesSeleccionables: 3, opcionesSeleccionables: 4, incluirComentarioOpcion: true }, [
      voto('Eva', undefined, 'sí'),
      voto('Nadie'),
      guardada(T, null, { valor: 'Ana' }),
    ]);
    const b = s.votacion.bloques.value;
    expect(b.map((x) => x.opcionVotacion?.opcion?.valor ?? null)).toEqual(['Eva', 'Ana', null]);
    // Restored choices carry priority 1, whereas choices made with a null priority in the test
    // above are answered with null.
    expect(await respuestasJson(s)).toEqual([
      { comentario: 'sí', prioridad: 1, opcion: 'Eva' },
      { comentario: null, prioridad: 1, opcion: 'Ana' },
    ]);
  });

  // The minimum does not apply to an optional question left blank, but a single choice is too few
  // even there. Blank and mandatory gives the mandatory message rather than the one about the
  // minimum.
  it.each([
    ['nothing chosen, not mandatory, minimum 2', false, 0, null],
    ['nothing chosen, mandatory', true, 0, 'form_error_pregunta_obligatoria'],
    ['one chosen of a minimum 2', false, 1, 'form_error_min_seleccion{"minimo":"2"}'],
    ['two chosen of a minimum 2', true, 2, null],
  ])('%s: %s', (_c, obligatoria, n, mensaje) => {
    const { s } = plana({ minOpcionesSeleccionables: 2, opcionesSeleccionables: 3 }, [], obligatoria);
    s.votacion.bloques.value.slice(0, n).forEach((b, i) => s.elegir(b, [s.pregunta.opciones[i]], null));
    expect(s.isValid()).toEqual({ valido: mensaje == null, mensaje });
  });

  it('the bounds are set once: a second start is a fault', () => {
    const v = new WidgetPreguntaVotacionNoPonderadaController();
    // The question cannot be read before `inicializar` has set it.
    expect(() => v.pregunta).toThrow();
    const p = FormPregunta.fromJson({ idPregunta: 1, tipo: 9 });
    v.inicializar(1, 1, p, null, false);
    expect(() => v.inicializar(1, 1, p, null, false)).toThrow();
  });
});

describe('weighted vote', () => {
  it('three priorities: three empty slots captioned 1, 2, 3; an option of priority 1 leaves the lists of 2 and 3 and stays in its own', () => {
    const { s } = ponderada({ opcionesSeleccionables: 3 });
    const v = s.votacion;
    expect(v.bloques.value.map((b) => b.prioridad)).toEqual([1, 2, 3]);
    s.elegir(v.bloques.value[0], [opcion(s, 'Eva')], 1);
    // Its own option keeps its normal place, third of four, unlike the plain vote, where it moves
    // to the end.
    expect(valores(v.getOpcionesDisponibles({ prioridad: 1 }))).toEqual(['Ana', 'Luis', 'Eva', 'Pau']);
    expect(valores(v.getOpcionesDisponibles({ prioridad: 2 }))).toEqual(['Ana', 'Luis', 'Pau']);
    // With repeated values allowed, 'Eva' is taken by priorities 1 and 2 and priority 3 is still
    // offered all four options.
    const repetidos = ponderada({ opcionesSeleccionables: 3, valoresRepetidos: true }).s;
    repetidos.elegir(repetidos.votacion.bloques.value[0], [opcion(repetidos, 'Eva')], 1);
    repetidos.elegir(repetidos.votacion.bloques.value[1], [opcion(repetidos, 'Eva')], 2);
    expect(valores(repetidos.votacion.getOpcionesDisponibles({ prioridad: 3 }))).toHaveLength(4);
  });

  // Restored slots come first, then the priorities missing from 1 to 3 in rising order. A stored 5
  // is kept as an extra, which makes four slots. Of two answers with priority 1 the later replaces
  // the earlier, so 'Luis' remains.
  it.each([
    ['only priority 2 restored', [voto('Ana', 2)], [2, 1, 3]],
    ['a priority 5 beyond the three', [voto('Ana', 5)], [5, 1, 2, 3]],
    ['two answers of one priority: the later one', [voto('Ana', 1), voto('Luis', 1)], [1, 2, 3]],
  ])('%s gives slots %j', (_c, respuestas, prioridades) => {
    const { s } = ponderada({ opcionesSeleccionables: 3 }, respuestas);
    expect(s.votacion.bloques.value.map((b) => b.prioridad)).toEqual(prioridades);
    expect(s.votacion.getOpcionesSeleccionadas()).toHaveLength(1);
    if (respuestas.length === 2) expect(s.votacion.getOpcionesSeleccionadas()[0].opcion?.valor).toBe('Luis');
  });

  it('the option of slot p is answered with priority p; an emptied slot stays in place and gaps count for the minimum', async () => {
    const { s, c } = ponderada({ opcionesSeleccionables: 3, minOpcionesSeleccionables: 2, incluirComentarioOpcion: true });
    const [uno, dos, tres] = s.votacion.bloques.value;
    s.elegir(uno, [opcion(s, 'Pau')], 1);
    s.elegir(dos, [opcion(s, 'Ana')], 2);
    s.elegir(tres, [opcion(s, 'Eva')], 3);
    tres.opcionVotacion!.comentario = 'tercera';
    // Clearing sets the choice to null but leaves the slot where it is, so the third slot does not
    // move up.
    s.votacion.clearOpcion(dos);
    expect(s.votacion.bloques.value).toEqual([uno, dos, tres]);
    expect(dos.opcionVotacion).toBeNull();
    // Three choices and one removal make four passes.
    expect(c.recalcularVisibilidad).toHaveBeenCalledTimes(4);
    // Priorities 1 and 3 are filled, and two choices meet the minimum of 2 despite the gap between
    // them.
    expect(s.isValid().valido).toBe(true);
    // The answers are not renumbered: the choice in the third slot keeps priority 3 although
    // nothing has priority 2.
    expect(await respuestasJson(s)).toEqual([
      { comentario: null, prioridad: 1, opcion: 'Pau' },
      { comentario: 'tercera', prioridad: 3, opcion: 'Eva' },
    ]);
  });

  it('restored choices are placed by priority and sorted', () => {
    const v = new WidgetPreguntaVotacionPonderadaController();
    const p = FormPregunta.fromJson({ idPregunta: 1, tipo: 9, opciones: OPCIONES });
    // The choices are handed over before `inicializar`, in the order 3, 1. They end up sorted as
    // 1, 3, and the missing priority 2 follows as an empty slot, so the full list is not in
    // priority order.
    v.creaOpciones([new FormOpcionVotacion(p.opciones[0], 3), new FormOpcionVotacion(p.opciones[1], 1)]);
    v.inicializar(1, 3, p, null, false);
    expect(v.bloques.value.map((b) => [b.prioridad, b.opcionVotacion?.opcion?.valor ?? null])).toEqual([
      [1, 'Luis'],
      [3, 'Ana'],
      [2, null],
    ]);
  });
});
