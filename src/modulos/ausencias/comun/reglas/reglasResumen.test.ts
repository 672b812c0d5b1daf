/*
 * Checks the weekly summary's rules against fixed dates, many of them beside the clock changes of
 * 26 October 2025 and 29 March 2026, where counting hours instead of calendar days would give
 * another day. The first block covers weeks, grouping, list rows and the search. The second builds
 * a one-hour absence with substitute slots and follows them to a box colour, a state and the slots
 * left after a choice. Small builders make the absences and slots, so each case states just what
 * differs.
 */
import { describe, expect, it } from 'vitest';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { PosibleSustitucion } from '../../../../dominio/ausencias/beans/PosibleSustitucion';
import { EnumEstadoFaltaTrabajador as EF } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { agruparPorFecha, aplicarSeleccionSustitutos, calcularEstadoSegunSustitutos, colorSustituto, filasResumen, filtrarPorBusqueda, filtrarPorSemana, indiceFechaCercana, lunesDe, moverSemanas } from './reglasResumen';

const f = (t: string) => SerializationUtils.string2DateTime(t)!;
const txt = (d: { toFormat(x: string): string }) => d.toFormat('dd/MM/yyyy HH:mm');
/**
 * The absence ends one hour after its start, and without a start it has no end either. `extra` is
 * assigned after construction, so it overrides the defaults.
 */
const ausencia = (inicio: string | null, extra: Partial<AusenciaTrabajador> = {}) =>
  Object.assign(new AusenciaTrabajador({ cid: 7, year: 2025, fechaHoraInicio: inicio ? f(inicio) : null, fechaHoraFin: inicio ? f(inicio).plus({ hours: 1 }) : null }), extra);

describe('weeks and days on the Madrid calendar', () => {
  // Both change Sundays and the days after them are covered. 27/10/2025 00:30 in Madrid is still
  // Sunday 23:30 in UTC, so a week taken from the UTC day would start on the 20th instead of the
  // 27th.
  it.each([
    ['the Sunday of the October change', '26/10/2025 23:30:00', '20/10/2025 00:00'],
    ['the Monday after it', '27/10/2025 00:30:00', '27/10/2025 00:00'],
    ['the Sunday of the March change', '29/03/2026 23:59:00', '23/03/2026 00:00'],
    ['the Tuesday after it', '31/03/2026 01:00:00', '30/03/2026 00:00'],
  ])('the Monday of %s', (_c, d, lunes) => {
    expect(txt(lunesDe(f(d)))).toBe(lunes);
  });

  it('chevrons move whole calendar weeks across the changes', () => {
    // The week from 20 October lasts 169 hours, so adding 7 × 24 hours would stop at 26/10 23:00.
    // The March week below lasts 167 hours, and going back 168 would reach 22/03 23:00.
    expect(txt(moverSemanas(f('20/10/2025 00:00:00'), 1))).toBe('27/10/2025 00:00');
    expect(txt(moverSemanas(f('30/03/2026 00:00:00'), -1))).toBe('23/03/2026 00:00');
  });

  it('the week holds its Sunday (also a change day) and not the next Monday', () => {
    // The entries are the week's last day, the first instant of the next week, the first instant
    // of this week, and an absence without start, which belongs to no week.
    const l = [ausencia('26/10/2025 23:00:00'), ausencia('27/10/2025 00:00:00'), ausencia('20/10/2025 00:00:00'), ausencia(null)];
    // The result keeps list order, so the Sunday comes before the Monday.
    expect(filtrarPorSemana(l, f('22/10/2025 12:00:00'))).toEqual([l[0], l[2]]);
  });

  it('groups by start day, days ascending; the nearest day, the earlier on a tie', () => {
    const l = [ausencia('29/03/2026 10:00:00'), ausencia('27/03/2026 09:00:00'), ausencia('29/03/2026 08:00:00'), ausencia(null)];
    const g = agruparPorFecha(l);
    // The 10:00 absence precedes the 8:00 one in the input, so [8, 10] shows the sort within a
    // day.
    expect(g.map((x) => [txt(x.dia), x.ausencias.map((a) => a.fechaHoraInicio!.hour)])).toEqual([
      ['27/03/2026 00:00', [9]],
      ['29/03/2026 00:00', [8, 10]],
    ]);
    // 28 March is one day from both groups, and a later group must be strictly nearer to win, so
    // index 0 stays. 30 March is three days from the first group and one from the second, giving
    // 1.
    expect([indiceFechaCercana(g, f('28/03/2026 23:00:00')), indiceFechaCercana(g, f('30/03/2026 00:30:00')), indiceFechaCercana([], f('28/03/2026 00:00:00'))]).toEqual([0, 1, null]);
  });

  it("the list's rows: each day's heading, then its cards in order; a day's heading row is where its group starts", () => {
    const l = [ausencia('29/03/2026 10:00:00', { id: 3 }), ausencia('27/03/2026 09:00:00', { id: 1 }), ausencia('29/03/2026 08:00:00', { id: 2 })];
    const { filas, inicios } = filasResumen(agruparPorFecha(l));
    expect(filas.map((r) => (r.tipo === 'dia' ? txt(r.dia) : r.ausencia.id))).toEqual(['27/03/2026 00:00', 1, '29/03/2026 00:00', 2, 3]);
    // Row 0 is the first heading and row 1 its card, so the second heading falls on row 2.
    expect(inicios).toEqual([0, 2]);
    expect(filasResumen([])).toEqual({ filas: [], inicios: [] });
  });

  it('the search looks at the absent and the substitute names in any case; blanks search nothing', () => {
    const a = ausencia('01/12/2025 09:00:00', { tid: 1 });
    // This absence gets its substitute just through a slot, so matching it by the substitute's
    // name also shows that the substitute id is read from the list.
    const b = ausencia('01/12/2025 10:00:00', { tid: 2, lstSustitutos: [new FaltaSustituto({ tidSustituto: 5 })] });
    const solicitantes = new Map([[1, 'Ana Gil'], [2, 'Luis Paz']]);
    const sustitutos = new Map([[5, 'Marta GIL']]);
    expect(filtrarPorBusqueda([a, b], '  gil ', solicitantes, sustitutos)).toEqual([a, b]);
    expect(filtrarPorBusqueda([a, b], 'paz', solicitantes, sustitutos)).toEqual([b]);
    expect(filtrarPorBusqueda([a, b], '   ', solicitantes, sustitutos)).toHaveLength(2);
  });
});

describe('the substitute box colour and the state after an assignment', () => {
  const slot = (ini: string, fin: string, extra: Partial<FaltaSustituto> = {}) => new FaltaSustituto({ tidSustituto: 5, fechaIniSustituto: f(`01/12/2025 ${ini}:00`), fechaFinSustituto: f(`01/12/2025 ${fin}:00`), ...extra });
  // The absence runs from 09:00 to 10:00, so a slot until 09:30 leaves half an hour uncovered.
  const conSlots = (...s: FaltaSustituto[]) => ausencia('01/12/2025 09:00:00', { lstSustitutos: s, estado: EF.SIN_ASIGNAR });

  // The cases follow the order in which colorSustituto tests its rules. The first one is fully
  // covered and still takes the refused colour. The last has no active slot, so it skips the gap
  // rule and ends as unassigned.
  it.each([
    ['a refused request wins over everything', conSlots(slot('09:00', '10:00')), E.rechazada, '#E8286B'],
    ['pending approval', conSlots(), E.solicitud, '#5D92C9'],
    ['an absence in request state even when its request is approved', Object.assign(conSlots(), { estado: EF.SOLICITUD }), E.aprobada, '#5D92C9'],
    ['active slots that leave a gap', conSlots(slot('09:00', '09:30')), E.aprobada, '#889E6C'],
    ['fully covered', conSlots(slot('09:00', '10:00')), E.aprobada, '#2D6A4F'],
    ['only a removal slot', conSlots(slot('09:00', '10:00', { cambioSustituto: 0 })), E.aprobada, '#E67E22'],
  ])('%s', (_c, a, estado, color) => {
    expect(colorSustituto(a, estado, null)).toBe(color);
  });

  it('the state follows the coverage by active slots, and a refused request keeps its state', () => {
    expect(calcularEstadoSegunSustitutos(conSlots(slot('09:00', '10:00')), E.aprobada)).toBe(EF.ASIGNADA);
    expect(calcularEstadoSegunSustitutos(conSlots(slot('09:00', '09:30')), E.aprobada)).toBe(EF.SIN_ASIGNAR);
    // The slot spans the whole absence, but a change code of 0 marks a removal, which does not
    // count as cover.
    expect(calcularEstadoSegunSustitutos(conSlots(slot('09:00', '10:00', { cambioSustituto: 0 })), E.aprobada)).toBe(EF.SIN_ASIGNAR);
    expect(calcularEstadoSegunSustitutos(conSlots(), E.rechazada)).toBe(EF.SIN_ASIGNAR);
  });

  it('an assignment keeps the first slots as previous ones, sets the substitute and the state; choosing nobody leaves removals', () => {
    const a = conSlots(slot('09:00', '10:00', { idFaltaSustituto: 1, cambioSustituto: 1 }));
    const i = f('01/12/2025 09:00:00');
    const e = f('01/12/2025 10:00:00');
    // The minutes match the date-times: 540 is 9 × 60 and 600 is 10 × 60.
    aplicarSeleccionSustitutos(a, [{ sustitucion: new PosibleSustitucion({ tid: 6, nombre: 'Eva' }), inicio: i, fin: e, minutoInicio: 540, minutoFin: 600 }], E.aprobada);
    expect([a.isModified, a.tidSustituto, a.estado, a.lstSustitutosOld!.map((s) => s.tidSustituto), a.lstSustitutos!.map((s) => [s.tidSustituto, s.cambioSustituto])]).toEqual([true, 6, EF.ASIGNADA, [5], [[6, 1], [5, 0]]]);
    // The second choice starts again from the slots kept as previous ones, which hold just worker
    // 5. Worker 6, added in between, therefore disappears without leaving a removal slot.
    aplicarSeleccionSustitutos(a, [], E.aprobada);
    // The stored substitute is cleared; the list keeps its removal slot (which the derived id still reads).
    expect([a.tidSustitutoGuardado, a.estado, a.lstSustitutos!.map((s) => [s.tidSustituto, s.cambioSustituto])]).toEqual([null, EF.SIN_ASIGNAR, [[5, 0]]]);
  });
});
