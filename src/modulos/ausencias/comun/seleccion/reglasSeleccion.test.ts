/*
 * Runs the selection rules on plain values, with no component or data source involved. One
 * absence, built once through `limitesActividad`, serves as the limits for the initial slots and
 * the slot dialog, so a change to its 09:00 to 11:00 span alters the expected values of both
 * groups. Small helpers turn text into dates and ranges back into short text, which lets a whole
 * result be compared in one assertion. The candidate and mark groups build their own workers and
 * do not depend on that absence.
 */
import { describe, expect, it } from 'vitest';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { PosibleSustitucion } from '../../../../dominio/ausencias/beans/PosibleSustitucion';
import { Estados } from '../../../../dominio/ausencias/enums/Estados';
import { acotarMinutos, candidatosMostrados, construirTramo, limitesActividad, marcasCandidato, tramosIniciales, validarTramo } from './reglasSeleccion';

const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * The day is part of the text, so a slot with the right times on the wrong day still fails.
 */
const hm = (r: { inicio: { toFormat(x: string): string }; fin: { toFormat(x: string): string } }) => `${r.inicio.toFormat('dd HH:mm')}-${r.fin.toFormat('dd HH:mm')}`;
// 29 March 2026: the clocks go forward at 02:00.
const act = limitesActividad('2026-03-29T09:00:00.000', '2026-03-29T11:00:00.000', f('01/01/2026 00:00:00'));
/**
 * The spread comes last so that a case can replace the default `cambioSustituto` of 1, as worker
 * 12 does with 0.
 */
const slot = (tid: number, o: Partial<FaltaSustituto>) => new FaltaSustituto({ tidSustituto: tid, cambioSustituto: 1, ...o });

describe('the absence and the slots the selection starts with', () => {
  it('an unreadable start is now, an unreadable or earlier end the start', () => {
    const ahora = f('10/12/2025 12:00:00');
    expect([hm(limitesActividad('x', 'y', ahora)), hm(limitesActividad('2025-12-10T10:00:00', '2025-12-10T09:00:00', ahora))]).toEqual(['10 12:00-10 12:00', '10 10:00-10 10:00']);
  });

  it('the workers of slots that count, each fitted to the absence; a removal slot ticks nobody', () => {
    // Worker 4 starts at 480, 08:00, and is moved to 09:00; worker 9 has no dates, takes the
    // absence's day, and its end of 720, 12:00, is cut to 11:00. Worker 15 has no minutes, so the
    // times in its dates stand.
    const m = tramosIniciales(
      [
        slot(4, { fechaIniSustituto: f('29/03/2026 08:00:00'), horaIniSustituto: 480, horaFinSustituto: 600 }),
        slot(9, { horaIniSustituto: 630, horaFinSustituto: 720 }),
        slot(12, { cambioSustituto: 0, horaIniSustituto: 540, horaFinSustituto: 600 }),
        slot(15, { fechaIniSustituto: f('29/03/2026 10:15:00'), fechaFinSustituto: f('29/03/2026 10:45:00') }),
      ],
      act,
    );
    expect([...m].map(([t, r]) => [t, hm(r)])).toEqual([
      [4, '29 09:00-29 10:00'],
      [9, '29 10:30-29 11:00'],
      [15, '29 10:15-29 10:45'],
    ]);
  });
});

describe('the candidates shown', () => {
  const l = [new PosibleSustitucion({ tid: 1, nombre: 'Ángela Ruiz' }), new PosibleSustitucion({ tid: 2, nombre: 'Marcos Ortega' }), new PosibleSustitucion({ tid: 3, nombre: 'angela Vidal' })];
  it.each([
    ['blanks filter nothing', '   ', [], [1, 2, 3]],
    ['any case, accents not ignored', ' ANGELA ', [], [3]],
    ['ticked ones first, each group in server order', '', [3, 2], [2, 3, 1]],
  ])('%s', (_c, texto, marcados, esperado) => {
    // The ticked set is given as 3, 2 yet 2 comes first, because the order is taken from the list
    // and not from the set.
    expect(candidatosMostrados(l, new Set(marcados), texto).map((p) => p.tid)).toEqual(esperado);
  });
});

describe('the slot dialog', () => {
  it.each([
    [600, 660, null],
    [600, 600, 'La hora de fin debe ser posterior a la de inicio.'],
    [630, 600, 'La hora de fin debe ser posterior a la de inicio.'],
    [480, 600, 'El tramo debe estar dentro del horario de la actividad.'],
  ])('%i to %i', (a, b, m) => {
    expect(validarTramo(a, b, act)).toBe(m);
  });

  it('a picked time is kept within the absence, and the slot falls on its day on the wall clock', () => {
    // The limits are 540 and 660: 420 rises to the first, 700 drops to the second, and 600 stays.
    expect([acotarMinutos(420, act), acotarMinutos(700, act), acotarMinutos(600, act)]).toEqual([540, 660, 600]);
    // 570 becomes hour 9, minute 30. Adding 570 minutes to this day's midnight would give 10:30,
    // since the hour after 02:00 is skipped.
    expect(hm(construirTramo(570, 630, act))).toBe('29 09:30-29 10:30');
  });
});

describe('availability marks', () => {
  // Rows with two fields set pin the precedence: the second field alone would give a different
  // key.
  it.each([
    [{ tipoJornada: 1, tieneAusencia: true }, 'vacaciones'],
    [{ tipoJornada: 0 }, 'sin_jornada'],
    [{ tieneDesdoble: true, tieneAusencia: true }, 'aus_desdoble'],
    [{ tieneAusencia: true, tieneSustitucionAsignada: true }, 'ausente'],
    [{ tieneSustitucionAsignada: true }, 'aus_ya_asignado'],
    [{}, 'disponible'],
  ])('the first rule that holds: %o', (o, clave) => {
    expect(marcasCandidato(new PosibleSustitucion({ tid: 1, ...o }))[1].clave).toBe(clave);
  });

  it('guard, timetables, course, stage and teacher', () => {
    const p = new PosibleSustitucion({ tid: 1, tieneGuardia: Estados.SI, tieneActividadAsignada: Estados.PARCIAL, tieneHorarioAsignado: Estados.NO, esMismoCurso: true, esDocente: false });
    expect(marcasCandidato(p).map((m) => [m.clave, m.color])).toEqual([
      ['aus_guardia', '#37BD74'],
      ['disponible', '#37BD74'],
      ['aus_horario_actividad_parcial', '#EE6725'],
      ['aus_sin_horario_materia', '#E8286B'],
      ['aus_mismo_curso', '#37BD74'],
      ['aus_misma_etapa', 'grey'],
      ['docente', 'grey'],
    ]);
  });
});
