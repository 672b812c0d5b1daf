/*
 * These tests pin down how the form beans behave at their boundaries: reading JSON into nested
 * beans, writing an answer sheet back out, equality, and the small rules built on top. Most cases
 * start from a literal passed to `fromJson`, so they also exercise defaults, lenient and strict
 * enumeration codes, and the error that names a faulty field. Writing is checked on parsed JSON
 * text, where key order matters as well as values. The last group feeds a flat structure list to
 * the viewer's controller and checks the tree it builds. Each case builds its own beans, so the
 * tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import { EnumTipoPregunta } from '../enums/EnumTipoPregunta';
import { EnumTiposApartado } from '../enums/EnumTiposApartado';
import { EnumTiposEstructura } from '../enums/EnumTiposEstructura';
import { EnumAccionesPreguntaOpcion } from '../enums/EnumAccionesPreguntaOpcion';
import { EnumErrorCodeFormularios } from '../enums/EnumErrorCodeFormularios';
import { WidgetVisualizadorFormularioController } from '../pantallas/visualizador/WidgetVisualizadorFormularioController';
import { FormAlcanceRelacionado } from './FormAlcanceRelacionado';
import { FormAutorizado } from './FormAutorizado';
import { FormEstructura } from './FormEstructura';
import { FormInstancia } from './FormInstancia';
import { FormRespuesta } from './FormRespuesta';
import { FormVariable } from './FormVariable';
import { Formulario } from './Formulario';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';

/**
 * The flag keys expected at the front of a written answer, in this exact order. The sheet itself
 * is expected without them, so they are spread into the answer's key list alone.
 */
const BANDERAS = ['isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded'];

describe('reading a form', () => {
  it('a form without sheets has no list of them; the other lists are empty', () => {
    // With just an id in the JSON, the rest comes from the field declarations: `instancias` has no
    // default and stays null, while the other lists default to empty. Callers must therefore check
    // `instancias` for null before looping over it.
    const f = Formulario.fromJson({ idFormulario: 1 });
    expect(f.instancias).toBeNull();
    expect([f.preguntas, f.estructuras, f.autorizados, f.apartados, f.variables]).toEqual([[], [], [], [], []]);
    expect([f.porcentajeCompletado, f.anonimo, f.perpetuo]).toEqual([0, false, false]);
  });

  it('nested beans are read with their enumerations; unknown codes are DESCONOCIDO', () => {
    const f = Formulario.fromJson({
      idFormulario: 1,
      fechaLimite: '10/06/2025 00:00:00',
      fechaVisualizacion: 'no es fecha',
      preguntas: [{ idPregunta: 4, tipo: 11, opciones: [{ valor: 'A', accion: 1 }, { valor: 'B', accion: 9 }] }, { idPregunta: 5, tipo: 13 }],
      apartados: [{ idApartado: 9, tipo: 1 }, { idApartado: 10 }],
      estructuras: [{ tipoEstructura: 2 }, {}],
    });
    // Dates are read day first: a month-first reading would print 06/10/2025 here. A text that is
    // no date gives null instead of failing the read, unlike a text in a number field.
    expect(f.fechaLimite?.toFormat('dd/MM/yyyy')).toBe('10/06/2025');
    expect(f.fechaVisualizacion).toBeNull();
    expect(f.preguntas.map((p) => p.tipo)).toEqual([EnumTipoPregunta.TIPO_OPCIONES_ACCIONES, EnumTipoPregunta.DESCONOCIDO]);
    expect(f.preguntas[0].opciones.map((o) => o.accion)).toEqual([EnumAccionesPreguntaOpcion.ESPECIFICAR, EnumAccionesPreguntaOpcion.DESCONOCIDO]);
    expect(f.apartados.map((a) => a.tipo)).toEqual([EnumTiposApartado.BLOQUE, EnumTiposApartado.DESCONOCIDO]);
    // Neither entry carries an `idEstructura`, so both get -1 rather than null; the empty one also
    // falls back to DESCONOCIDO for its kind.
    expect(f.estructuras.map((s) => [s.idEstructura, s.tipoEstructura])).toEqual([
      [-1, EnumTiposEstructura.VARIABLE],
      [-1, EnumTiposEstructura.DESCONOCIDO],
    ]);
  });

  // Each row holds a label, a JSON with one fault and the path expected in the message. Sheet
  // state is strict, so code 5 throws, whereas unknown question, section and option codes fall
  // back to DESCONOCIDO. A fault deep in a list rejects the whole form, with the list index in the
  // path.
  it.each([
    ['a sheet with state 5', { instancias: [{ estado: 5 }] }, 'instancias[0].estado'],
    ['a variable without its code', { variables: [{ idVariable: 1 }] }, 'variables[0].codigoVariable'],
    ['an answer without its question', { instancias: [{ respuestas: [{ valor: 'x' }] }] }, 'instancias[0].respuestas[0].idPregunta'],
    ['an authorised person without recipient', { autorizados: [{ idAutorizado: 1, tipoAutorizado: 1, tipoDestinatario: 1 }] }, 'autorizados[0].idDestinatario'],
    ['a text where a number goes', { idFormulario: '12' }, 'idFormulario'],
    ['a signature that is not Base64', { instancias: [{ respuestas: [{ idPregunta: 1, binario: 'no*' }] }] }, 'binario'],
  ])('%s fails the whole read, naming the field', (_caso, json, campo) => {
    // Stays undefined if the read does not throw, which makes the `toBeInstanceOf` check fail.
    // Catching by hand lets one read serve both the class check and the message check.
    let error: unknown;
    try {
      Formulario.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ErrorLecturaBean);
    expect((error as Error).message).toContain(campo);
  });

  it('a sheet without state reads as DESCONOCIDO; a scope needs its id and kind', () => {
    // An absent state is not the same as an unknown one: absent takes the default, while a code
    // outside the table throws.
    expect(FormInstancia.fromJson({}).estado).toBe(EnumEstadoInstancia.DESCONOCIDO);
    expect(() => FormAlcanceRelacionado.fromJson({ idRelacionado: 'U1' })).toThrow(ErrorLecturaBean);
  });

  it('an anonymous form drops the answers of its sent sheets as it is read; drafts and other forms keep theirs', () => {
    // State 2 is a sent sheet and 1 a started one. The same literals are read twice below, and the
    // second read expects both answers, so dropping answers must work on the beans and leave the
    // raw JSON untouched.
    const sheets = [
      { idInstancia: 1, estado: 2, respuestas: [{ idPregunta: 1, valor: 'x' }] },
      { idInstancia: 2, estado: 1, respuestas: [{ idPregunta: 1, valor: 'y' }] },
    ];
    const anonimo = Formulario.fromJson({ anonimo: true, instancias: sheets });
    expect(anonimo.instancias!.map((i) => i.respuestas.length)).toEqual([0, 1]);
    expect(Formulario.fromJson({ instancias: sheets }).instancias!.map((i) => i.respuestas.length)).toEqual([1, 1]);
  });
});

describe('writing the answer sheet', () => {
  it('the sheet keys and each answer\'s flags and keys go in order; the local file never travels', () => {
    // `file` is set on purpose, so that its absence from the written keys means something.
    const r = new FormRespuesta({ idPregunta: 3, tipoPregunta: EnumTipoPregunta.TIPO_FIRMA, comentario: null, respuesta: '{"nombre":"firma"}', valor: 'firma', binario: new Uint8Array([1, 2, 3]), file: new File(['x'], 'a.pdf') });
    const hoja = new FormInstancia({ idFormulario: 8, estado: EnumEstadoInstancia.INICIADA, respuestas: [r] });
    // Going through text gives what would really be sent. Parsing keeps the order of these keys,
    // so comparing `Object.keys` checks the writing order too.
    const j = JSON.parse(JSON.stringify(hoja));
    // Keys without a value are written as null, not left out: the sheet has no id or send date,
    // yet both keys are present.
    expect(Object.keys(j)).toEqual(['idInstancia', 'idFormulario', 'idDestinatario', 'tipoDestinatario', 'nombreDestinatario', 'idRelacionado', 'tipoRelacionado', 'nombreRelacionado', 'estado', 'fechaEnvio', 'respuestas']);
    expect([j.idInstancia, j.estado, j.fechaEnvio]).toEqual([null, 1, null]);
    expect(Object.keys(j.respuestas[0])).toEqual([...BANDERAS, 'idInstancia', 'idPregunta', 'tipoPregunta', 'valor', 'comentario', 'orden', 'respuesta', 'binario']);
    // `isOverwrite` is true and `orden` 0 without being set above, so both are defaults. The bytes
    // must become a plain array first, since `JSON.stringify` would turn a `Uint8Array` into an
    // object keyed by index.
    expect(j.respuestas[0]).toMatchObject({ isOverwrite: true, isModified: false, tipoPregunta: 6, orden: 0, binario: [1, 2, 3] });
  });

  it('bytes written as an array read back from their Base64 text', () => {
    // The two directions differ: bytes arrive as Base64 text ("AQID" for 1, 2, 3) but leave as an
    // array of numbers.
    const texto = Buffer.from([1, 2, 3]).toString('base64');
    const r = FormRespuesta.fromJson({ idPregunta: 1, binario: texto });
    expect(Array.from(r.binario!)).toEqual([1, 2, 3]);
    expect(FormRespuesta.fromJson({ idPregunta: 1 }).binario).toBeNull();
    expect(SerializationUtils.Uint8ListtoJson(r.binario)).toEqual([1, 2, 3]);
  });

  it('a copy of a sheet shares the answers but not their list', () => {
    const hoja = new FormInstancia({ idInstancia: 4, respuestas: [new FormRespuesta({ idPregunta: 1, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO })] });
    const copia = hoja.copiar();
    // Replacing the list and the state on the copy must leave the original with its one answer and
    // its default state, while the id has been carried over.
    copia.respuestas = [];
    copia.estado = EnumEstadoInstancia.CONTESTADA;
    expect([hoja.respuestas.length, hoja.estado, copia.idInstancia]).toEqual([1, EnumEstadoInstancia.DESCONOCIDO, 4]);
  });
});

describe('identity and enumerations', () => {
  it('nodes are equal by id and kind; answers by question and typed text; forms and sheets by id', () => {
    const q5 = new FormEstructura(5, EnumTiposEstructura.PREGUNTA);
    // `nivel` differs and is ignored. The kind does count, because question 5 and section 5 are
    // different nodes.
    expect(q5.equals(FormEstructura.fromJson({ idEstructura: 5, tipoEstructura: 1, nivel: 3 }))).toBe(true);
    expect(q5.equals(new FormEstructura(5, EnumTiposEstructura.APARTADO))).toBe(false);
    expect(String(new FormEstructura(12, EnumTiposEstructura.PREGUNTA))).toBe('EnumTiposEstructura.PREGUNTA (id: 12)');
    const a = new FormRespuesta({ idPregunta: 1, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO, respuesta: 'r', valor: 'x' });
    const b = new FormRespuesta({ idPregunta: 1, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO, respuesta: 'r', valor: 'y', comentario: 'c' });
    // `valor` and `comentario` take no part in equality, and the hash must agree, or equal answers
    // could be missed in hash-based lookups.
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.equals(new FormRespuesta({ idPregunta: 1, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO, respuesta: 's' }))).toBe(false);
    expect(Formulario.fromJson({ idFormulario: 3, nombre: 'a' }).equals(Formulario.fromJson({ idFormulario: 3, nombre: 'b' }))).toBe(true);
    expect(FormVariable.fromJson({ idVariable: 2, codigoVariable: 'A' }).equals(FormVariable.fromJson({ idVariable: 2, codigoVariable: 'B' }))).toBe(true);
  });

  it.each([
    [10, EnumTipoPregunta.TIPO_FICHERO_SGF],
    [11, EnumTipoPregunta.TIPO_OPCIONES_ACCIONES],
    [-99, EnumTipoPregunta.DESCONOCIDO],
    [13, EnumTipoPregunta.DESCONOCIDO],
    [null, EnumTipoPregunta.DESCONOCIDO],
  ])('EnumTipoPregunta.getEnum(%s) is %s', (codigo, miembro) => {
    expect(EnumTipoPregunta.getEnum(codigo)).toBe(miembro);
  });

  it('TIPO_OPCIONES_ACCIONES is declared before TIPO_FICHERO_SGF; the text form and the refusal keys', () => {
    // Declaration order is not code order here: code 11 comes before code 10, so anything that
    // walks `values` meets them that way round.
    const nombres = EnumTipoPregunta.values.map((v) => v.name);
    expect(nombres.indexOf('TIPO_OPCIONES_ACCIONES')).toBeLessThan(nombres.indexOf('TIPO_FICHERO_SGF'));
    expect(String(EnumEstadoInstancia.CONTESTADA)).toBe('EnumEstadoInstancia.CONTESTADA');
    expect([EnumErrorCodeFormularios.getEnum(1).traduccion, EnumErrorCodeFormularios.getEnum(0).traduccion]).toEqual(['form_error_una_por_familia', 'form_error_guardar']);
  });
});

describe('rules of the beans', () => {
  // The definition's own `timestamp` plays the part of "now", so no clock is faked. A deadline of
  // 10 June at midnight lasts to the end of that day: 23:59:59 is still in time, and 00:00:00 on
  // the 11th is past. With a deadline but no timestamp the answer is no.
  it.each([
    ['deadline day, last second', { modificarEnviadas: true, fechaLimite: '10/06/2025 00:00:00', timestamp: '10/06/2025 23:59:59' }, true],
    ['the day after', { modificarEnviadas: true, fechaLimite: '10/06/2025 00:00:00', timestamp: '11/06/2025 00:00:00' }, false],
    ['a deadline and no timestamp', { modificarEnviadas: true, fechaLimite: '10/06/2025 00:00:00' }, false],
    ['no deadline', { modificarEnviadas: true }, true],
    ['sent sheets fixed', { modificarEnviadas: false }, false],
  ])('puedeModificarEnviadas: %s', (_c, json, esperado) => {
    expect(Formulario.fromJson(json).puedeModificarEnviadas()).toBe(esperado);
  });

  it('a form is answered at 100 percent or more', () => {
    // The percentage is compared without rounding, so 99.5 does not count as answered.
    expect([99.5, 100, 120].map((p) => Formulario.fromJson({ porcentajeCompletado: p }).contestado)).toEqual([false, true, true]);
  });

  it('a sheet\'s recipient and related person', () => {
    // An id without its user type is not enough to identify a recipient, so the result is null.
    expect(FormInstancia.fromJson({ idDestinatario: 5 }).getDestinatario()).toBeNull();
    const d = FormInstancia.fromJson({ idDestinatario: 5, tipoDestinatario: 2 }).getDestinatario();
    expect([d?.idUsuario, d?.tipoUsuario]).toEqual([5, TipoUsuario.ALUMNO]);
    expect([{ tipoRelacionado: 2, idRelacionado: '' }, { idRelacionado: '7' }, { tipoRelacionado: 2, idRelacionado: '7' }].map((j) => FormInstancia.fromJson(j).tieneRelacionado())).toEqual([false, false, true]);
  });

  it('an authorised person matches by user id and user type', () => {
    // The match uses the authorised pair (6001, type 1), not the recipient's. The second profile
    // has the right id but the recipient's type and is refused; the third lacks an id.
    const a = FormAutorizado.fromJson({ idAutorizado: 6001, tipoAutorizado: 1, idDestinatario: 5001, tipoDestinatario: 2 });
    expect(a.isAutorizado(new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE }))).toBe(true);
    expect(a.isAutorizado(new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.ALUMNO }))).toBe(false);
    expect(a.isAutorizado(new Perfil({ tipoUsuario: TipoUsuario.PADRE }))).toBe(false);
  });
});

describe('the structure tree', () => {
  const arbol = (json: unknown[]) => WidgetVisualizadorFormularioController.construirArbol(FormEstructura.listFromJson(json));
  // Short label for a node: the first letter of its kind's name plus its id, so question 1 is P1,
  // section 5 is A5 and the root is R0.
  const texto = (s: FormEstructura) => `${s.tipoEstructura.name[0]}${s.idEstructura}`;

  it('children follow their section in list order; nodes without a section hang from the root', () => {
    // Question 1 is listed before its section 5, so the builder must cope with a parent that
    // appears later. `toList` gives each parent before its children, hence A5 and then P1.
    const t = arbol([
      { idEstructura: 1, tipoEstructura: 1, idApartadoPadre: 5 },
      { idEstructura: 5, tipoEstructura: 0 },
      { idEstructura: 2, tipoEstructura: 2 },
    ]);
    expect(t.root.children.map((n) => texto(n.value))).toEqual(['A5', 'V2']);
    expect(t.toList().map(texto)).toEqual(['R0', 'A5', 'P1', 'V2']);
  });

  it('a question naming a question, or a section that does not exist, hangs from the root; a self-loop is never shown', () => {
    // Question 2 names id 1, which exists but as a question, and question 3 names a missing 99, so
    // both fall back to the root. Section 7 is its own parent: it is not treated as an orphan, so
    // nothing reachable from the root leads to it.
    const t = arbol([
      { idEstructura: 1, tipoEstructura: 1 },
      { idEstructura: 2, tipoEstructura: 1, idApartadoPadre: 1 },
      { idEstructura: 3, tipoEstructura: 1, idApartadoPadre: 99 },
      { idEstructura: 7, tipoEstructura: 0, idApartadoPadre: 7 },
    ]);
    expect(t.toList().map(texto)).toEqual(['R0', 'P1', 'P2', 'P3']);
  });
});
