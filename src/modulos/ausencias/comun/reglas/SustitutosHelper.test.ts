/*
 * Checks how substitute slots are copied, freed of duplicates, built from a choice of people and
 * labelled with change codes. The codes expected are 0 for a removal, 1 for a slot newly set and 2
 * for one whose times changed. Most cases give construirDesdeSeleccion an absence, its previous
 * slots and the new choice. A previous worker who gets no slot from that choice must still come
 * out, as a removal.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { PosibleSustitucion } from '../../../../dominio/ausencias/beans/PosibleSustitucion';
import { SustitutosHelper, type SeleccionSustitutoResult } from './SustitutosHelper';

const f = (t: string) => SerializationUtils.string2DateTime(t)!;
const texto = (d: { toFormat(x: string): string } | null) => d?.toFormat('dd/MM HH:mm') ?? null;

/**
 * The default span, 09:00 to 11:00, is what the clamping cases are measured against. Ids 50 and 7
 * must reappear as idFalta and cid in the slots built from it.
 */
function ausencia(inicio = '01/12/2025 09:00:00', fin = '01/12/2025 11:00:00'): AusenciaTrabajador {
  return new AusenciaTrabajador({ id: 50, cid: 7, year: 2025, fechaHoraInicio: f(inicio), fechaHoraFin: f(fin) });
}

/**
 * The minutes are read from the wall clock of each limit, so a span over midnight ends on a lower
 * number than it starts: 21:00 to 01:00 gives 1260 and 60.
 */
function eleccion(tid: number, inicio: string, fin: string, nombre = `T${tid}`): SeleccionSustitutoResult {
  const i = f(inicio);
  const e = f(fin);
  return { sustitucion: new PosibleSustitucion({ tid, nombre }), inicio: i, fin: e, minutoInicio: i.hour * 60 + i.minute, minutoFin: e.hour * 60 + e.minute };
}

const resumen = (l: FaltaSustituto[]) => l.map((s) => [s.tidSustituto, texto(s.fechaIniSustituto), texto(s.fechaFinSustituto), s.cambioSustituto, s.deleted]);

describe('copies and duplicates of slots', () => {
  it('a copy labels an unlabelled slot as set, is never assigned and shares no person', () => {
    expect(SustitutosHelper.clonar(null)).toEqual([]);
    // The original has no change code and is marked as assigned, so the expected 1 and false are
    // both changes made by the copy. The person must have the same id but be another object, so
    // that editing one slot's person leaves the other's alone.
    const original = new FaltaSustituto({ tidSustituto: 3, tieneSustitucionAsignada: true, sustituto: new ComponenteLibreta({ idComponente: 3 }) });
    const [c] = SustitutosHelper.clonar([original]);
    expect([c.cambioSustituto, c.tieneSustitucionAsignada, c.sustituto?.idComponente, c.sustituto === original.sustituto]).toEqual([1, false, 3, false]);
  });

  it.each([
    ['a removal wins over a set slot', [1, 0], [0]],
    ['a labelled one wins over an unlabelled one', [null, 2], [2]],
    ['without labels the first stays', [null, null], [null]],
  ])('%s', (_c, codigos, quedan) => {
    // The slots share worker, absence and start, and differ in idFaltaSustituto. They must still
    // count as duplicates, so that id cannot be part of what identifies a group.
    const slots = codigos.map((c, i) => new FaltaSustituto({ tidSustituto: 3, idFalta: 50, horaIniSustituto: 540, cambioSustituto: c, idFaltaSustituto: i }));
    const r = SustitutosHelper.normalizarListado(slots);
    expect(r.map((s) => s.cambioSustituto)).toEqual(quedan);
    // This compares identity, not content: the slot kept is the very object passed in, not a copy.
    if (codigos.every((c) => c == null)) expect(r[0]).toBe(slots[0]);
  });

  it('a missing worker and worker -1 fall into one group', () => {
    expect(SustitutosHelper.normalizarListado([new FaltaSustituto({}), new FaltaSustituto({ tidSustituto: -1 })])).toHaveLength(1);
  });
});

describe('slots from a choice of substitutes', () => {
  // Against 09:00-11:00, a start at 08:00 moves to 09:00. A choice of 10:00-10:00 is lengthened to
  // 10:01, while 12:00-13:00 is emptied by the clamp and dropped, so the two kinds of empty span
  // end differently.
  it.each([
    ['a span that starts before the absence is clamped to it', [eleccion(3, '01/12/2025 08:00:00', '01/12/2025 10:00:00')], [[3, '01/12 09:00', '01/12 10:00', 1, false]]],
    ['a span without length moves its end one minute', [eleccion(3, '01/12/2025 10:00:00', '01/12/2025 10:00:00')], [[3, '01/12 10:00', '01/12 10:01', 1, false]]],
    // A span left without length by the clamp gives no slot.
    ['a span after the absence gives nothing', [eleccion(3, '01/12/2025 12:00:00', '01/12/2025 13:00:00')], []],
    ['two workers, in the order chosen', [eleccion(4, '01/12/2025 10:00:00', '01/12/2025 11:00:00'), eleccion(3, '01/12/2025 09:00:00', '01/12/2025 10:00:00')], [[4, '01/12 10:00', '01/12 11:00', 1, false], [3, '01/12 09:00', '01/12 10:00', 1, false]]],
  ])('%s', (_c, seleccion, esperado) => {
    const a = ausencia();
    const r = SustitutosHelper.construirDesdeSeleccion(a, null, null, [], seleccion);
    expect(resumen(r)).toEqual(esperado);
    // A new slot takes its absence's id and cid, and its person must carry the same id as
    // tidSustituto.
    for (const s of r) expect([s.idFalta, s.cid, s.sustituto?.idComponente, s.sustituto?.tipoUsuario]).toEqual([50, 7, s.tidSustituto, 0]);
  });

  it('on the March change the minutes are wall-clock times of the day', () => {
    // The clocks go forward at 02:00 on this day, so 540 minutes counted as elapsed time from
    // midnight would land on 10:00 instead of 09:00.
    const a = ausencia('29/03/2026 01:00:00', '29/03/2026 12:00:00');
    expect(resumen(SustitutosHelper.construirDesdeSeleccion(a, null, null, [], [eleccion(3, '29/03/2026 09:00:00', '29/03/2026 10:00:00')]))).toEqual([[3, '29/03 09:00', '29/03 10:00', 1, false]]);
  });

  it('an absence over midnight clamps the span as date-times', () => {
    // By minutes of the day this absence ends (120) before it starts (1320), so clamping on
    // minutes would go wrong. With full dates, 21:00-01:00 is cut to start at 22:00, and
    // 03:00-04:00 lies past the end and gives no slot.
    const a = ausencia('01/12/2025 22:00:00', '02/12/2025 02:00:00');
    const r = SustitutosHelper.construirDesdeSeleccion(a, null, null, [], [eleccion(3, '01/12/2025 21:00:00', '02/12/2025 01:00:00'), eleccion(4, '02/12/2025 03:00:00', '02/12/2025 04:00:00')]);
    expect(resumen(r)).toEqual([[3, '01/12 22:00', '02/12 01:00', 1, false]]);
    // The end, 60, belongs to the second day. The minutes alone do not tell which day they are on;
    // the slot's dates do.
    expect([r[0].horaIniSustituto, r[0].horaFinSustituto]).toEqual([22 * 60, 60]);
  });

  it('choosing nobody turns each previous worker into a removal, with the removed person as the previous one; a slot without worker goes', () => {
    // The second slot has an id but no worker, so there is nobody to remove and it must vanish
    // from the result.
    const previas = [new FaltaSustituto({ idFaltaSustituto: 1, tidSustituto: 3, sustituto: new ComponenteLibreta({ idComponente: 3, nombreCompleto: 'Ana' }), cambioSustituto: 1 }), new FaltaSustituto({ idFaltaSustituto: 2 })];
    const r = SustitutosHelper.construirDesdeSeleccion(ausencia(), null, null, previas, []);
    expect(r.map((s) => [s.idFaltaSustituto, s.tidSustituto, s.cambioSustituto, s.deleted, s.sustitutoAnterior?.nombreCompleto])).toEqual([[1, 3, 0, true, 'Ana']]);
    // The previous slots are input and must stay as they were: the removal is made on another
    // object, and the original keeps code 1.
    expect(previas[0].cambioSustituto).toBe(1);
  });

  it('a previous worker whose new span has no length becomes a removal', () => {
    // This slot has a worker id but no person object, and the removal must still name worker 3 as
    // the previous person.
    const previas = [new FaltaSustituto({ idFaltaSustituto: 1, tidSustituto: 3, horaIniSustituto: 540, horaFinSustituto: 600 })];
    const r = SustitutosHelper.construirDesdeSeleccion(ausencia(), null, null, previas, [eleccion(3, '01/12/2025 12:00:00', '01/12/2025 13:00:00')]);
    expect(r.map((s) => [s.idFaltaSustituto, s.cambioSustituto, s.sustitutoAnterior?.idComponente])).toEqual([[1, 0, 3]]);
  });

  it('choosing a worker again keeps the ids and previous person; other times label it 2, the same times keep its code', () => {
    // The previous person is 8 and the current worker 3, so an expected 8 proves that the value is
    // carried over and not replaced by the worker chosen again.
    const previa = (cambio: number) =>
      new FaltaSustituto({
        idFaltaSustituto: 9,
        idFalta: 50,
        tidSustituto: 3,
        fechaIniSustituto: f('01/12/2025 09:00:00'),
        fechaFinSustituto: f('01/12/2025 10:00:00'),
        horaIniSustituto: 540,
        horaFinSustituto: 600,
        sustitutoAnterior: new ComponenteLibreta({ idComponente: 8 }),
        cambioSustituto: cambio,
      });
    // The start moves from 09:00 to 09:30, so code 1 becomes 2 while slot id 9 stays.
    const otra = SustitutosHelper.construirDesdeSeleccion(ausencia(), null, null, [previa(1)], [eleccion(3, '01/12/2025 09:30:00', '01/12/2025 10:00:00')]);
    expect(otra.map((s) => [s.idFaltaSustituto, s.cambioSustituto, s.sustitutoAnterior?.idComponente])).toEqual([[9, 2, 8]]);
    // Starting from code 2 makes the check meaningful: with unchanged times, a slot labelled
    // afresh as set would show 1.
    const misma = SustitutosHelper.construirDesdeSeleccion(ausencia(), null, null, [previa(2)], [eleccion(3, '01/12/2025 09:00:00', '01/12/2025 10:00:00')]);
    expect(misma.map((s) => [s.idFaltaSustituto, s.cambioSustituto])).toEqual([[9, 2]]);
  });
});

describe('labelling changes', () => {
  it('removals are marked deleted; new workers set; a worker with the same limits takes its previous code', () => {
    const previas = [new FaltaSustituto({ tidSustituto: 3, horaIniSustituto: 540, horaFinSustituto: 600, cambioSustituto: 2 })];
    const slots = [new FaltaSustituto({ tidSustituto: 5, cambioSustituto: 0 }), new FaltaSustituto({ tidSustituto: 4 }), new FaltaSustituto({ tidSustituto: 3, horaIniSustituto: 540, horaFinSustituto: 600 }), new FaltaSustituto({})];
    // The slots are labelled in place, so the result is read from the same array. Worker 4 has no
    // previous slot and gets 1; worker 3 matches 540 to 600 and takes the earlier 2; the slot
    // without a worker gets 1 as well.
    SustitutosHelper.etiquetarCambios(slots, previas);
    expect(slots.map((s) => [s.cambioSustituto, s.deleted])).toEqual([[0, true], [1, null], [2, null], [1, null]]);
  });

  it('limits compare dates only where both sides have them', () => {
    // Against a slot without a date, the equal minutes (540) decide and the limits match. Once
    // both have a date, 09:00 against 09:01 is a difference even though the minutes are equal.
    const a = new FaltaSustituto({ fechaIniSustituto: f('01/12/2025 09:00:00'), horaIniSustituto: 540 });
    expect(SustitutosHelper.mismosLimites(a, new FaltaSustituto({ horaIniSustituto: 540 }))).toBe(true);
    expect(SustitutosHelper.mismosLimites(a, new FaltaSustituto({ fechaIniSustituto: f('01/12/2025 09:01:00'), horaIniSustituto: 540 }))).toBe(false);
  });
});
