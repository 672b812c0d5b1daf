import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import { caES, esES } from '@mui/x-date-pickers/locales';
import { useNotifierValue } from '../../utilidades/useListenable';
import { AppLocalizations } from '../../traduccion/AppLocalizations';

/** The pickers' own texts (navigation, views, clock) for a language; English, the pickers' default, needs none. */
export function textosSelectores(idioma: string) {
  const pack = idioma === 'ca' ? caES : idioma === 'es' ? esES : undefined;
  return pack?.components.MuiLocalizationProvider.defaultProps.localeText;
}

/**
 * Where the date and time pickers get their language: the dates' names and formats (Luxon) and the pickers' own
 * texts in the language the app shows, following it when it changes.
 */
export function ProveedorFechasD({ children }: { children: ReactNode }) {
  const idioma = useNotifierValue(AppLocalizations.currentLocale).languageCode || 'es';
  return (
    <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale={idioma} localeText={textosSelectores(idioma)}>
      <Box sx={A_DEDO}>{children}</Box>
    </LocalizationProvider>
  );
}

/** A finger's size, which the pickers' days, months, years and clock items are drawn at. */
const DEDO = 48;

/**
 * The calendar's days (a week of seven is then 336 wide), its month and year buttons and the clock's items are
 * `DEDO` square or high; the calendar grows to hold six weeks of them.
 */
const A_DEDO = {
  display: 'contents',
  '& .MuiDateCalendar-root': { width: 7 * DEDO, maxWidth: '100%', height: 'auto', maxHeight: 'none' },
  '& .MuiDayCalendar-weekDayLabel': { width: DEDO, m: 0 },
  '& .MuiPickersDay-root': { width: DEDO, height: DEDO, m: 0 },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * DEDO },
  '& .MuiPickersYear-yearButton, & .MuiPickersMonth-monthButton': { height: DEDO },
  '& .MuiYearCalendar-root, & .MuiMonthCalendar-root': { width: 7 * DEDO, maxWidth: '100%' },
  '& .MuiMultiSectionDigitalClockSection-root': { width: 72 },
  '& .MuiMultiSectionDigitalClockSection-item': { minHeight: DEDO, width: 'auto' },
} as const;
