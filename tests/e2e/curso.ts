// The demo's school year as the stand-in serves it: its fixtures are written for 2024 (2024/25) and moved to the
// school year of the day the tests run (standin/lib/curso.mjs); and its dates written relative to today
// (standin/lib/fechas.mjs).
// The stand-in is plain JavaScript; what these functions give is typed below.
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore
import { curso as cursoStandin, enCurso as enCursoStandin } from '../../standin/lib/curso.mjs';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore
import { fechaRelativa as fechaRelativaStandin } from '../../standin/lib/fechas.mjs';

/** The demo's school year `n` years from the current one: `curso()` is 2026 on 1 January 2027. */
export function curso(n = 0): number {
  return cursoStandin(n) as number;
}

/** "2026/27" for `n` = 0 on 1 January 2027; `curso(n)` and the next year's last two digits. */
export function cursoCorto(n = 0): string {
  const a = curso(n);
  return `${a}/${String((a + 1) % 100).padStart(2, '0')}`;
}

/**
 * A fixture's text as the stand-in serves it: a date written out ("26/03/2025 10:00", "2025-03-26") or a text naming
 * school years ("Calendario escolar 2024/25") moved to the current school year.
 */
export function enCurso(texto: string): string {
  return enCursoStandin(texto) as string;
}

/**
 * A fixture date written relative to today ("@-94 10:00") as the stand-in serves it: "dd/MM/yyyy HH:mm:ss" of today
 * plus `dias`, at `hora`:`minuto`, on the Madrid calendar.
 */
export function fechaRelativa(dias: number, hora = 0, minuto = 0): string {
  return fechaRelativaStandin(dias, hora, minuto) as string;
}
