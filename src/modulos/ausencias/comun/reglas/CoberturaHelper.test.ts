/*
 * Checks which parts of an absence its substitute slots leave uncovered, and how a slot's limit
 * comes from a date and minutes of the day. The coverage cases use an absence from 09:00 to 11:00
 * and compare the gaps as text in time order. The coverage resolves both ends of a slot with
 * resolverFecha, which is then tested alone, also on the days the clocks change.
 */
import { describe, expect, it } from 'vitest';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { CoberturaHelper, resolverFecha } from './CoberturaHelper';

const f = (t: string) => SerializationUtils.string2DateTime(t)!;
const hm = (d: { toFormat(f: string): string }) => d.toFormat('dd/MM HH:mm');
const dia = '01/12/2025';

/**
 * A null time leaves that limit of the absence empty, which verificarCobertura takes as nothing to
 * cover.
 */
function ausencia(inicio: string | null, fin: string | null, slots: Partial<FaltaSustituto>[]): AusenciaTrabajador {
  return new AusenciaTrabajador({ cid: 7, year: 2025, fechaHoraInicio: inicio ? f(`${dia} ${inicio}:00`) : null, fechaHoraFin: fin ? f(`${dia} ${fin}:00`) : null, lstSustitutos: slots.map((s) => new FaltaSustituto(s)) });
}
const slot = (ini: string, fin: string, extra: Partial<FaltaSustituto> = {}): Partial<FaltaSustituto> => ({ fechaIniSustituto: f(`${dia} ${ini}:00`), fechaFinSustituto: f(`${dia} ${fin}:00`), ...extra });

describe('coverage of an absence by its slots', () => {
  // Slots are clamped first: 08:00-09:30 becomes 09:00-09:30 and 10:00-12:00 becomes 10:00-11:00,
  // leaving 09:30-10:00. In the unordered case sorting puts 09:30-10:00 first and it absorbs
  // 09:40-09:50, so the cursor moves from 09:00 to 10:00 and then to 10:45, with a gap before each
  // step and one up to 11:00.
  it.each([
    ['two touching slots', [slot('09:00', '10:00'), slot('10:00', '11:00')], []],
    ['a gap between two slots that stick out', [slot('08:00', '09:30'), slot('10:00', '12:00')], ['01/12 09:30-01/12 10:00']],
    ['a removed slot covers nothing', [slot('09:00', '11:00', { cambioSustituto: 0 })], ['01/12 09:00-01/12 11:00']],
    ['a deleted slot covers nothing', [slot('09:00', '11:00', { deleted: true })], ['01/12 09:00-01/12 11:00']],
    ['no slots', [], ['01/12 09:00-01/12 11:00']],
    ['slots in any order, nested and with gaps at both ends', [slot('10:30', '10:45'), slot('09:30', '10:00'), slot('09:40', '09:50')], ['01/12 09:00-01/12 09:30', '01/12 10:00-01/12 10:30', '01/12 10:45-01/12 11:00']],
    ['slots from minutes only, on the absence days', [{ horaIniSustituto: 540, horaFinSustituto: 600 }, { horaIniSustituto: 600, horaFinSustituto: 660 }], []],
    ['a slot whose end is not after its start is left out', [slot('10:00', '09:00')], ['01/12 09:00-01/12 11:00']],
  ])('%s', (_c, slots, huecos) => {
    const r = CoberturaHelper.verificarCobertura(ausencia('09:00', '11:00', slots));
    expect(r.huecos.map((h) => `${hm(h.inicio)}-${hm(h.fin)}`)).toEqual(huecos);
    expect(r.cubierta).toBe(huecos.length === 0);
  });

  it('an absence without end, or ending at its start, is covered', () => {
    expect(CoberturaHelper.verificarCobertura(ausencia('09:00', null, [])).cubierta).toBe(true);
    expect(CoberturaHelper.verificarCobertura(ausencia('09:00', '09:00', [])).cubierta).toBe(true);
  });
});

describe('a slot limit from its date and minutes', () => {
  // The fallback gives the day just when the slot has no date: with a date at midnight on the 1st,
  // a fallback on the 5th changes nothing. Counted as elapsed time from midnight, 600 minutes
  // would give 09:00 on the October day and 11:00 on the March day, instead of 10:00.
  it.each([
    ['a date with a time of day wins over the minutes', '01/12/2025 10:15:00', 540, '01/12/2025 12:00:00', '01/12/2025 10:15:00'],
    ['no date: the minutes on the fallback day', null, 540, '01/12/2025 12:00:00', '01/12/2025 09:00:00'],
    ['a date at midnight takes the minutes', '01/12/2025 00:00:00', 600, '05/12/2025 12:00:00', '01/12/2025 10:00:00'],
    ['no minutes: the date', '01/12/2025 00:00:00', null, '05/12/2025 12:00:00', '01/12/2025 00:00:00'],
    ['no date nor minutes: midnight of the fallback day', null, null, '01/12/2025 12:00:00', '01/12/2025 00:00:00'],
    // On the days the clocks change the minutes are the wall-clock time, not midnight plus a duration.
    ['the October change', '26/10/2025 00:00:00', 600, '26/10/2025 12:00:00', '26/10/2025 10:00:00'],
    ['the March change', null, 600, '29/03/2026 12:00:00', '29/03/2026 10:00:00'],
  ])('%s', (_c, fecha, minutos, respaldo, esperado) => {
    expect(SerializationUtils.dateTime2String(resolverFecha(fecha ? f(fecha) : null, minutos, f(respaldo)))).toBe(esperado);
  });
});
