/*
 * Fixes the rules of the grade beans that the sheet and the family screens lean on: when a row
 * counts as changed, how rows are ordered, what JSON is refused and what is written back. Rows for
 * the first two groups are built by small helpers through the constructors, while the reading
 * rules go through `fromJson` and `toJson`. Constructors accept incomplete data that `fromJson`
 * rejects, so the two ways of building a bean are not interchangeable.
 */
import { describe, expect, it } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { EnumEstadoEntrega } from '../../../dominio/actividades/enums/EnumEstadoEntrega';
import { BloqueCalificacionesActividad } from './BloqueCalificacionesActividad';
import { Calificacion } from './Calificacion';
import { CalificacionActividad } from './CalificacionActividad';
import { CalificacionEntidad } from './CalificacionEntidad';
import { EntregaTarea } from './EntregaTarea';
import { GrupoNotasEvaluacion } from './GrupoNotasEvaluacion';

/**
 * The flag is not among the constructor's options, so it is set on the finished bean.
 */
const entidad = (isModified = false) => Object.assign(new CalificacionEntidad({ id: 1 }), { isModified });
const entrega = (isModified = false) => Object.assign(new EntregaTarea({ estado: EnumEstadoEntrega.PENDIENTE }), { isModified });

describe('CalificacionActividad.modified', () => {
  it.each([
    ['nothing changed', {}, false],
    ['its own grade', { isModified: true }, true],
    ['only one entity grade of several', { entidades: [entidad(), entidad(true), entidad()] }, true],
    ['entities unchanged', { entidades: [entidad(), entidad()] }, false],
    ['only its delivery', { tarea: entrega(true) }, true],
    ['a delivery unchanged', { tarea: entrega() }, false],
    ['no delivery on a task activity, no flag', { actividadTarea: true }, false],
  ])('%s', (_caso, o: { isModified?: boolean; entidades?: CalificacionEntidad[]; tarea?: EntregaTarea; actividadTarea?: boolean }, esperado) => {
    // Rows of the table that name no entities pass undefined, and `modified` must still find a
    // list on which to call `some`.
    const fila = new CalificacionActividad({ entidades: o.entidades, tarea: o.tarea });
    if (o.isModified) fila.isModified = true;
    // Borrows a parsed activity from a minimal sheet. The row then belongs to a task but has no
    // delivery, so `tarea?.isModified ?? false` has to settle on false.
    if (o.actividadTarea) fila.actividad = BloqueCalificacionesActividad.fromJson({ actividad: { tipo: 1, tarea: true } }).actividad;
    expect(fila.modified).toBe(esperado);
  });
});

describe('the two comparators', () => {
  // Tells two absences apart: an undefined name builds a row with no student, whereas null builds
  // a student whose name is missing. The first sorts last, the second sorts as empty text.
  const fila = (nombreCompleto?: string | null, numClase?: number) =>
    new CalificacionActividad({ alumno: nombreCompleto === undefined ? undefined : new Alumno({ nombreCompleto, numClase }) });
  // The class-number comparator returns a difference of any size, so the sign alone is compared.
  // Positive means that the first row goes after the second.
  const signo = (n: number) => Math.sign(n);

  it.each([
    ['an accented capital equals plain lower case', 'Álvaro Núñez', 'alvaro nunez', 0],
    ['runs of blanks equal one blank', 'Ana  María   Ruiz', 'Ana María Ruiz', 0],
    ['plain character order', 'Bruno', 'Ana', 1],
    ['an absent name is the empty text, first', null, 'Ana', -1],
    ['a row without a student goes last', undefined, 'Ana', 1],
    ['and before it every row with one', 'Zoe', undefined, -1],
    ['two rows without a student are equal', undefined, undefined, 0],
  ])('by name: %s', (_caso, a, b, esperado) => {
    // For the first case both names become "alvaro nunez", hence 0. With "Zoe" against no student,
    // the result is -1 before any name is compared.
    expect(signo(CalificacionActividad.comparadorNombreAlumno(fila(a), fila(b)))).toBe(esperado);
  });

  it.each([
    ['1 before 2', 1, 2, -1],
    ['no number counts as 99, after 98', undefined, 98, 1],
    ['no number equals 99', undefined, 99, 0],
  ])('by class number: %s', (_caso, a, b, esperado) => {
    // The names "x" and "y" would give -1 by themselves, so the expected 1 and 0 show that the
    // number decides. With no number against 98 the sum is 99 - 98 = 1.
    expect(signo(CalificacionActividad.comparadorNumeroClase(fila('x', a), fila('y', b)))).toBe(esperado);
  });

  it('by class number, rows without a student last', () => {
    const filas = [fila(undefined), fila('a', 3), fila('b'), fila('c', 1)];
    // The labels separate a student without a number ("sin") from a row without a student
    // ("nadie"). The sort keys are none, 3, 99 and 1, which end as 1, 3, 99, none.
    expect(filas.sort(CalificacionActividad.comparadorNumeroClase).map((f) => f.alumno?.numClase ?? (f.alumno ? 'sin' : 'nadie'))).toEqual([1, 3, 'sin', 'nadie']);
  });
});

describe('the grade sheet beans', () => {
  // `extra` is spread last into the row, so a `tarea` given there replaces the valid one with
  // state 2 instead of joining it.
  const hoja = (extra: Record<string, unknown> = {}) => ({
    actividad: { id: 7, tipo: 1, tarea: true },
    calificaciones: [{ alumno: { idUsuario: 1, editable: true }, tarea: { estado: 2 }, ...extra }],
  });

  it('a sheet without its activity, or with one that is not an object, does not read', () => {
    expect(() => BloqueCalificacionesActividad.fromJson({ calificaciones: [] })).toThrow();
    expect(() => BloqueCalificacionesActividad.fromJson({ actividad: 3 })).toThrow();
    // An activity alone is enough for a sheet. The scale it lacks reads as null, not undefined.
    expect(BloqueCalificacionesActividad.fromJson({ actividad: { id: 7 } }).escala).toBeNull();
  });

  it('a delivery state outside the table makes the whole sheet unreadable, as an unknown activity type does', () => {
    expect(BloqueCalificacionesActividad.fromJson(hoja()).calificaciones[0].tarea!.estado).toBe(EnumEstadoEntrega.COMPLETADA);
    expect(() => BloqueCalificacionesActividad.fromJson(hoja({ tarea: { estado: 7 } }))).toThrow();
    // Here the override comes after the spread of the sheet, so the activity with type 5 is the
    // one read and the rows stay valid.
    expect(() => BloqueCalificacionesActividad.fromJson({ ...hoja(), actividad: { tipo: 5 } })).toThrow();
  });

  it('a row without entities reads an empty list and writes an empty array; a delivery without a state writes null', () => {
    const f = CalificacionActividad.fromJson({ notaNumerica: 7, tarea: { observaciones: 'x' } });
    expect(f.entidades).toEqual([]);
    const j = f.toJson();
    expect(j.entidades).toEqual([]);
    // `toBeNull` does not accept undefined, so the key has to be present in the written delivery.
    expect((j.tarea as Record<string, unknown>).estado).toBeNull();
    // The flag fields are spread first in the bean and take the first eleven places; the row's own
    // fields follow in declaration order. A flag added or removed there moves this index.
    expect(Object.keys(j).slice(11)).toEqual(['fecha', 'notaNumerica', 'actividad', 'alumno', 'entidades', 'tarea']);
  });

  it('rows, entities and deliveries carry their edit flags both ways', () => {
    const f = CalificacionActividad.fromJson({ isModified: true, entidades: [{ id: 3, isModified: true, notaNumerica: 8 }], tarea: { estado: 0, fechaEntrega: '20/10/2024 17:30:00' } });
    const j = f.toJson();
    // `isOverwrite` is absent from the JSON read and still comes out true, while the three values
    // that were given return as they came. The date keeps its day-first form with seconds.
    expect([j.isModified, j.isOverwrite, (j.entidades as Record<string, unknown>[])[0].isModified, (j.tarea as Record<string, unknown>).fechaEntrega]).toEqual([
      true,
      true,
      true,
      '20/10/2024 17:30:00',
    ]);
  });
});

describe('the family grade beans', () => {
  it('a grade without leido reads as read, with false as unread; its entities read as entity grades', () => {
    expect(Calificacion.fromJson({}).leido).toBe(true);
    const c = Calificacion.fromJson({ leido: false, notaPublicada: 'NT', entidades: [{ nombre: 'C1', notaPublicada: 'SB' }] });
    expect([c.leido, c.entidades[0]]).toEqual([false, expect.any(CalificacionEntidad)]);
    // The keys come out in the order in which the bean declares its fields, and the array
    // comparison makes that order part of the test.
    expect(Object.keys(c.toJson())).toEqual(['fecha', 'notaPublicada', 'notaNumerica', 'notaLiteral', 'color', 'leido', 'asignatura', 'evaluacion', 'actividad', 'alumno', 'entidades']);
  });

  it('its activity reads strictly too', () => {
    expect(() => Calificacion.fromJson({ actividad: { id: 1, tipo: 9 } })).toThrow();
  });

  it.each([
    ['without nombre', { notas: [] }],
    ['without notas', { nombre: '1ª evaluación' }],
    ['with notas null', { nombre: '1ª evaluación', notas: null }],
  ])('an evaluation group %s cannot be read', (_caso, json) => {
    // The `nuevo` values of the bean do not rescue JSON that lacks a required field, and an
    // explicit null counts as lacking it.
    expect(() => GrupoNotasEvaluacion.fromJson(json)).toThrow();
  });

  it('a group reads its marks, porDefecto false when absent; idEscala 3.0 reads 3', () => {
    const g = GrupoNotasEvaluacion.fromJson({ nombre: 'Final', notas: [{ notaPublicada: 'SB', idEscala: 3.0 }] });
    expect([g.porDefecto, g.notas[0].idEscala, g.notas[0].notaPublicada]).toEqual([false, 3, 'SB']);
    expect(Object.keys(g.toJson())).toEqual(['nombre', 'notas', 'evaluacion', 'porDefecto']);
  });
});
