import { DateTime } from 'luxon';
import { AppLocalizations } from '../../traduccion/AppLocalizations';

/** The zone every date of the app is shown and picked in. */
export const ZONA_MADRID = 'Europe/Madrid';

/** Today at midnight on the Madrid calendar. */
export function hoyMadrid(): DateTime {
  return DateTime.now().setZone(ZONA_MADRID).startOf('day');
}

/** A calendar day of the Madrid calendar (midnight). */
export function diaMadrid(year: number, month: number, day: number): DateTime {
  return DateTime.fromObject({ year, month, day }, { zone: ZONA_MADRID });
}

/** First and last dates the date picker offers. */
export const PRIMERA_FECHA = () => diaMadrid(1900, 1, 1);
export const ULTIMA_FECHA = () => diaMadrid(2101, 1, 1);

/** The date as the fields show it: "dd-MM-yyyy" on the Madrid calendar. */
export function textoFecha(d: DateTime | null | undefined): string {
  return d ? d.setZone(ZONA_MADRID).toFormat('dd-MM-yyyy') : '';
}

/** The language the app shows (the active profile's, or the one chosen in the settings): "es", "ca" or "en". */
export function idiomaApp(): string {
  return AppLocalizations.getLocale().languageCode || 'es';
}

/** Whether the locale writes times with a 12-hour clock. */
export function usaDoceHoras(locale: string): boolean {
  try {
    const hc = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return hc === 'h11' || hc === 'h12';
  } catch {
    return false;
  }
}
