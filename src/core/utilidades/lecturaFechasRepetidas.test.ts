import { afterEach, describe, expect, it } from 'vitest';
import { DateTime, IANAZone, Settings } from 'luxon';
import { SerializationUtils as S } from './SerializationUtils';
import { DateTimeExtension } from './DateTimeExtension';
import { ZONA_MADRID, fechaMadrid } from './ZonaMadrid';

/**
 * The reading as it was first written: Date setters for the wall-clock fields and the platform's zone asked for
 * every offset. The kept readings and the shortcuts of the Madrid zone must give exactly its dates.
 */
const IANA = IANAZone.create('Europe/Madrid');
function referencia(s: string, conMilis: boolean): DateTime | null {
  const forma = conMilis ? /^(\d+)\/(\d+)\/(\d+) (\d+):(\d+):(\d+)\.(\d+)/ : /^(\d+)\/(\d+)\/(\d+) (\d+):(\d+):(\d+)/;
  const m = forma.exec(s);
  if (!m) return null;
  const [dia, mes, anyo, hora, minuto, segundo] = m.slice(1, 7).map(Number);
  const fr = m[7];
  const milis = fr === undefined ? 0 : fr.length === 3 ? Number(fr) : Math.round((Number(fr) / 10 ** fr.length) * 1000);
  const d = new Date(0);
  d.setUTCFullYear(anyo, mes - 1, dia);
  d.setUTCHours(hora, minuto, segundo, milis);
  const pared = d.getTime();
  const o = IANA.offset(pared);
  let t = pared - o * 60_000;
  const o2 = IANA.offset(t);
  if (o !== o2) {
    t -= (o2 - o) * 60_000;
    const o3 = IANA.offset(t);
    if (o2 !== o3) t = pared - Math.min(o2, o3) * 60_000;
  }
  const r = DateTime.fromMillis(t, { zone: 'Europe/Madrid' });
  return r.isValid ? r : null;
}

/** What a reading shows of itself: its instant, offset, wall-clock fields and zone, or null. */
function vista(d: DateTime | null) {
  return d === null ? null : { ms: d.toMillis(), offset: d.offset, pared: d.toFormat('yyyy-MM-dd HH:mm:ss.SSS'), zona: d.zoneName };
}

afterEach(() => {
  Settings.defaultLocale = '';
});

describe('reading dates again', () => {
  const textos = [
    // Spring change: the last minute before it, the skipped hour, the first minute after.
    '31/03/2024 01:59:59', '31/03/2024 02:00:00', '31/03/2024 02:30:00', '31/03/2024 03:00:00',
    // Autumn change: the hour that happens twice, and both sides of it.
    '27/10/2024 01:59:59', '27/10/2024 02:00:00', '27/10/2024 02:30:00', '27/10/2024 03:00:00',
    // Midnight, the last instant of a year, a leap day, roll-overs.
    '01/01/2025 00:00:00', '31/12/2024 23:59:59', '29/02/2024 12:00:00', '32/12/2024 00:00:00', '01/13/2024 10:00:00',
    '31/12/2024 24:00:00', '5/3/2024 9:7:3', '05/03/2024 09:07:03Z',
    // Years with other rules, and the first year that Date.UTC reads as written.
    '15/06/1975 12:00:00', '15/06/1940 12:00:00', '01/01/0100 00:00:00', '31/12/0100 23:00:00',
    // Out of range, and texts that do not read.
    '01/01/999999 00:00:00', '', 'ayer', '2024-03-05', '05/03/2024', '05/03/2024 0907:03',
  ];
  const conMilis = ['05/03/2024 09:07:03.004', '27/10/2024 02:30:00.5', '31/03/2024 02:30:00.999', '05/03/2024 09:07:03'];

  it('gives the first reading of each text, the first time and again', () => {
    for (let vuelta = 0; vuelta < 2; vuelta++) {
      for (const t of textos) expect(vista(S.string2DateTime(t)), t).toEqual(vista(referencia(t, false)));
      for (const t of conMilis) expect(vista(S.string2DateTimeWithMillis(t)), t).toEqual(vista(referencia(t, true) ?? referencia(t, false)));
    }
    expect(S.string2DateTime(null)).toBeNull();
    expect(S.string2DateTimeWithMillis(undefined)).toBeNull();
  });

  it('gives the same dates as the time-zone database for every hour of the years around a change', () => {
    const distintos: string[] = [];
    // Years out of order, so the zone's remembered year changes back and forth.
    for (const anyo of [2024, 1996, 2024, 1981, 2037]) {
      for (let dia = 1; dia <= 366; dia += 1) {
        for (let h = 0; h < 24; h++) {
          const d = fechaMadrid(anyo, 1, dia, h, 30);
          const t = `${dia}/01/${anyo} ${h}:30:00`;
          if (d.toMillis() !== referencia(t, false)?.toMillis()) distintos.push(t);
        }
      }
    }
    expect(distintos).toEqual([]);
    expect(ZONA_MADRID.offset(Number.NaN)).toEqual(IANA.offset(Number.NaN));
  });

  it('a date read again is made in the default language set since, as a first reading would be', () => {
    const texto = '14/02/2024 10:00:00';
    expect(S.string2DateTime(texto)!.locale).toBe(DateTime.now().locale);
    Settings.defaultLocale = 'ca';
    expect(S.string2DateTime(texto)!.locale).toBe('ca');
    expect(S.string2DateTime(texto)!.toFormat('MMMM')).toBe(referencia(texto, false)!.toFormat('MMMM'));
  });

  it('keeps giving right dates past the number of texts it remembers', () => {
    const ts = Array.from({ length: 10_000 }, (_, i) => `${(i % 28) + 1}/${(i % 12) + 1}/${2000 + (i % 40)} ${i % 24}:${i % 60}:00`);
    for (const t of [...ts, ...ts.slice(0, 50)]) expect(S.string2DateTime(t)!.toMillis()).toBe(referencia(t, false)!.toMillis());
  });
});

describe('formatting dates again', () => {
  it('gives the text of the instant, pattern and language, whatever was formatted before', () => {
    const invierno = fechaMadrid(2023, 1, 5, 9, 7);
    const otraZona = invierno.setZone('America/New_York');
    expect(DateTimeExtension.getFechaHoraMin(invierno)).toBe('05-01-2023 09:07');
    expect(DateTimeExtension.getFechaHoraMin(otraZona)).toBe('05-01-2023 09:07');
    expect(DateTimeExtension.getHoraMin(invierno.plus({ minutes: 1 }))).toBe('09:08');
    expect(DateTimeExtension.getFechaFormato(invierno, { formato: 'd MMMM' })).toBe('5 enero');
    Settings.defaultLocale = 'en';
    expect(DateTimeExtension.getFechaFormato(invierno, { formato: 'd MMMM' })).toBe('5 January');
    expect(DateTimeExtension.getFechaHoraMin(DateTime.invalid('x'))).toBe(DateTime.invalid('x').toFormat('dd-MM-yyyy HH:mm'));
  });
});
