/*
 * Checks how the school-structure beans compare, read JSON and write it back. The first test runs
 * a table of evaluation pairs through equals and hashCode; the others build beans from literal
 * JSON and inspect the nested results. The tests share no state, and null and unreadable input is
 * covered alongside ordinary values.
 */
import { describe, expect, it } from 'vitest';
import { Evaluacion } from './Evaluacion';
import { Asignatura } from './Asignatura';
import { Curso } from './Curso';
import { Etapa } from './Etapa';
import { Centro } from './Centro';

const ev = (id: number, finex: number | null, subfinex: number | null = null) =>
  Evaluacion.fromJson({ id, finex, subfinex });

describe('school structure', () => {
  // Columns are the name, two evaluations and whether they are equal. For ids 5 and -1 the id rule
  // does not apply, as one is negative, so finex 3 against 3 and two null subfinex values make
  // them equal.
  it.each([
    ['ids 5 and 5, whatever finex', ev(5, 1), ev(5, 2), true],
    ['ids 5 and 6', ev(5, 1), ev(6, 1), false],
    ['ids -1 and -1 with the same finex and subfinex', ev(-1, 3, 1), ev(-1, 3, 1), true],
    ['ids -1 and -1 with another subfinex', ev(-1, 3, 1), ev(-1, 3, 2), false],
    ['ids 5 and -1, finex and subfinex decide', ev(5, 3), ev(-1, 3), true],
    ['ids 5 and -1 with other finex', ev(5, 3), ev(-1, 4), false],
    ['absent finex and subfinex on both', ev(-2, null), ev(-3, null), true],
  ])('Evaluacion: %s', (_n, a, b, igual) => {
    expect(a.equals(b)).toBe(igual);
    // Equal objects must share a hash. Nothing is asserted for unequal ones, which may collide.
    if (igual) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('an evaluation reads without boletinDisponible as false and its dates as Madrid time', () => {
    // The end date "x" cannot be read as a date and is expected to give null instead of an error.
    const e = Evaluacion.fromJson({ id: 1, fechaInicio: '15/09/2024 00:00:00', fechaFin: 'x' });
    expect([e.boletinDisponible, e.fechaInicio?.toISODate(), e.fechaFin]).toEqual([false, '2024-09-15', null]);
  });

  it('courses are equal by code; a subject reads its nested course and groups and writes them back in order', () => {
    expect(Curso.fromJson({ cursoseneca: 7.0, nombre: 'a' }).equals(Curso.fromJson({ cursoseneca: 7, nombre: 'b' }))).toBe(true);
    const j = {
      asig: 'MAT', asigTvx: null, cid: 7, year: 2024, nombre: 'Matemáticas', abreviatura: 'MAT', color: '#0391f9',
      curso: { cursoseneca: 6001, nombre: '1º ESO', orden: 1, nivel: 1, unidades: null, evaluaciones: null, asignaturas: null, idCursoGeneral: null, cursoSenecaFicticio: null },
      unidades: [{ unidadTVX: 'A', nombreUnidad: '1º A', ordenUnidad: 1 }],
    };
    const a = Asignatura.fromJson(j);
    expect(a.curso?.cursoseneca).toBe(6001);
    expect(a.unidades?.[0].nombreUnidad).toBe('1º A');
    expect(a.toJson()).toEqual(j);
    // toEqual ignores key order, so the key lists are compared separately as arrays.
    expect(Object.keys(a.toJson())).toEqual(Object.keys(j));
  });

  it('a stage holds its courses; a centre writes every key', () => {
    const e = Etapa.fromJson({ id: 3, cursos: [{ cursoseneca: 1, asignaturas: [{ asig: 'LEN' }] }] });
    expect(e.cursos?.[0].asignaturas?.[0].asig).toBe('LEN');
    // An empty centre still writes its unset fields, so adding or removing a written field changes
    // this count.
    expect(Object.keys(new Centro().toJson())).toHaveLength(37);
  });
});
