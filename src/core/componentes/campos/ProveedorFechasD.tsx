import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
// The root's provider of a theme (see MyApp): MUI's own would bring its CSS-variables provider into start-up's code.
import { ThemeProvider as ProveedorTema } from '@mui/system';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import type { DateTime } from 'luxon';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import { caES, esES } from '@mui/x-date-pickers/locales';
import { dateCalendarClasses, dayCalendarClasses } from '@mui/x-date-pickers/DateCalendar';
import { pickerDayClasses } from '@mui/x-date-pickers/PickerDay';
import { monthCalendarClasses } from '@mui/x-date-pickers/MonthCalendar';
import { yearCalendarClasses } from '@mui/x-date-pickers/YearCalendar';
import { multiSectionDigitalClockSectionClasses } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useNotifierValue } from '../../utilidades/useListenable';
import { AppLocalizations } from '../../traduccion/AppLocalizations';

/** The pickers' own texts (navigation, views, clock) for a language; English, the pickers' default, needs none. */
export function textosSelectores(idioma: string) {
  const pack = idioma === 'ca' ? caES : idioma === 'es' ? esES : undefined;
  return pack?.components.MuiLocalizationProvider.defaultProps.localeText;
}

/**
 * The heading of each weekday column of the calendars, where the pickers' own (the short name's first letter) does
 * not tell the days apart: every Catalan weekday begins with "d", so Catalan gets its short names ("dl.", "dt.",
 * "dc."...), as the app's own week calendar writes them. None for the languages whose first letters read well.
 */
export function cabeceraDiaSemana(idioma: string): ((d: DateTime) => string) | undefined {
  return idioma === 'ca' ? (d) => d.setLocale(idioma).toFormat('ccc') : undefined;
}

/**
 * Where the date and time pickers get their language: the dates' names and formats (Luxon) and the pickers' own
 * texts in the language the app shows, following it when it changes.
 */
export function ProveedorFechasD({ children }: { children: ReactNode }) {
  const idioma = useNotifierValue(AppLocalizations.currentLocale).languageCode || 'es';
  const externo = useTheme();
  const tema = useMemo(() => {
    const dayOfWeekFormatter = cabeceraDiaSemana(idioma);
    const t = externo;
    return dayOfWeekFormatter
      ? { ...t, components: { ...t.components, MuiDateCalendar: { ...t.components?.MuiDateCalendar, defaultProps: { ...t.components?.MuiDateCalendar?.defaultProps, dayOfWeekFormatter } } } }
      : t;
  }, [idioma, externo]);
  return (
    <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale={idioma} localeText={textosSelectores(idioma)}>
      <ProveedorTema theme={tema}>
        <Box sx={A_DEDO}>{children}</Box>
      </ProveedorTema>
    </LocalizationProvider>
  );
}

/** A finger's size, which the pickers' days, months, years and clock items are drawn at. */
const DEDO = 48;

/**
 * The calendar's days (a week of seven is then 336 wide, six weeks 288 high), its month and year buttons and the
 * clock's items are `DEDO` square or high. The selectors come from the pickers' own class tables, so that a renamed
 * class fails the build instead of leaving the pickers at their own 36 px.
 */
const A_DEDO = {
  display: 'contents',
  [`& .${dateCalendarClasses.root}`]: { width: 7 * DEDO, maxWidth: '100%', height: 'auto', maxHeight: 'none' },
  [`& .${dayCalendarClasses.weekDayLabel}`]: { width: DEDO, m: 0 },
  [`& .${dayCalendarClasses.weekContainer}`]: { m: 0 },
  // Every day the grid draws (enabled, disabled, today, chosen, or an empty cell of another month) is one size.
  [`& .${pickerDayClasses.root}`]: { '--PickerDay-size': `${DEDO}px`, '--PickerDay-horizontalMargin': '0px' },
  [`& .${dayCalendarClasses.slideTransition}`]: { minHeight: 6 * DEDO },
  [`& .${yearCalendarClasses.button}, & .${monthCalendarClasses.button}`]: { height: DEDO },
  [`& .${yearCalendarClasses.root}, & .${monthCalendarClasses.root}`]: { width: 7 * DEDO, maxWidth: '100%' },
  [`& .${multiSectionDigitalClockSectionClasses.root}`]: { width: 72 },
  [`& .${multiSectionDigitalClockSectionClasses.item}`]: { minHeight: DEDO, width: 'auto' },
} as const;
