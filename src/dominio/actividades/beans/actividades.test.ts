/*
 * Checks how activities, their dates and a student's view of them turn JSON into beans and back.
 * The contrast that matters is between two readings of a code: Actividad throws on one it does not
 * know, while DetalleActividadAlumno falls back to DESCONOCIDO. The cases call the beans directly,
 * so no request or login is involved.
 */
import { describe, expect, it } from 'vitest';
import { EnumEstadoEntrega } from '../enums/EnumEstadoEntrega';
import { EnumTipoActividad } from '../enums/EnumTipoActividad';
import { Actividad } from './Actividad';
import { DetalleActividadAlumno } from './DetalleActividadAlumno';
import { FechaActividad } from './FechaActividad';

describe('Actividad', () => {
  it('reads its type strictly: the four codes of the table, anything else does not read', () => {
    expect([0, 1, 2, -99].map((tipo) => Actividad.fromJson({ tipo }).tipo)).toEqual([
      EnumTipoActividad.NO_EVALUABLE,
      EnumTipoActividad.EVALUABLE,
      EnumTipoActividad.EVENTO_PNK,
      EnumTipoActividad.DESCONOCIDO,
    ]);
    expect(() => Actividad.fromJson({ tipo: 5 })).toThrow();
    // One unreadable element fails the list as a whole, even though the first one is valid.
    expect(() => Actividad.listFromJson([{ tipo: 1 }, { tipo: 5 }])).toThrow();
    // An absent type is null here, not DESCONOCIDO, so callers must handle null apart from code
    // -99.
    expect(Actividad.fromJson({}).tipo).toBeNull();
  });

  it('defaults: notaUnica true, tarea and recuperacion false, empty lists; type 2 is written back as 2', () => {
    const a = Actividad.fromJson({ id: 1, tipo: 2 });
    expect([a.notaUnica, a.tarea, a.recuperacion, a.fechas, a.entidadesFinalistas, a.unidadesDidacticas]).toEqual([true, false, false, [], [], []]);
    const j = a.toJson();
    expect(j.tipo).toBe(2);
    // Key order is part of the expectation: eleven keys are written before id.
    expect(Object.keys(j).slice(11, 14)).toEqual(['id', 'tipo', 'nombre']);
    expect(Object.keys(j).at(-1)).toBe('numAlumnos');
  });

  // Each row gives the JSON, then the expected task ratio and graded ratio to two decimals: 1 / 3
  // is 0.33 and 5 / (3 × 2) is 0.83. A zero divisor gives 0 rather than NaN or Infinity.
  it.each([
    ['1 of 3 delivered', { numTareasEntregadas: 1, numAlumnos: 3 }, 0.33, 0],
    ['2 of 3 delivered', { numTareasEntregadas: 2, numAlumnos: 3 }, 0.67, 0],
    ['5 graded of 3 students × 2 entities', { numEntidadesCalificadas: 5, numAlumnos: 3, numEntidadesEvaluables: 2 }, 0, 0.83],
    ['no students', { numTareasEntregadas: 4, numEntidadesCalificadas: 4, numEntidadesEvaluables: 2 }, 0, 0],
    ['no gradable entities', { numEntidadesCalificadas: 4, numAlumnos: 3 }, 0, 0],
    ['more deliveries than students, not clamped', { numTareasEntregadas: 6, numAlumnos: 5 }, 1.2, 0],
  ])('ratios: %s', (_caso, json, tareas, calificada) => {
    const a = Actividad.fromJson(json);
    expect([a.getPorcentajeTareas(), a.getPorcentajeCalificada()]).toEqual([tareas, calificada]);
  });
});

describe('FechaActividad', () => {
  it('an unparseable date reads as none and the rest still reads; the switches default to false', () => {
    // The date is year-first, unlike the day-first text the data source sends. Here tipo is a
    // plain integer, so 3 needs no enum member.
    const f = FechaActividad.fromJson({ fecha: '2024-10-07', id: 'F1', nombre: 'Entrega', tipo: 3, publicadaTarea: true });
    expect([f.fecha, f.id, f.nombre, f.tipo, f.publicadaPelinor, f.publicadaTarea, f.impartida]).toEqual([null, 'F1', 'Entrega', 3, false, true, false]);
  });

  it('its id is a text: a number does not read', () => {
    expect(() => FechaActividad.fromJson({ id: 7 })).toThrow();
  });
});

describe('DetalleActividadAlumno', () => {
  it('unknown codes read as DESCONOCIDO and are written back as -99; absent codes too', () => {
    const d = DetalleActividadAlumno.fromJson({ tipo: 5, estadoEntrega: 7 });
    expect([d.tipo, d.estadoEntrega]).toEqual([EnumTipoActividad.DESCONOCIDO, EnumEstadoEntrega.DESCONOCIDO]);
    // The received 5 and 7 are not kept: reading and then writing replaces them with -99.
    expect(d.toJson()).toMatchObject({ tipo: -99, estadoEntrega: -99 });
    const vacio = DetalleActividadAlumno.fromJson({});
    expect([vacio.tipo, vacio.estadoEntrega, vacio.ficheros, vacio.tarea]).toEqual([EnumTipoActividad.DESCONOCIDO, EnumEstadoEntrega.DESCONOCIDO, null, false]);
  });

  it('known codes read as their members', () => {
    const d = DetalleActividadAlumno.fromJson({ tipo: 1, estadoEntrega: 2 });
    expect([d.tipo, d.estadoEntrega]).toEqual([EnumTipoActividad.EVALUABLE, EnumEstadoEntrega.COMPLETADA]);
  });
});
