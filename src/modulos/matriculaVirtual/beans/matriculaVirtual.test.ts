/*
 * Pins the behaviour of the virtual-enrolment beans: how they read JSON, what they write back and
 * what they derive from their own fields. Small factories build each bean through `fromJson`, so
 * every case starts from a minimal valid object plus the one change under test. The first block
 * covers reading and writing; the later ones cover the effective state, the signature check, the
 * choice of action for a state, the joined comments and the copy. Apart from the spies, which are
 * built anew per case, the fixtures are shared constants and the cases only read them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Curso } from '../../../dominio/centro/beans/Curso';
import { EnumEstadoElementoMatriculacion } from '../enums/EnumEstadoElementoMatriculacion';
import { EnumEstadoMatricula } from '../enums/EnumEstadoMatricula';
import { MVAccionesMatricula } from './MVAccionesMatricula';
import { MVConfiguracion } from './MVConfiguracion';
import { MVElementoMatriculacion } from './MVElementoMatriculacion';
import { MVFirma } from './MVFirma';
import { MVMatricula } from './MVMatricula';

/**
 * The smallest student these cases need; the enrolment factory below nests it as plain JSON, so it
 * goes through the bean's own reading too.
 */
const alumno = { idUsuario: 5101, tipoUsuario: 2, cid: 7, nombre: 'Ana', editable: true };
/**
 * `extra` is spread last, so it replaces a base value: `matricula({ estado: 9 })` reads with state
 * 9, not 0. A spread cannot take a key away, which is why the cases about a missing state or
 * student call `fromJson` directly.
 */
const matricula = (extra: Record<string, unknown> = {}) => MVMatricula.fromJson({ cid: 7, year: 2025, alumno, estado: 0, ...extra });
const elemento = (extra: Record<string, unknown> = {}) => MVElementoMatriculacion.fromJson({ idElemento: 1, tipoElemento: 2, ...extra });
/**
 * A course setting with the one field whose absence makes the whole configuration unreadable; the
 * parameter lets a case pass another code, such as -1.
 */
const curso = (tipo: unknown = 1) => ({ curso: { cursoseneca: 1001 }, tipoValidacionRecibos: tipo });

describe('strict readers', () => {
  // Each row holds a function, not a bean, because the reading has to fail inside the assertion
  // and not while the table is built. The element-list row puts a valid element before the one
  // with state 7: one bad entry fails the whole list instead of being dropped. The rows change one
  // thing each, so a failure points at a single rule.
  it.each<[string, () => unknown]>([
    ['an enrolment whose state is outside its table', () => matricula({ estado: 9 })],
    ['an enrolment without state', () => MVMatricula.fromJson({ cid: 7, year: 2025, alumno })],
    ['an enrolment without student', () => MVMatricula.fromJson({ cid: 7, year: 2025, estado: 0 })],
    ['an enrolment whose year is a text', () => matricula({ year: '2025' })],
    ['an element list holding a state 7', () => MVElementoMatriculacion.listFromJson([{ idElemento: 1, tipoElemento: 2 }, { idElemento: 2, tipoElemento: 2, estado: 7 }])],
    ['an element of kind 0 (no such kind)', () => elemento({ tipoElemento: 0 })],
    ['an element without id', () => MVElementoMatriculacion.fromJson({ tipoElemento: 1 })],
    ['a course setting without receipt validation (the whole configuration)', () => MVConfiguracion.fromJson({ cid: 7, year: 2025, configuracionCursos: [{ curso: { cursoseneca: 1 } }] })],
    ['a course setting without course', () => MVConfiguracion.fromJson({ cid: 7, year: 2025, configuracionCursos: [{ tipoValidacionRecibos: 0 }] })],
    ['a configuration without year', () => MVConfiguracion.fromJson({ cid: 7 })],
    ['an event without title', () => MVConfiguracion.fromJson({ cid: 7, year: 2025, calendario: [{ fecha: '01/09/2025 00:00:00' }] })],
    ['a signature of a user type outside its table', () => MVFirma.fromJson({ idUsuario: 1, tipoUsuario: 77 })],
    ['a signature whose image is not Base64 text', () => MVFirma.fromJson({ idUsuario: 1, tipoUsuario: 1, firma: [1, 2] })],
    ['a signatures list that is an object', () => matricula({ firmas: {} })],
  ])('%s does not read', (_caso, leer) => {
    // Passed uncalled: `expect` invokes it and catches the error.
    expect(leer).toThrow();
  });

  // Two kinds of absence meet here: a key that is missing and a key sent as null. `consolidada:
  // null` and `obligatorio: null` both become false, while `tieneRecibosObligatoriosImpagados` has
  // no default and stays null, so unknown can be told from false.
  it('defaults: an enrolment is active unless told, an element is pending and overwritable, a boolean null is its default', () => {
    const m = matricula({ consolidada: null });
    expect([m.activa, m.consolidada, m.tieneRecibosObligatoriosImpagados, m.curso]).toEqual([true, false, null, null]);
    const e = elemento({ obligatorio: null });
    expect([e.estado, e.isOverwrite, e.isSelected, e.obligatorio, e.subsanado, e.year]).toEqual([EnumEstadoElementoMatriculacion.PENDIENTE, true, false, false, false, null]);
    const c = MVConfiguracion.fromJson({ cid: 7, year: 2025, configuracionCursos: [curso(1)] });
    expect([c.bloqAlumnosNuevos, c.activa, c.configuracionCursos?.[0].primeraMatricula]).toEqual([false, false, false]);
    // -1 is a code of the table in its own right; a reader that took negative numbers as absent or
    // invalid would break this line.
    expect(MVConfiguracion.fromJson({ cid: 7, year: 2025, configuracionCursos: [curso(-1)] }).configuracionCursos?.[0].tipoValidacionRecibos.codigo).toBe(-1);
  });

  // The exception to strict reading: a bad state or year fails the bean, a bad date only loses the
  // date.
  it('a date that does not parse reads as none without failing the bean', () => {
    expect(matricula({ fechaModificacion: 'ayer' }).fechaModificacion).toBeNull();
  });

  // The two directions differ on purpose of this check: text comes in, a list of integers goes
  // out. Four Base64 characters carry 24 bits, hence three bytes, and the 255 shows that bytes are
  // written unsigned, not as -1. The date returns in the same format it was read in.
  it('a signature read from the Base64 text of three bytes is written as a list of three integers', () => {
    const f = MVFirma.fromJson({ idUsuario: 6001, tipoUsuario: 1, firma: 'AQL/', fecha: '02/03/2025 10:00:00' });
    expect(f.toJson()).toEqual({ idUsuario: 6001, tipoUsuario: 1, firma: [1, 2, 255], obligatoria: false, presentaMatricula: false, fecha: '02/03/2025 10:00:00', fechaFin: null });
  });

  // `toMatchObject` looks at chosen values only, so the key list is compared apart, and as an
  // array, which makes the order count as well. For an element the first twelve keys are enough:
  // eleven state flags come before `idElemento`.
  it('an enrolment writes every key back, nested beans as their JSON and enumerations as codes', () => {
    const j = matricula({ estado: 3, curso: { cursoseneca: 1001, nombre: '1º ESO' } }).toJson();
    expect(j).toMatchObject({ idMatricula: null, cid: 7, estado: 3, activa: true, curso: { cursoseneca: 1001, nombre: '1º ESO' }, alumno: { idUsuario: 5101 } });
    expect(Object.keys(j)).toEqual(['idMatricula', 'cid', 'year', 'alumno', 'curso', 'estado', 'comentario', 'activa', 'consolidada', 'tieneRecibosObligatoriosImpagados', 'cursosMatriculables', 'firmas', 'fechaModificacion']);
    expect(Object.keys(elemento().toJson()).slice(0, 12)).toEqual(['isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite', 'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded', 'idElemento']);
  });
});

describe('effective state', () => {
  // Unpaid mandatory receipts matter for state 3 alone: 3 with true becomes PENDIENTE_PAGO, while
  // 5 and 2 keep their own state despite the same flag. An undefined flag counts as nothing
  // unpaid.
  it.each<[number, boolean | undefined, EnumEstadoMatricula]>([
    [3, true, EnumEstadoMatricula.PENDIENTE_PAGO],
    [3, false, EnumEstadoMatricula.PRESENTADO],
    [3, undefined, EnumEstadoMatricula.PRESENTADO],
    [5, true, EnumEstadoMatricula.VALIDADO],
    [2, true, EnumEstadoMatricula.PENDIENTE_FIRMA],
  ])('state %i with unpaid mandatory receipts %s is %s', (estado, impagados, efectivo) => {
    expect(matricula({ estado, tieneRecibosObligatoriosImpagados: impagados }).estadoEfectivo).toBe(efectivo);
  });
});

describe('isFirmado', () => {
  // The second signature has no `fecha`: the person is listed as a signer but has not signed yet.
  const m = matricula({
    firmas: [
      { idUsuario: 6001, tipoUsuario: 1, fecha: '02/03/2025 10:00:00' },
      { idUsuario: 6002, tipoUsuario: 1 },
    ],
  });
  // Id and type must both match, and the entry must carry a date. 6001 with type 2 fails on the
  // type, 6002 on the missing date, 6003 because there is no entry.
  it.each<[number, number, boolean]>([
    [6001, 1, true],
    [6001, 2, false],
    [6002, 1, false],
    [6003, 1, false],
  ])('user %i of type %i: %s', (id, tipo, firmado) => {
    expect(m.isFirmado(id, tipo)).toBe(firmado);
  });
  // Without `firmas` the bean has no list to search, and the answer must be false rather than an
  // error.
  it('no signatures list is not signed', () => {
    expect(matricula().isFirmado(6001, 1)).toBe(false);
  });
});

describe('ejecutar', () => {
  // New spies for each case, as call counts would otherwise add up from row to row. The
  // constructor takes its callbacks by position, so the order here has to follow the
  // constructor's.
  const acciones = () => {
    const a = { iniciar: vi.fn(), continuar: vi.fn(), carrito: vi.fn(), firmar: vi.fn(), resumen: vi.fn() };
    return { a, set: new MVAccionesMatricula(a.iniciar, a.continuar, a.carrito, a.firmar, a.resumen) };
  };
  // Signed by user 6001 of type 1, the same pair that is handed to `ejecutar` below.
  const firmada = matricula({ estado: 2, firmas: [{ idUsuario: 6001, tipoUsuario: 1, fecha: '02/03/2025 10:00:00' }] });
  // The state under test is the argument, not the one in the bean: most rows pass an enrolment
  // whose own state is 0. PENDIENTE_FIRMA appears twice because it depends on the user: `firmar`
  // while the signature is missing, `resumen` once it is there. A null in the last column means
  // that no callback runs.
  it.each<[EnumEstadoMatricula, MVMatricula, string | null]>([
    [EnumEstadoMatricula.SIN_INICIAR, matricula(), 'iniciar'],
    [EnumEstadoMatricula.BORRADOR, matricula(), 'continuar'],
    [EnumEstadoMatricula.PENDIENTE_FIRMA, matricula(), 'firmar'],
    [EnumEstadoMatricula.PENDIENTE_FIRMA, firmada, 'resumen'],
    [EnumEstadoMatricula.PRESENTADO, matricula(), 'resumen'],
    [EnumEstadoMatricula.PROCESANDO, matricula(), 'resumen'],
    [EnumEstadoMatricula.VALIDADO, matricula(), 'resumen'],
    [EnumEstadoMatricula.RECHAZADO, matricula(), 'continuar'],
    [EnumEstadoMatricula.DENEGADO, matricula(), null],
    [EnumEstadoMatricula.PENDIENTE_PAGO, matricula(), 'carrito'],
    [EnumEstadoMatricula.NOT_FOUND, matricula(), null],
  ])('%s runs %s', (estado, m, cual) => {
    const { a, set } = acciones();
    set.ejecutar(m, estado, 6001, 1);
    // Goes through all the spies, so a row also fails when a second action runs beside the
    // expected one; the key is the message that names the spy.
    for (const [k, f] of Object.entries(a)) expect(f, k).toHaveBeenCalledTimes(k === cual ? 1 : 0);
    if (cual) expect(a[cual as keyof typeof a]).toHaveBeenCalledWith(m);
  });
});

describe('comentarioCombinado and estaRechazado', () => {
  // Related elements are plain JSON here and become beans when the outer element is read.
  const rel = (nombre: string, comentario: string | null, estado = 0) => ({ idElemento: 9, tipoElemento: 2, nombre, comentario, estado });
  // Names appear only when more than one related element has a comment, to tell them apart. In the
  // second row 'Hoja 3' has an empty comment and adds no line, so two named lines remain. With no
  // text at all the result is null, not an empty string.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['own and one related comment: two lines, no name', { comentario: 'Falta firma', elementosRelacionados: [rel('Hoja 2', 'No se lee')] }, 'Falta firma\nNo se lee'],
    ['two related comments: each named', { elementosRelacionados: [rel('Hoja 1', 'Borrosa'), rel('Hoja 2', 'No se lee'), rel('Hoja 3', '')] }, 'Hoja 1: Borrosa\nHoja 2: No se lee'],
    ['only the own comment', { comentario: 'Bien' }, 'Bien'],
    ['no comment anywhere', { comentario: '', elementosRelacionados: [rel('Hoja 1', null)] }, null],
  ])('%s', (_caso, extra, texto) => {
    expect(elemento(extra).comentarioCombinado).toBe(texto);
  });
  // State 4 is the rejected one; the last line uses 3 to show that a neighbouring state in a
  // related element does not count.
  it('an element is rejected when it or a related element is', () => {
    expect(elemento({ estado: 4 }).estaRechazado).toBe(true);
    expect(elemento({ estado: 1, elementosRelacionados: [rel('x', null, 4)] }).estaRechazado).toBe(true);
    expect(elemento({ estado: 1, elementosRelacionados: [rel('x', null, 3)] }).estaRechazado).toBe(false);
  });
});

describe('copyWith', () => {
  it('replaces the course when given, keeps it otherwise, and shares the nested beans', () => {
    const m = matricula({ curso: { cursoseneca: 1001 }, cursosMatriculables: [{ cursoseneca: 1002 }] });
    // A real `Curso` instance with only its id set, so identity and type match what a caller would
    // pass.
    const otro = Object.assign(new Curso(), { cursoseneca: 1002 });
    const c = m.copyWith(otro);
    expect(c).not.toBe(m);
    expect(c).toBeInstanceOf(MVMatricula);
    // `toEqual` compares by value, so it would accept a deep copy too; the `toBe` below proves
    // that the student is the same object. A change made to it through the copy therefore shows in
    // the original.
    expect([c.curso, m.curso?.cursoseneca, c.alumno, c.cursosMatriculables]).toEqual([otro, 1001, m.alumno, m.cursosMatriculables]);
    expect(c.alumno).toBe(m.alumno);
    expect(m.copyWith().curso).toBe(m.curso);
  });
});
