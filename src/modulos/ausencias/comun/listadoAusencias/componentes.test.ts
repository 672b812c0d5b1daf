/*
 * Checks the text that an absence row and its related pages show: substitute lines, title, period
 * and day band. The fixtures build an absence on 1 December 2026 from 10:00 to 11:00, and a case
 * overrides just the fields it is about. The day band depends on today's date and on the language,
 * so its group fakes the clock, sets luxon's global locale and undoes both after each case.
 */
import { Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { formatearFechaRango } from '../../pantallas/detalle/NuevoDetalleAdaptacionUI';
import { periodoAusencia } from './PlanSustitutoPage';
import { diaLargo, obtenerInfoSustitutos, tieneSustitutoAsignado, tituloAusencia } from './WidgetAusencia';

const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * Limits are minutes of the day: 600 to 660 is 10:00 to 11:00, the default absence's own hours.
 * The blanks around the name make the expected "Luis Gil" prove the trimming too.
 */
const slot = (ini: number, fin: number, cambio: number | null, nombre = ' Luis Gil ') =>
  new FaltaSustituto({ tidSustituto: 5, horaIniSustituto: ini, horaFinSustituto: fin, cambioSustituto: cambio, sustituto: new ComponenteLibreta({ idComponente: 5, nombreCompleto: nombre }) });
const aus = (extra: Partial<AusenciaTrabajador>) => Object.assign(new AusenciaTrabajador({ cid: 7, year: 2025, fechaHoraInicio: f('01/12/2026 10:00:00'), fechaHoraFin: f('01/12/2026 11:00:00') }), extra);

describe('the absence row', () => {
  it('substitute lines: hours only when they differ from the absence; removals and unnamed slots shown not', () => {
    const a = aus({ lstSustitutos: [slot(600, 660, 1), slot(600, 630, 2), slot(630, 660, 0), slot(630, 660, 1, '  ')] });
    expect(obtenerInfoSustitutos(a).map((s) => [s.nombre, s.franja])).toEqual([
      ['Luis Gil', null],
      ['Luis Gil', '10:00 - 10:30'],
    ]);
    // A removal alone does not count as an assigned substitute, while a worker id on the absence
    // itself does, with no slot given.
    expect([tieneSustitutoAsignado(aus({ lstSustitutos: [slot(600, 660, 0)] })), tieneSustitutoAsignado(aus({ tidSustituto: 5 }))]).toEqual([false, true]);
  });

  it('a title with line breaks is one line; the plan page shows two full date-times over midnight', () => {
    expect(tituloAusencia(aus({ nombreEventoRelacionado: 'Lengua\nGrupo A' }))).toBe('Lengua · Grupo A');
    expect(periodoAusencia(aus({ fechaHoraInicio: f('01/12/2026 23:00:00'), fechaHoraFin: f('02/12/2026 01:00:00') }))).toBe('01/12/2026 23:00 — 02/12/2026 01:00');
    expect(periodoAusencia(aus({}))).toBe('01/12/2026 10:00 — 11:00');
  });

  it('an initial range line writes day, month and year without leading zeros', () => {
    // The time keeps its leading zero (09:05) although day and month lose theirs; a null date
    // gives two hyphens.
    expect([formatearFechaRango(f('07/03/2024 09:05:00')), formatearFechaRango(null)]).toEqual(['7/3/2024 09:05', '--']);
  });
});

describe('the absence row\'s day band', () => {
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultLocale = '';
  });

  // The band follows the language shown, as the other long dates do (today is the word for today).
  it.each([
    ['es', '01/12/2026 10:00:00', /^Martes, 1 de diciembre$/],
    ['ca', '01/12/2026 10:00:00', /^Dimarts, 1 de desembre$/],
    ['ca', '01/04/2027 10:00:00', /^Dijous, 1 d’abril de 2027$/],
    ['en', '01/12/2026 10:00:00', /^Tuesday, 1 .*december$/],
    ['es', '10/06/2026 18:00:00', /^Hoy$/],
  ])('in "%s", an absence of %s reads %s', (idioma, inicio, esperado) => {
    // This is noon in Madrid, so the 10/06/2026 case falls on today, and the 2027 case is the one
    // outside the current year, where the text must carry the year.
    vi.useFakeTimers({ now: new Date('2026-06-10T10:00:00Z') });
    Settings.defaultLocale = idioma;
    expect(diaLargo({ fechaHoraInicio: f(inicio) })).toMatch(esperado);
  });
});
