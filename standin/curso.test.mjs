/*
 * Checks how a moment is given its school year and how fixtures are shifted by a number of years.
 * `cursoDe` turns an instant into the year its school year starts in, `moverTexto` shifts the
 * years found in one text, and `moverCurso` does so through a nested object, its keys included.
 * The tests call these functions directly with fixed input, so the result does not depend on
 * today's date and no server is needed.
 */
import { describe, expect, it } from 'vitest';
import { cursoDe, moverCurso, moverTexto } from './lib/curso.mjs';

// The year changes as 15 July begins in Madrid, not at New Year: 23:30 UTC on 31 December 2026 is
// already 2027 there, and still gives 2026.
describe('the demo school year', () => {
  it.each([
    ['2027-01-01T12:00:00Z', 2026],
    ['2026-07-14T12:00:00Z', 2025],
    ['2026-07-15T12:00:00Z', 2026],
    // Madrid is already on 15 July at 22:30 UTC on the 14th
    ['2026-07-14T22:30:00Z', 2026],
    ['2026-12-31T23:30:00Z', 2026],
  ])('on %s it is %i', (dia, anio) => {
    expect(cursoDe(new Date(dia))).toBe(anio);
  });

  // A pair of years moves only when the second follows the first: 2024/25 does, 2024/26 does not.
  // 29 February falls back to the 28th when the target year has no such day.
  it.each([
    ['26/03/2025 10:00:00', 2, '26/03/2027 10:00:00'],
    ['29/02/2024 08:00:00', 1, '28/02/2025 08:00:00'],
    ['29/02/2024', 4, '29/02/2028'],
    ['2025-03-26', 2, '2027-03-26'],
    ['2024-09-01T00:00:00', 2, '2026-09-01T00:00:00'],
    ['Calendario escolar 2024/25', 2, 'Calendario escolar 2026/27'],
    ['school year 2024-2025', 2, 'school year 2026-2027'],
    ['Matrícula del curso 2099/00', 2, 'Matrícula del curso 2099/00'],
    ['2024/26', 2, '2024/26'],
    // names, codes and addresses keep their digits
    ['Temporada 2024', 2, 'Temporada 2024'],
    ['P-2024-0031', 2, 'P-2024-0031'],
    ['/documentos/calendario-2024.pdf', 2, '/documentos/calendario-2024.pdf'],
    ['12/05/1980', 2, '12/05/1980'],
    ['@-3 09:00', 2, '@-3 09:00'],
    ['26/03/2025 10:00:00', 0, '26/03/2025 10:00:00'],
  ])('%s moved %i years is %s', (texto, d, esperado) => {
    expect(moverTexto(texto, d)).toBe(esperado);
  });

  it('moves the school-year numbers and the dates, and nothing else', () => {
    // `id` and `importe` hold numbers that look like years and must stay, so the property name
    // decides, not the value.
    const fixture = {
      year: 2024, curso: 6012, yearMinimo: 2023, id: 2024,
      lista: [{ year: 2023, fecha: '01/10/2024 00:00:00', importe: 2025 }],
      porClave: { '7:2024:5101': 1, '7:6001:1:2023': 2, 2024: 3, 'VINC-2024': 4, '7:2024:MAT': 5, 'a b:2024': 6 },
    };
    expect(moverCurso(fixture, 2)).toEqual({
      year: 2026, curso: 6012, yearMinimo: 2025, id: 2024,
      lista: [{ year: 2025, fecha: '01/10/2026 00:00:00', importe: 2025 }],
      porClave: { '7:2026:5101': 1, '7:6001:1:2025': 2, 2026: 3, 'VINC-2024': 4, '7:2026:MAT': 5, 'a b:2024': 6 },
    });
  });
});
