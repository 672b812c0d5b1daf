/*
 * Pins the text forms that dates, bytes, icons and patterns take on the wire, mostly by reading a
 * text and writing it back. Date cases cluster around the Madrid clock changes, where a wrong
 * offset would show. The HTTP Date reader is compared with the format parser of luxon, so its
 * hand-written pattern may not accept or refuse anything the library would not.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { SerializationUtils as S } from './SerializationUtils';
import { fechaMadrid } from './ZonaMadrid';
import { fechas } from './fechasDiferidas';

describe('SerializationUtils dates', () => {
  // Text, the instant it stands for in UTC, and the Madrid offset in minutes.
  it.each([
    ['05/03/2024 09:07:03', '2024-03-05T08:07:03.000Z', 60],
    ['31/03/2024 01:59:59', '2024-03-31T00:59:59.000Z', 60],
    ['31/03/2024 03:00:00', '2024-03-31T01:00:00.000Z', 120],
    ['01/07/2024 12:00:00', '2024-07-01T10:00:00.000Z', 120],
    ['27/10/2024 01:59:59', '2024-10-26T23:59:59.000Z', 120],
    ['27/10/2024 03:00:00', '2024-10-27T02:00:00.000Z', 60],
    ['29/02/2024 23:59:59', '2024-02-29T22:59:59.000Z', 60],
  ])('%s reads as Madrid time and writes back the same text', (texto, iso, offset) => {
    const d = S.string2DateTime(texto)!;
    // On 31 March the clock jumps from 02:00 to 03:00, so 01:59:59 and 03:00:00 are one second
    // apart in UTC. On 27 October 02:00 to 03:00 happens twice, so the same two texts are two
    // hours and one second apart.
    expect(d.toUTC().toISO()).toBe(iso);
    expect(d.offset).toBe(offset);
    expect(S.dateTime2String(d)).toBe(texto);
  });

  it('the ambiguous autumn hour writes back its own wall-clock text', () => {
    // 02:30 occurs at both +02:00 and +01:00 that night. Which instant is chosen is left open
    // here; only the text has to survive.
    const d = S.string2DateTime('27/10/2024 02:30:00')!;
    expect(S.dateTime2String(d)).toBe('27/10/2024 02:30:00');
  });

  it('writes a date held in another zone as Madrid wall-clock time', () => {
    expect(S.dateTime2String(DateTime.fromISO('2024-07-01T12:00:00Z', { zone: 'utc' }))).toBe('01/07/2024 14:00:00');
    expect(S.dateTime2MillisString(fechaMadrid(2024, 3, 5, 9, 7, 3, 4))).toBe('05/03/2024 09:07:03.004');
  });

  // Fields are runs of digits, not fixed widths: in "0907:03" the hour is read as 907 and the
  // minute as 3, then the text ends where a second ":" is due, giving null. "2024-03-05" fails at
  // its first "-", where "/" is expected.
  it.each([
    ['standard form drops the milliseconds', '05/03/2024 09:07:03.004', 'std', '05/03/2024 09:07:03.000'],
    ['millisecond form keeps them', '05/03/2024 09:07:03.004', 'ms', '05/03/2024 09:07:03.004'],
    ['millisecond form falls back to the standard form', '05/03/2024 09:07:03', 'ms', '05/03/2024 09:07:03.000'],
    ['single digits', '5/3/2024 9:7:3', 'std', '05/03/2024 09:07:03.000'],
    ['day 32 rolls over', '32/01/2024 00:00:00', 'std', '01/02/2024 00:00:00.000'],
    ['month 13 rolls over', '01/13/2024 10:00:00', 'std', '01/01/2025 10:00:00.000'],
    ['trailing text ignored', '05/03/2024 09:07:03Z', 'std', '05/03/2024 09:07:03.000'],
    ['ISO text', '2024-03-05', 'std', null],
    ['empty text', '', 'std', null],
    ['no time', '05/03/2024', 'std', null],
    ['letters', 'ayer', 'ms', null],
    ['missing separator', '05/03/2024 0907:03', 'std', null],
  ])('reading: %s', (_n, texto, forma, esperado) => {
    const d = forma === 'ms' ? S.string2DateTimeWithMillis(texto) : S.string2DateTime(texto);
    // Written with milliseconds for both forms, so that a dropped fraction is visible as .000.
    expect(d == null ? null : S.dateTime2MillisString(d)).toBe(esperado);
  });

  it('absent values give absent results', () => {
    expect(S.string2DateTime(null)).toBeNull();
    expect(S.dateTime2String(null)).toBeNull();
  });

  it('gives the same results whatever the device zone', () => {
    const antes = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      const d = S.string2DateTime('27/10/2024 03:00:00')!;
      // Taken as New York wall-clock time, this text would be 07:00 UTC; as Madrid time it is
      // 02:00 UTC.
      expect(d.toUTC().toISO()).toBe('2024-10-27T02:00:00.000Z');
      expect(S.dateTime2String(d)).toBe('27/10/2024 03:00:00');
    } finally {
      process.env.TZ = antes;
    }
  });
});

describe('SerializationUtils other forms', () => {
  it('bytes are written as numbers and read from Base64', () => {
    expect(S.Uint8ListtoJson(new Uint8Array([0, 127, 255]))).toEqual([0, 127, 255]);
    // The two directions differ: bytes go out as a list of numbers but come in as Base64. "AH//"
    // holds the bits 00000000 01111111 11111111, that is 0, 127 and 255.
    expect(Array.from(S.Uint8ListfromJson('AH//')!)).toEqual([0, 127, 255]);
    expect(() => S.Uint8ListfromJson('no es base64!')).toThrow();
  });

  it('icons keep their code point and font', () => {
    expect(S.int2IconData(0xe88a)).toMatchObject({ codePoint: 0xe88a, fontFamily: 'MaterialIcons' });
    expect(S.intToIconDataMaterial3(57)).toMatchObject({ codePoint: 57, fontFamily: 'Material3' });
  });

  it.each([
    ['^\\d{5}$', '12345', true],
    ['^[a-z]+$', 'ABC', false],
  ])('pattern %s against %s', (patron, texto, ok) => {
    const r = S.string2Regex(patron)!;
    expect(r.test(texto)).toBe(ok);
    expect(S.regex2String(r)).toBe(patron);
  });

  it('an invalid pattern reads as absent and an absent one writes as empty text', () => {
    expect(S.string2Regex('([a-')).toBeNull();
    expect(S.regex2String(null)).toBe('');
  });

  it('maps convert only their dates', () => {
    const fecha = fechaMadrid(2024, 2, 1, 10);
    expect(S.mapDateTimeToString({ n: 3, t: 'hola', f: fecha })).toEqual({ n: 3, t: 'hola', f: '01/02/2024 10:00:00' });
    const leido = S.stringToMapDateTime({ f: '01/02/2024 10:00:00', t: 'letras', n: 1 })!;
    // equals in luxon also compares zone and locale, so this asks for more than the same instant.
    expect(DateTime.isDateTime(leido.f) && (leido.f as DateTime).equals(fecha)).toBe(true);
    expect(leido.t).toBe('letras');
    expect(leido.n).toBe(1);
  });
});

describe('the time of an HTTP Date header', () => {
  // The library's own reading of that form, which the header's reader must agree with on every text.
  const porLaBiblioteca = (t: string) => {
    const d = DateTime.fromFormat(t, "EEE, dd MMM yyyy HH:mm:ss 'GMT'", { zone: 'utc', locale: 'en-US' });
    return d.isValid ? d.setZone('Europe/Madrid').toISO() : undefined;
  };
  // SerializationUtils does not export this reader; it hands it to registrarFechas while loading,
  // and fechas() gives access to it.
  const leer = (t: string) => fechas().deCabeceraHttp(t)?.toISO();

  // Refusals come from two places. A single-digit day, a doubled blank, a final line break or
  // non-ASCII digits fail the pattern; a weekday that is not the date's, 30 February or second 60
  // fit it and are refused by the library's own checks.
  it.each([
    ['Thu, 01 Jan 2026 00:00:00 GMT', '2026-01-01T01:00:00.000+01:00'],
    ['Sun, 29 Mar 2026 01:30:00 GMT', '2026-03-29T03:30:00.000+02:00'],
    ['Sun, 25 Oct 2026 00:59:59 GMT', '2026-10-25T02:59:59.000+02:00'],
    ['Sun, 25 Oct 2026 01:00:00 GMT', '2026-10-25T02:00:00.000+01:00'],
    ['thu, 01 jan 2026 00:00:00 gmt', '2026-01-01T01:00:00.000+01:00'],
    ['THU, 01 JAN 2026 23:59:59 GmT', '2026-01-02T00:59:59.000+01:00'],
    ['Wed, 01 Jan 2026 00:00:00 GMT', undefined],
    ['Sat, 30 Feb 2026 00:00:00 GMT', undefined],
    ['Thu, 01 Jan 2026 24:00:00 GMT', undefined],
    ['Thu, 01 Jan 2026 00:00:60 GMT', undefined],
    ['Thu, 00 Jan 2026 00:00:00 GMT', undefined],
    ['Thu, 1 Jan 2026 00:00:00 GMT', undefined],
    ['Thu,  01 Jan 2026 00:00:00 GMT', undefined],
    [' Thu, 01 Jan 2026 00:00:00 GMT', undefined],
    ['Thu, 01 Jan 2026 00:00:00 GMT\n', undefined],
    ['Thursday, 01 Jan 2026 00:00:00 GMT', undefined],
    ['Thu, 01 January 2026 00:00:00 GMT', undefined],
    ['Thu, 01 Jan 26 00:00:00 GMT', undefined],
    ['Thu, 01 Jan 2026 0:00:00 GMT', undefined],
    ['Thu, 01 Jan 2026 00:00:00 UTC', undefined],
    ['Thu, ٠١ Jan 2026 00:00:00 GMT', undefined],
    ['', undefined],
  ])('%j reads as %s, as the library reads it', (texto, esperado) => {
    expect(leer(texto)).toBe(esperado);
    expect(leer(texto)).toBe(porLaBiblioteca(texto));
  });

  it('agrees with the library on every day of two years, with the right weekday and with the next one', () => {
    const desacuerdos: string[] = [];
    // Steps of 31 hours move the time of day along with the date: 13:05:09 on 1 January, then
    // 20:05:09 on 2 January.
    for (let d = DateTime.utc(2026, 1, 1, 13, 5, 9); d.year < 2028; d = d.plus({ days: 1, hours: 7 })) {
      const bien = d.setLocale('en-US').toFormat("EEE, dd MMM yyyy HH:mm:ss 'GMT'");
      // English short weekday names have three letters, so slice(3) keeps everything from the
      // comma on and only the weekday becomes wrong.
      const mal = d.plus({ days: 1 }).setLocale('en-US').toFormat('EEE') + bien.slice(3);
      // Two undefined results count as agreement. Collecting the texts makes a failure list them
      // all instead of stopping at the first.
      for (const t of [bien, mal]) if (leer(t) !== porLaBiblioteca(t)) desacuerdos.push(t);
    }
    expect(desacuerdos).toEqual([]);
  });
});
