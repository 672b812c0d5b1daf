/*
 * Checks the register's beans on their own, with no server: how the slots of a day add up to
 * minutes, and how signatures, months and days are read from JSON and written back. Slots are
 * built from clock times on one fixed day, so the expected minutes can be worked out from each
 * row. Several values leave in another form than they came in, and the bean cases fix those
 * differences.
 */
import { describe, expect, it } from 'vitest';
import { EnumMeses } from '../../../core/enums/EnumMeses';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { EnumAccionJornada } from '../enums/EnumAccionJornada';
import { EnumEstadoJornada } from '../enums/EnumEstadoJornada';
import { InfoFirmaRegistroLaboral } from './InfoFirmaRegistroLaboral';
import { JornadaLaboral } from './JornadaLaboral';
import { JornadaTramo } from './JornadaTramo';
import { MesRegistroLaboral } from './MesRegistroLaboral';

const f = (t: string) => SerializationUtils.string2DateTime(t);
/**
 * A null stays null in the slot, which lets a case leave out either end.
 */
const tramo = (inicio: string | null, fin: string | null) => new JornadaTramo({ inicio: inicio ? f(inicio) : null, fin: fin ? f(fin) : null });
const hoy = (h: string) => `27/12/2026 ${h}`;

describe('minutes of a day without overlaps', () => {
  // In the fifth row the slots sort to 09:00, 10:00 and 13:00; the first two join into 09:00 to
  // 11:00 (120 minutes) and the last adds 60, giving 180. In the fourth, 90 seconds truncate to 1
  // minute in each span, so the sum is 2 and not the 3 that adding the seconds first would give.
  it.each([
    ['overlapping slots count the time they share once', [['09:00:00', '11:00:00'], ['10:00:00', '12:00:00']], 180],
    ['a slot starting where the span ends opens a new one, the same total', [['09:00:00', '10:00:00'], ['10:00:00', '11:00:00']], 120],
    ['a slot inside another adds nothing', [['09:00:00', '12:00:00'], ['10:00:00', '11:00:00']], 180],
    ['each span drops its own seconds: two of 90 seconds give 2', [['09:00:00', '09:01:30'], ['10:00:00', '10:01:30']], 2],
    ['the order received does not matter', [['13:00:00', '14:00:00'], ['09:00:00', '10:30:00'], ['10:00:00', '11:00:00']], 180],
    ['no slot gives 0', [], 0],
  ] as const)('%s', (_caso, franjas, minutos) => {
    const tramos = franjas.map(([a, b]) => tramo(hoy(a), hoy(b)));
    // Taken before the call, because the sum sorts and widens spans and must do so on copies.
    const antes = tramos.map((t) => [t.inicio!.toMillis(), t.fin!.toMillis()]);
    expect(JornadaTramo.minutosTotalesSinSolape(tramos)).toBe(minutos);
    // The slots keep their own times (and the list its order).
    expect(tramos.map((t) => [t.inicio!.toMillis(), t.fin!.toMillis()])).toEqual(antes);
  });

  it('slots without a start or an end are left out; only such slots give 0', () => {
    expect(JornadaTramo.minutosTotalesSinSolape([tramo(hoy('09:00:00'), null), tramo(null, hoy('10:00:00'))])).toBe(0);
    expect(JornadaTramo.minutosTotalesSinSolape([tramo(null, null), tramo(hoy('09:00:00'), hoy('09:45:00'))])).toBe(45);
  });

  // The sum subtracts instants, not clock readings: two hours to midnight plus seven to 06:00, one
  // of them repeated, make 9 × 60 = 540.
  it('a night slot across the end of summer time (26 October 2025) counts the hour that repeats', () => {
    // 22:00 to 06:00 on the wall clock is nine real hours that night.
    expect(JornadaTramo.minutosTotalesSinSolape([tramo('25/10/2025 22:00:00', '26/10/2025 06:00:00')])).toBe(540);
  });
});

describe('register beans', () => {
  it('the signature is read from Base64 and written as a list of byte values', () => {
    const info = InfoFirmaRegistroLaboral.fromJson({ firma: 'AQID', totalMinutos: 125 });
    expect(Array.from(info.firma!)).toEqual([1, 2, 3]);
    // Reading and writing are not mirror images: the list written here is not text, so `fromJson`
    // would refuse it.
    expect(info.toJson()).toEqual({ firma: [1, 2, 3], totalMinutos: 125 });
    expect(InfoFirmaRegistroLaboral.fromJson({}).toJson()).toEqual({ firma: null, totalMinutos: 0 });
    expect(() => InfoFirmaRegistroLaboral.fromJson({ firma: 'no es base64!' })).toThrow();
  });

  it('a month without days has them to load; an empty list is a month loaded without days', () => {
    expect(MesRegistroLaboral.fromJson({ mes: 3, year: 2026 }).jornadas).toBeNull();
    expect(MesRegistroLaboral.fromJson({ mes: 3, year: 2026, jornadas: [] }).jornadas).toEqual([]);
    const mes = MesRegistroLaboral.fromJson({ mes: 13 });
    expect([mes.mes, mes.year, mes.actual, mes.firmado]).toEqual([EnumMeses.DESCONOCIDO, 0, false, false]);
    // The fallback's own code is written, so the 13 received is not kept.
    expect(mes.toJson().mes).toBe(-1);
  });

  it('a day reads unknown codes as the fallbacks and writes its signature value back as it came', () => {
    // Here -1 is a known code of its own; the unknown state is written as -99.
    expect(EnumEstadoJornada.getEnum(-1)).toBe(EnumEstadoJornada.SIN_FICHAR);
    expect(EnumEstadoJornada.getEnum(7)).toBe(EnumEstadoJornada.DESCONOCIDO);
    const j = JornadaLaboral.fromJson({ idUsuario: 8001, fecha: '27/12/2026 00:00:00', estado: 9, ultimaAccion: 2, firma: { trazo: [1, 2] } });
    expect([j.estado, j.ultimaAccion]).toEqual([EnumEstadoJornada.DESCONOCIDO, EnumAccionJornada.ACCION_PAUSADA]);
    // The unknown state 9 leaves as -99, absent numbers leave as null, and the signature object
    // keeps its shape.
    expect(j.toJson()).toEqual({ idUsuario: 8001, cid: null, year: null, fecha: '27/12/2026 00:00:00', estado: -99, ultimaAccion: 2, firma: { trazo: [1, 2] } });
    expect(JornadaLaboral.fromJson({}).estado).toBe(EnumEstadoJornada.DESCONOCIDO);
  });
});
