// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { dayCalendarClasses } from '@mui/x-date-pickers/DateCalendar';
import { DateTime } from 'luxon';
import { AppLocalizations } from '../../traduccion/AppLocalizations';
import { ProveedorFechasD } from './ProveedorFechasD';

// The language is held in a static notifier shared by the tests, so it is put back to Spanish;
// otherwise the Catalan row would leave its language behind.
afterEach(() => {
  cleanup();
  AppLocalizations.currentLocale.value = { languageCode: 'es', countryCode: 'ES' };
});

// Spanish goes through the pickers' own headings, since `cabeceraDiaSemana` returns none for it;
// Catalan goes through the formatter added to the theme.
describe('the calendar\'s weekday headings', () => {
  // Each column's heading tells its day apart; in Catalan the pickers' first letters were all "D".
  it.each([
    ['es', ['L', 'M', 'X', 'J', 'V', 'S', 'D']],
    ['ca', ['dl.', 'dt.', 'dc.', 'dj.', 'dv.', 'ds.', 'dg.']],
  ])('in "%s": %j', (idioma, esperado) => {
    act(() => {
      AppLocalizations.currentLocale.value = AppLocalizations.localeDeIdioma(idioma);
    });
    const { container } = render(
      <ProveedorFechasD>
        <DateCalendar value={DateTime.fromISO('2026-12-30', { zone: 'Europe/Madrid' })} timezone="Europe/Madrid" />
      </ProveedorFechasD>,
    );
    // The headings are read in document order, so the comparison also fixes Monday as the first
    // column.
    const cabeceras = [...container.querySelectorAll(`.${dayCalendarClasses.weekDayLabel}`)].map((e) => e.textContent);
    expect(cabeceras).toEqual(esperado);
  });
});
