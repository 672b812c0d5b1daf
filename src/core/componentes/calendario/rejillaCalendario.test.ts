/*
 * Checks the pure date functions behind the calendar grid: the weeks of a page, paging, the
 * reachable ranges, titles and day distances. Most cases sit where date arithmetic tends to break:
 * the two daylight-saving changes in Madrid, the ends of months and years, and instants whose UTC
 * date differs from the Madrid one. Results are compared as text with their hour, so a day that
 * drifted from midnight fails even when its date is right. Fixed dates are passed in everywhere,
 * so nothing depends on the current clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { fechaMadrid } from '../../utilidades/ZonaMadrid';
import { CalendarFormat, diasEntre, focoPagina, nombresDias, rangoAniosVecinos, rangoCalendario, semanasPagina, tituloPagina, type CeldaDia } from './rejillaCalendario';

/**
 * Prints the wall time in the value's own zone; 00:00 in a result therefore shows that it is
 * midnight in Madrid.
 */
const txt = (d: DateTime) => d.toFormat('yyyy-MM-dd HH:mm');
const dias = (filas: CeldaDia[][]) => filas.map((f) => f.map((c) => txt(c.dia)));
/**
 * Wide enough that no page here is cut or refused, which keeps range rules out of the grid and
 * paging cases.
 */
const sinLimite = { primero: fechaMadrid(2000, 1, 1), ultimo: fechaMadrid(2100, 1, 1) };

describe('calendar grid across the daylight-saving changes (Europe/Madrid)', () => {
  // The row count follows from where the month starts and ends. March 2025 begins on a Saturday,
  // so its first row starts on 24 February, and its 31st is a Monday, which needs a sixth row up
  // to 6 April. March 2024 ends on a Sunday, so its fifth row is the last and no April day
  // appears.
  it.each([
    // [case, focus, first Monday, last Sunday, rows]
    ['March 2025: the spring change on Sunday 30th', fechaMadrid(2025, 3, 12, 18), '2025-02-24', '2025-04-06', 6],
    ['October 2025: the autumn change on Sunday 26th', fechaMadrid(2025, 10, 26, 2, 30), '2025-09-29', '2025-11-02', 5],
    ['March 2024: the change on the last day of the month', fechaMadrid(2024, 3, 31, 23), '2024-02-26', '2024-03-31', 5],
    ['October 2024: the change on Sunday 27th', fechaMadrid(2024, 10, 1), '2024-09-30', '2024-11-03', 5],
  ])('month page of %s', (_n, foco, desde, hasta, filas) => {
    const r = semanasPagina(foco, CalendarFormat.month, sinLimite);
    expect(r).toHaveLength(filas);
    const todos = r.flat();
    expect(txt(todos[0].dia)).toBe(`${desde} 00:00`);
    expect(txt(todos[todos.length - 1].dia)).toBe(`${hasta} 00:00`);
    // Every cell is midnight of the next calendar day: no day is lost or repeated on a 23- or 25-hour day.
    todos.forEach((c, i) => {
      // Adding 24 hours instead of one calendar day would give 01:00 after 30 March 2025 and 23:00
      // after 26 October 2025.
      expect(c.dia.hour).toBe(0);
      expect(c.dia.weekday).toBe((i % 7) + 1);
      if (i > 0) expect(diasEntre(c.dia, todos[i - 1].dia)).toBe(1);
    });
    // The cells not marked as outside must be exactly as many as the month has days, all of that
    // month; this catches both a missing day and a neighbour's day left unmarked.
    expect(todos.filter((c) => !c.fueraDeMes).map((c) => c.dia.month)).toEqual(Array(foco.daysInMonth).fill(foco.month));
  });

  // Sunday at 23:30 still belongs to the week that began on the 20th, and Monday at 00:10 already
  // opens the next one, so the hour of the focus must not move the page.
  it.each([
    ['the week of the spring change', fechaMadrid(2025, 3, 30, 12), ['2025-03-24', '2025-03-25', '2025-03-26', '2025-03-27', '2025-03-28', '2025-03-29', '2025-03-30']],
    ['the week of the autumn change, seen from its Sunday night', fechaMadrid(2025, 10, 26, 23, 30), ['2025-10-20', '2025-10-21', '2025-10-22', '2025-10-23', '2025-10-24', '2025-10-25', '2025-10-26']],
    ['the Monday after the autumn change', fechaMadrid(2025, 10, 27, 0, 10), ['2025-10-27', '2025-10-28', '2025-10-29', '2025-10-30', '2025-10-31', '2025-11-01', '2025-11-02']],
  ])('week page of %s', (_n, foco, esperado) => {
    expect(dias(semanasPagina(foco, CalendarFormat.week, sinLimite))).toEqual([esperado.map((d) => `${d} 00:00`)]);
  });

  // The second row runs from 31 March to 6 April, yet no cell is marked as outside, because
  // `fueraDeMes` applies to month pages only.
  it('two-week pages hold the focused week and the next', () => {
    const r = semanasPagina(fechaMadrid(2025, 3, 27), CalendarFormat.twoWeeks, sinLimite);
    expect(r.map((f) => txt(f[0].dia))).toEqual(['2025-03-24 00:00', '2025-03-31 00:00']);
    expect(r.flat().every((c) => !c.fueraDeMes)).toBe(true);
  });

  // Month paging goes to the first of the month before adding, so 31 January leads to 1 February
  // and not to a shortened 28 February. Week paging keeps the weekday and drops the hour:
  // Wednesday 29 October at 08:00 goes back to Wednesday the 22nd at 00:00.
  it.each([
    ['next week over the spring change', fechaMadrid(2025, 3, 26), CalendarFormat.week, 1, '2025-04-02 00:00'],
    ['previous week over the autumn change', fechaMadrid(2025, 10, 29, 8), CalendarFormat.week, -1, '2025-10-22 00:00'],
    ['next month from a late day', fechaMadrid(2025, 1, 31, 20), CalendarFormat.month, 1, '2025-02-01 00:00'],
    ['previous month over a year', fechaMadrid(2025, 1, 15), CalendarFormat.month, -1, '2024-12-01 00:00'],
    ['two weeks on', fechaMadrid(2025, 10, 20), CalendarFormat.twoWeeks, 1, '2025-11-03 00:00'],
  ])('paging: %s', (_n, foco, formato, paso, esperado) => {
    expect(txt(focoPagina(foco, formato, paso, sinLimite)!)).toBe(esperado);
  });
});

describe('calendar range', () => {
  const ahora = fechaMadrid(2025, 10, 26, 12);
  const rango = rangoCalendario(ahora);

  // No 29 February lies within either span, so 365 days land on the same day and month in both
  // directions.
  it('runs 365 calendar days each way from today, at midnight', () => {
    expect(txt(rango.primero)).toBe('2024-10-26 00:00');
    expect(txt(rango.ultimo)).toBe('2026-10-26 00:00');
  });

  it('disables the days outside it and stops paging at its ends', () => {
    // 26 October 2024 is a Saturday, so its week has five days before the range and two inside,
    // the first reachable day included.
    const celdas = semanasPagina(fechaMadrid(2024, 10, 26), CalendarFormat.week, rango).flat();
    expect(celdas.map((c) => c.habilitado)).toEqual([false, false, false, false, false, true, true]);
    // The week before the first reachable day holds none: no page.
    expect(focoPagina(fechaMadrid(2024, 10, 26), CalendarFormat.week, -1, rango)).toBeNull();
    // A page that starts before the range is focused on its first reachable day.
    expect(txt(focoPagina(fechaMadrid(2024, 11, 5), CalendarFormat.month, -1, rango)!)).toBe('2024-10-26 00:00');
    // November 2026 shows 26 October among its outside days, but none of its own days is reachable: no page.
    expect(focoPagina(fechaMadrid(2026, 10, 1), CalendarFormat.month, 1, rango)).toBeNull();
    // The last reachable day is itself the Monday of that page; both ends of the range are
    // inclusive, so one reachable day is enough for a page.
    expect(txt(focoPagina(fechaMadrid(2026, 10, 19), CalendarFormat.week, 1, rango)!)).toBe('2026-10-26 00:00');
  });

  // The year is read after converting to Madrid: 23:30 UTC on 31 December 2025 is 00:30 on 1
  // January 2026 there, which makes the range 2025 to 2027.
  it.each([
    // Late on New Year's Eve in UTC is already the next year in Madrid.
    [DateTime.fromISO('2025-12-31T23:30:00Z'), '2025-01-01 00:00', '2027-12-31 00:00'],
    [fechaMadrid(2025, 6, 15), '2024-01-01 00:00', '2026-12-31 00:00'],
  ])('the neighbouring years of %s run from the first of January before to the last of December after', (ahora, primero, ultimo) => {
    const r = rangoAniosVecinos(ahora);
    expect([txt(r.primero), txt(r.ultimo)]).toEqual([primero, ultimo]);
  });

  it('pages the neighbouring years up to their ends', () => {
    const r = rangoAniosVecinos(fechaMadrid(2025, 6, 15));
    // The week of 28 December 2026 holds the last day; the week after holds none.
    expect(txt(focoPagina(fechaMadrid(2026, 12, 21), CalendarFormat.week, 1, r)!)).toBe('2026-12-28 00:00');
    expect(focoPagina(fechaMadrid(2026, 12, 28), CalendarFormat.week, 1, r)).toBeNull();
    // 1 January 2024 is a Monday, so this page starts exactly on the first reachable day, and the
    // week before it ends on 31 December 2023, outside the range.
    expect(txt(focoPagina(fechaMadrid(2024, 1, 8), CalendarFormat.week, -1, r)!)).toBe('2024-01-01 00:00');
    expect(focoPagina(fechaMadrid(2024, 1, 1), CalendarFormat.week, -1, r)).toBeNull();
  });
});

describe('calendar titles and day distances', () => {
  it.each([
    [fechaMadrid(2025, 3, 1), 'Marzo 2025'],
    [fechaMadrid(2026, 1, 31, 23, 59), 'Enero 2026'],
    // 23:30 UTC on 31 August is already September in Madrid.
    [DateTime.fromISO('2025-08-31T23:30:00Z'), 'Septiembre 2025'],
  ])('title of %s', (d, t) => {
    // Called without a language to cover the Spanish default; the capital letter comes from
    // `tituloPagina`, as Spanish month names are lower case.
    expect(tituloPagina(d)).toBe(t);
  });

  // The stand-alone month name: Catalan writes "desembre", not the "de desembre" of a full date.
  it.each([
    ['ca', fechaMadrid(2026, 12, 1), 'Desembre 2026', 'dl. dt. dc. dj. dv. ds. dg.'],
    ['ca', fechaMadrid(2025, 10, 5), 'Octubre 2025', 'dl. dt. dc. dj. dv. ds. dg.'],
    ['en', fechaMadrid(2026, 12, 1), 'December 2026', 'Mon Tue Wed Thu Fri Sat Sun'],
    ['es', fechaMadrid(2026, 12, 1), 'Diciembre 2026', 'lun mar mié jue vie sáb dom'],
  ])('title and weekday names in %s', (idioma, d, t, dias) => {
    expect(tituloPagina(d, idioma)).toBe(t);
    expect(nombresDias(idioma).join(' ')).toBe(dias);
  });

  // Clock hours would mislead here: from 30 March at 01:00 to midnight of the 31st only 22 hours
  // pass, yet that is 1 day; from 25 October at 23:55 to the 27th at 00:05 it is about 25 hours,
  // yet 2 days. The sign is negative when the first date is the earlier one.
  it.each([
    [fechaMadrid(2025, 3, 31), fechaMadrid(2025, 3, 30, 1), 1],
    [fechaMadrid(2025, 10, 27, 0, 5), fechaMadrid(2025, 10, 25, 23, 55), 2],
    [fechaMadrid(2025, 3, 3), fechaMadrid(2025, 3, 7), -4],
  ])('days from %s to %s', (a, b, n) => {
    expect(diasEntre(a, b)).toBe(n);
  });
});
