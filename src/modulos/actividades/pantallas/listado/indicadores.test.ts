/*
 * Checks the plain functions behind the activities list: progress bands and percentages, the
 * classification badge, the filter that runs on the device and the caption of the types. The cases
 * are mostly tables of inputs with their expected result, and no component is drawn.
 */
import { describe, expect, it } from 'vitest';
import { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { EnumTipoActividad as T } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Filtro, filtrarActividades } from './Filtro';
import { captionTipos, clasificacion, colorBanda, COLOR_FUERA_DE_BANDA, limitada, textoPorcentaje } from './indicadores';

estadoLimpio();

describe('progress of an activity', () => {
  // Bounds are paired with a value just past them: 0.2 keeps the first colour and 0.21 takes the
  // second, while 1.2 and -0.1 fall outside the bands on either side.
  it.each([
    [0, '#ff2914'],
    [0.2, '#ff2914'],
    [0.21, '#ff8414'],
    [0.4, '#ff8414'],
    [0.6, '#efd008'],
    [0.8, '#51ca42'],
    [0.81, '#60a0ea'],
    [1, '#60a0ea'],
    [1.2, COLOR_FUERA_DE_BANDA],
    [-0.1, COLOR_FUERA_DE_BANDA],
  ])('band of %s is %s (upper bounds inclusive)', (x, color) => {
    expect(colorBanda(x)).toBe(color);
  });

  // In binary, 0.29 × 100 and 0.57 × 100 fall just short of 29 and 57, so plain truncation would
  // show 28% and 56%. The 1.2 case shows that the text itself has no upper limit.
  it.each([
    [0.29, '29%'],
    [0.57, '57%'],
    [0.33, '33%'],
    [0.5, '50%'],
    [1.2, '120%'],
    [0, '0%'],
  ])('%s shows %s, free of binary error', (x, texto) => {
    expect(textoPorcentaje(x)).toBe(texto);
  });

  it('counts: graded per student and entity, delivered per student; the ring is limited, the line is not', () => {
    // Ten students by three entities make 30 possible grades, so 15 give 0.5; 12 deliveries over
    // ten students give 1.2.
    const a = new Actividad({ numAlumnos: 10, numEntidadesEvaluables: 3, numEntidadesCalificadas: 15, numTareasEntregadas: 12 });
    expect([a.getPorcentajeCalificada(), colorBanda(a.getPorcentajeCalificada())]).toEqual([0.5, '#efd008']);
    expect(textoPorcentaje(a.getPorcentajeTareas())).toBe('120%');
    expect([textoPorcentaje(limitada(a.getPorcentajeTareas())), colorBanda(limitada(a.getPorcentajeTareas()))]).toEqual(['100%', '#60a0ea']);
    // With no students the divisor would be 0; the expected fraction is 0, not infinity or NaN, so
    // the colour is that of the lowest band.
    const vacia = new Actividad({ numAlumnos: 0, numEntidadesEvaluables: 3, numEntidadesCalificadas: 4 });
    expect([vacia.getPorcentajeCalificada(), vacia.getPorcentajeTareas(), colorBanda(0)]).toEqual([0, 0, '#ff2914']);
  });
});

describe('classification badge', () => {
  // Recovery changes the badge only for evaluable activities: the non-evaluable case with both
  // marks is still `TAREA`. For the types outside those two, a task mark makes no difference.
  it.each([
    [T.NO_EVALUABLE, false, false, 'NORMAL'],
    [T.NO_EVALUABLE, true, true, 'TAREA'],
    [T.EVALUABLE, false, false, 'CALIFICABLE'],
    [T.EVALUABLE, true, false, 'TAREA_CALIFICABLE'],
    [T.EVALUABLE, false, true, 'RECUPERACION'],
    [T.EVALUABLE, true, true, 'TAREA_RECUPERACION'],
    [T.EVENTO_PNK, true, false, 'DESCONOCIDO'],
    [T.DESCONOCIDO, false, false, 'DESCONOCIDO'],
  ])('%s, task %s, recovery %s: %s', (tipo, tarea, recuperacion, esperada) => {
    expect(clasificacion({ tipo, tarea, recuperacion }).name).toBe(esperada);
  });
});

describe('the list on the device', () => {
  // `finex` can be left out so that a case can match by id or by `finex`: activity 5 has id -1 and
  // the filter below has id -5, yet they match because both have `finex` 3 and `subfinex` 0.
  const ev = (id: number, finex?: number) => Evaluacion.fromJson({ id, finex, subfinex: 0 });
  const lista = [
    new Actividad({ id: 1, tipo: T.EVALUABLE, evaluacion: ev(1) }),
    new Actividad({ id: 2, tipo: T.NO_EVALUABLE, evaluacion: ev(1) }),
    new Actividad({ id: 3, tipo: T.EVALUABLE, evaluacion: ev(2) }),
    new Actividad({ id: 4, tipo: T.EVALUABLE }),
    new Actividad({ id: 5, tipo: T.EVALUABLE, evaluacion: ev(-1, 3) }),
  ];
  const asignatura = Asignatura.fromJson({ asig: 'MAT1' });
  it.each([
    ['no filter', {}, [1, 2, 3, 4, 5]],
    ['an evaluation: equal ones only; none without one', { evaluacion: ev(1) }, [1, 2]],
    ['an evaluation without id: by finex', { evaluacion: ev(-5, 3) }, [5]],
    ['a type', { tiposActividad: [T.NO_EVALUABLE] }, [2]],
    ['an empty type list: every type', { tiposActividad: [] }, [1, 2, 3, 4, 5]],
    ['both', { evaluacion: ev(1), tiposActividad: [T.EVALUABLE] }, [1]],
  ])('%s', (_c, f, ids) => {
    // Comparing the ids as an ordered array also checks that filtering keeps the order of the
    // list.
    expect(filtrarActividades(lista, new Filtro({ asignatura, ...f })).map((a) => a.id)).toEqual(ids);
  });

  // Only a list of exactly one type is named; two types give the same caption as an empty list or
  // null.
  it.each([
    [[T.EVALUABLE], 'Evaluable'],
    [[T.NO_EVALUABLE], 'No evaluable'],
    [[], 'Cualquiera'],
    [[T.EVALUABLE, T.NO_EVALUABLE], 'Cualquiera'],
    [null, 'Cualquiera'],
  ])('the types caption of %j is %s', (v, texto) => {
    expect(captionTipos(v)).toBe(texto);
  });
});
