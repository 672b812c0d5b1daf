/*
 * Checks DateTimeExtension against fixed dates, mainly around the days when the Madrid clock
 * changes, around what counts as today and in the wording of three languages; a final table covers
 * TimeConverter. Dates go in and often come out as day-first texts through SerializationUtils, so
 * a failure reads as a plain date. The display tests share two pieces of global state, the faked
 * clock and Luxon's default locale, which are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime, Settings } from 'luxon';
import { DateTimeExtension as X } from './DateTimeExtension';
import { SerializationUtils as S } from './SerializationUtils';
import { TimeConverter } from './TimeConverter';

/**
 * The non-null assertion checks nothing at run time; it relies on the texts passed here being
 * well-formed literals.
 */
const f = (t: string) => S.string2DateTime(t)!;
const txt = (d: { toString(): string } | null) => (d == null ? null : S.dateTime2String(d as never));

describe('DateTimeExtension week bounds on the calendar', () => {
  // For the Wednesday, weekday 3, Monday is 3 − 1 = 2 days back and Sunday 7 − 3 = 4 days on. On
  // 27 October 2024 the day lasts 25 hours, so 23:30 is 24.5 hours after midnight and a count in
  // 24-hour blocks would pass into another day.
  it.each([
    ['a Wednesday', '06/03/2024 15:00:00', '04/03/2024 00:00:00', '10/03/2024 00:00:00'],
    ['a Monday', '04/03/2024 00:00:00', '04/03/2024 00:00:00', '10/03/2024 00:00:00'],
    ['a Sunday', '10/03/2024 23:59:59', '04/03/2024 00:00:00', '10/03/2024 00:00:00'],
    ['the Sunday of the autumn change, late', '27/10/2024 23:30:00', '21/10/2024 00:00:00', '27/10/2024 00:00:00'],
    ['the Monday after the autumn change', '28/10/2024 00:30:00', '28/10/2024 00:00:00', '03/11/2024 00:00:00'],
    ['the Sunday of the spring change, late', '31/03/2024 23:30:00', '25/03/2024 00:00:00', '31/03/2024 00:00:00'],
    ['the Monday before the spring change', '25/03/2024 00:30:00', '25/03/2024 00:00:00', '31/03/2024 00:00:00'],
  ])('%s', (_n, d, primero, ultimo) => {
    expect(txt(X.firstDayOfWeek(f(d)))).toBe(primero);
    expect(txt(X.lastDayOfWeek(f(d)))).toBe(ultimo);
  });

  it('day bounds keep the calendar day on the days of the changes', () => {
    expect(S.dateTime2MillisString(X.startOfDay(f('31/03/2024 12:00:00')))).toBe('31/03/2024 00:00:00.000');
    // This day has 25 hours: its start plus 24 hours less a millisecond would stop at
    // 22:59:59.999.
    expect(S.dateTime2MillisString(X.endOfDay(f('27/10/2024 01:00:00')))).toBe('27/10/2024 23:59:59.999');
  });
});

describe('DateTimeExtension comparisons and sequences', () => {
  // In the first row the start (23:00) is later than the value and the end (01:00) earlier; it
  // passes because all three are reduced to the start of their day.
  it.each([
    ['both bounds on its own day', '06/03/2024 15:00:00', '06/03/2024 23:00:00', '06/03/2024 01:00:00', true],
    ['only an end the day before', '06/03/2024 15:00:00', null, '05/03/2024 23:59:59', false],
    ['only a start the day after', '06/03/2024 15:00:00', '07/03/2024 00:00:00', null, false],
    ['no bounds', '06/03/2024 15:00:00', null, null, true],
  ])('isBetween: %s', (_n, d, ini, fin, esperado) => {
    expect(X.isBetween(f(d), ini ? f(ini) : null, fin ? f(fin) : null)).toBe(esperado);
  });

  // 23:30 UTC on 30 March is 00:30 on the 31st in Madrid, so reading the fields without changing
  // the zone would give the key 2024-03-30 instead of 2024-03-31.
  it.each([
    ['a Madrid time late in the day', f('31/12/2024 23:30:00')],
    ['the small hours of the spring change', f('31/03/2024 03:30:00')],
    ['the repeated hour of the autumn change', f('27/10/2024 02:30:00')],
    ['an instant held in UTC whose Madrid day is the next', DateTime.fromISO('2024-03-30T23:30:00Z', { zone: 'utc' })],
    ['an instant held in UTC on the same Madrid day', DateTime.fromISO('2024-07-01T21:59:00Z', { zone: 'utc' })],
  ])('claveDia and numeroDia are the Madrid day as a day start formats it: %s', (_n, d) => {
    expect(X.claveDia(d)).toBe(X.startOfDay(d).toFormat('yyyy-MM-dd'));
    expect(X.numeroDia(d)).toBe(Number(X.startOfDay(d).toFormat('yyyyMMdd')));
  });

  it('esMismoDia compares the calendar day and is false for none', () => {
    expect(X.esMismoDia(f('27/10/2024 00:10:00'), f('27/10/2024 23:50:00'))).toBe(true);
    expect(X.esMismoDia(f('27/10/2024 00:10:00'), f('28/10/2024 00:00:00'))).toBe(false);
    expect(X.esMismoDia(f('27/10/2024 00:10:00'), null)).toBe(false);
  });

  // The sequence starts on 1 November, before the value itself. The end is compared as an instant:
  // 1 February at 00:00 lets February in, and 10 November, though earlier than the 15th, still
  // leaves November.
  it.each([
    ['01/02/2025 00:00:00', ['01/11/2024', '01/12/2024', '01/01/2025', '01/02/2025']],
    ['31/01/2025 00:00:00', ['01/11/2024', '01/12/2024', '01/01/2025']],
    ['10/11/2024 00:00:00', ['01/11/2024']],
    ['31/10/2024 00:00:00', []],
  ])('sequenceUntil from 15 November 2024 to %s', (fin, esperado) => {
    expect(X.sequenceUntil(f('15/11/2024 10:00:00'), f(fin)).map((d) => X.getFechaBarras(d))).toEqual(esperado);
  });

  it('minutes of the day and fixed formats', () => {
    const d = f('05/03/2024 09:07:03');
    expect(X.getHoraMinValor(d)).toBe(547);
    expect([X.getFecha(d), X.getFechaBarras(d), X.getHoraMin(d), X.getFechaHoraMin(d)]).toEqual([
      '05-03-2024',
      '05/03/2024',
      '09:07',
      '05-03-2024 09:07',
    ]);
    expect(X.getFechaFormato(d, { formato: 'dd/MM/yyyy HH:mm' })).toBe('05/03/2024 09:07');
  });
});

describe('DateTimeExtension display forms relative to today', () => {
  // A clock left faked or a language left set would change the results of later tests; clearing
  // the locale brings back the Spanish fallback.
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultLocale = '';
  });

  it.each([
    ['today', '10/06/2024 08:15:00', {}, 'Hoy'],
    ['today with its time', '10/06/2024 08:15:00', { mostrarHoraHoy: true }, '08:15'],
    ['this year', '03/02/2024 08:15:00', {}, '3 feb'],
    ['another year', '03/02/2023 08:15:00', {}, '03-02-2023'],
  ])('getAbreviado: %s', (_n, d, op, esperado) => {
    vi.useFakeTimers({ now: new Date('2024-06-10T10:00:00Z') });
    expect(X.getAbreviado(f(d), op)).toBe(esperado);
  });

  it('getFormato and getFechaExtendida', () => {
    vi.useFakeTimers({ now: new Date('2024-06-10T21:30:00Z') }); // 23:30 in Madrid
    expect(X.getFormato(f('10/06/2024 08:15:00'), false)).toBe('Hoy');
    expect(X.getFormato(f('10/06/2024 08:15:00'), true)).toBe('Hoy 08:15');
    expect(X.getFormato(f('10/06/2024 08:15:00'), true, { mostrarHoy: false })).toBe('10 jun 08:15');
    expect(X.getFechaExtendida(f('10/06/2024 00:00:00'))).toBe('Hoy');
  });

  // In Catalan the month within a date (MMMM) differs from the month alone (LLLL), which is how
  // the code knows not to add "de"; in Spanish the two are equal, so it is added.
  it.each([
    ['es', '03/02/2024 08:15:00', 'sábado, 3 de febrero'],
    ['es', '03/02/2023 08:15:00', 'viernes, 3 de febrero de 2023'],
    // A Catalan month name carries its own "de" or "d’": never "18 de de juny".
    ['ca', '18/06/2024 08:15:00', 'dimarts, 18 de juny'],
    ['ca', '01/04/2024 08:15:00', 'dilluns, 1 d’abril'],
    ['ca', '18/06/2025 08:15:00', 'dimecres, 18 de juny de 2025'],
    ['ca', '03/10/2023 08:15:00', 'dimarts, 3 d’octubre de 2023'],
    // Late on the last day of the year in Madrid, already the next year in UTC: that day, with its year.
    ['es', '31/12/2023 23:30:00', 'domingo, 31 de diciembre de 2023'],
  ])('getFechaExtendida in "%s" of %s: %s', (idioma, d, esperado) => {
    vi.useFakeTimers({ now: new Date('2024-06-10T21:30:00Z') });
    // The language is part of the cache key, so a text formatted for an earlier row is not reused
    // in another language.
    Settings.defaultLocale = idioma;
    expect(X.getFechaExtendida(f(d))).toBe(esperado);
  });

  it('day and month names follow the language set for dates', () => {
    Settings.defaultLocale = 'en';
    expect(X.getFechaFormato(f('03/02/2024 08:15:00'), { formato: 'EEEE' })).toBe('Saturday');
  });

  // No clock is faked because this form neither compares with today nor writes a year.
  it.each([
    ['es', '02/01/2027 09:00:00', 'Sábado, 2 de enero'],
    ['es', '27/01/2027 09:00:00', 'Miércoles, 27 de enero'],
    ['ca', '02/01/2027 09:00:00', 'Dissabte, 2 de gener'],
    ['ca', '02/10/2024 09:00:00', 'Dimecres, 2 d’octubre'],
    ['en', '02/01/2027 09:00:00', 'Saturday, January 2'],
    // Late on a Sunday in Madrid, already Monday in UTC: the Madrid day.
    ['es', '27/10/2024 23:30:00', 'Domingo, 27 de octubre'],
  ])('getDiaSemanaMes in "%s" of %s: %s', (idioma, d, esperado) => {
    Settings.defaultLocale = idioma;
    expect(X.getDiaSemanaMes(f(d))).toBe(esperado);
  });

  // In the quoted case the literal is copied whole and the bare E becomes EEE; a run of four is
  // left alone.
  it.each([
    ['E', 'Sat'],
    ['EEE', 'Sat'],
    ['E HH:mm', 'Sat 08:15'],
    ["'E' E", 'E Sat'],
    ['EEEE', 'Saturday'],
  ])('pattern %s gives %s (a lone E is the short weekday name, not its number)', (formato, esperado) => {
    Settings.defaultLocale = 'en';
    expect(X.getFechaFormato(f('03/02/2024 08:15:00'), { formato })).toBe(esperado);
  });
});

describe('TimeConverter', () => {
  // 1565 = 1 × 1440 + 2 × 60 + 5, or 26 × 60 + 5 without days. Parts that are zero are left out,
  // except that zero minutes still give a text.
  it.each([
    [1565, true, '1d 2h 5m'],
    [1565, false, '26h 5m'],
    [60, true, '1h'],
    [0, true, '0s'],
    [1440, true, '1d'],
  ])('%i minutes (days %s) gives %s', (min, dias, texto) => {
    expect(new TimeConverter(min, { showDays: dias }).toHumanReadable()).toBe(texto);
  });
});
