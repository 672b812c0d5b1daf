import { DateTime, Settings } from 'luxon';
import { Traductor } from '../traduccion/Traductor';
import { ahoraMadrid, aMadrid } from './ZonaMadrid';
import { CacheAcotada } from './CacheAcotada';

/**
 * Language the display formats use: Luxon's default locale, which the translation layer sets when the
 * application's language changes; Spanish until then.
 */
function idioma(): string {
  return Settings.defaultLocale || 'es';
}

function mismoDia(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Formatted texts by language, pattern and instant: a list draws the same row's date again on every redraw. */
const formateadas = new CacheAcotada<string>(2048);

function formatear(d: DateTime, patron: string): string {
  const lengua = idioma();
  // An invalid date has no instant: it is formatted every time (it is rare, and its text is Luxon's).
  if (!d.isValid) return aMadrid(d).setLocale(lengua).toFormat(patron);
  const clave = `${lengua}|${patron}|${d.toMillis()}`;
  const guardado = formateadas.get(clave);
  if (guardado !== undefined) return guardado;
  const texto = aMadrid(d).setLocale(lengua).toFormat(patron);
  formateadas.set(clave, texto);
  return texto;
}

/**
 * A date pattern as the screens write it, in Luxon's tokens: a run of one to three "E" is the abbreviated
 * weekday name (Luxon reads a lone "E" as the weekday number). Quoted literals are left as they are.
 */
function patronLuxon(patron: string): string {
  let out = '';
  let i = 0;
  while (i < patron.length) {
    const c = patron[i];
    if (c === "'") {
      const fin = patron.indexOf("'", i + 1);
      const hasta = fin < 0 ? patron.length : fin + 1;
      out += patron.slice(i, hasta);
      i = hasta;
    } else if (c === 'E') {
      let j = i;
      while (patron[j] === 'E') j++;
      out += j - i <= 3 ? 'EEE' : patron.slice(i, j);
      i = j;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** Wraps a translated word as a literal of a Luxon pattern (which has no escape for a quote inside one). */
function literal(t: string): string {
  return `'${t.replace(/'/g, '')}'`;
}

/**
 * Operations on date-times. Every operation works on the value's Madrid wall-clock fields, and every day, week
 * and month step is a calendar step (a day is the next calendar day, whatever its length in hours).
 */
export class DateTimeExtension {
  static startOfDay(d: DateTime): DateTime {
    return aMadrid(d).startOf('day');
  }

  static endOfDay(d: DateTime): DateTime {
    return aMadrid(d).endOf('day');
  }

  /** The Monday of the value's week, at 00:00. */
  static firstDayOfWeek(d: DateTime): DateTime {
    const m = aMadrid(d);
    return m.startOf('day').minus({ days: m.weekday - 1 });
  }

  /** The Sunday of the value's week, at 00:00 (not the end of Sunday). */
  static lastDayOfWeek(d: DateTime): DateTime {
    const m = aMadrid(d);
    return m.startOf('day').plus({ days: 7 - m.weekday });
  }

  /**
   * The value's Madrid calendar day as "yyyy-MM-dd", the same for every time of that day: read from the wall-clock
   * fields, which costs far less than a day's start formatted with a pattern when a long list keys each item by it.
   */
  static claveDia(d: DateTime): string {
    const m = aMadrid(d);
    return `${String(m.year).padStart(4, '0')}-${m.month < 10 ? '0' : ''}${m.month}-${m.day < 10 ? '0' : ''}${m.day}`;
  }

  /** The Madrid calendar day of `d` as one number, yyyymmdd: equal for two instants of the same day. */
  static numeroDia(d: DateTime): number {
    const m = aMadrid(d);
    return m.year * 10_000 + m.month * 100 + m.day;
  }

  static esMismoDia(d: DateTime, otra: DateTime | null | undefined): boolean {
    return otra != null && mismoDia(aMadrid(d), aMadrid(otra));
  }

  /** Date-only test with both bounds included; an absent bound is open. */
  static isBetween(d: DateTime, inicio: DateTime | null | undefined, fin: DateTime | null | undefined): boolean {
    const dia = DateTimeExtension.startOfDay(d);
    if (inicio != null && dia < DateTimeExtension.startOfDay(inicio)) return false;
    if (fin != null && dia > DateTimeExtension.startOfDay(fin)) return false;
    return true;
  }

  /** First days (00:00) of consecutive months from the value's month, while not later than `fin`. */
  static sequenceUntil(d: DateTime, fin: DateTime): DateTime[] {
    const out: DateTime[] = [];
    for (let m = aMadrid(d).startOf('month'); m <= fin; m = m.plus({ months: 1 })) out.push(m);
    return out;
  }

  static getHoraMinValor(d: DateTime): number {
    const m = aMadrid(d);
    return m.hour * 60 + m.minute;
  }

  static getFecha(d: DateTime): string {
    return formatear(d, 'dd-MM-yyyy');
  }

  static getFechaBarras(d: DateTime): string {
    return formatear(d, 'dd/MM/yyyy');
  }

  static getHoraMin(d: DateTime): string {
    return formatear(d, 'HH:mm');
  }

  static getFechaHoraMin(d: DateTime): string {
    return formatear(d, 'dd-MM-yyyy HH:mm');
  }

  /** Text in a date pattern ("E" for the short weekday name, "HH:mm", "dd/MM/yyyy HH:mm"...). */
  static getFechaFormato(d: DateTime, { formato = 'dd-MM-yyyy HH:mm' }: { formato?: string } = {}): string {
    return formatear(d, patronLuxon(formato));
  }

  /** Short date: "hoy" (or the time) for today, "d MMM" within this year, "dd-MM-yyyy" otherwise. */
  static getAbreviado(d: DateTime, { mostrarHoraHoy = false }: { mostrarHoraHoy?: boolean } = {}): string {
    const hoy = ahoraMadrid();
    const m = aMadrid(d);
    if (mismoDia(m, hoy)) return mostrarHoraHoy ? formatear(m, 'HH:mm') : Traductor.get('hoy');
    if (m.year === hoy.year) return formatear(m, 'd MMM');
    return formatear(m, 'dd-MM-yyyy');
  }

  static getFormato(d: DateTime, conHora: boolean, { mostrarHoy = true }: { mostrarHoy?: boolean } = {}): string {
    const m = aMadrid(d);
    const fecha = mostrarHoy && mismoDia(m, ahoraMadrid()) ? Traductor.get('hoy') : formatear(m, 'd MMM');
    const hora = conHora ? formatear(m, 'HH:mm') : '';
    return `${fecha} ${hora}`.trim();
  }

  /**
   * The weekday, the day and the month as the language set for dates writes them, first letter upper-cased:
   * "Sábado, 2 de enero", "Dimecres, 2 d’octubre", "Saturday, January 2".
   */
  static getDiaSemanaMes(d: DateTime): string {
    const t = aMadrid(d).setLocale(idioma()).toLocaleString({ weekday: 'long', day: 'numeric', month: 'long' });
    return t.charAt(0).toLocaleUpperCase(idioma()) + t.slice(1);
  }

  /**
   * Long date: "hoy", or weekday, day "de" month (and "de" year for another year), "de" in the app's language. A
   * language whose month names carry their own "de" in a date (Catalan: "de juny", "d’abril") gets none added
   * before the month: "dimecres, 18 de juny de 2025", never "18 de de juny".
   */
  static getFechaExtendida(d: DateTime): string {
    const hoy = ahoraMadrid();
    const m = aMadrid(d);
    if (mismoDia(m, hoy)) return Traductor.get('hoy');
    const de = literal(Traductor.get('de'));
    const conDe = formatear(m, 'MMMM') !== formatear(m, 'LLLL');
    const mes = conDe ? 'MMMM' : `${de} MMMM`;
    const patron = m.year === hoy.year ? `EEEE, d ${mes}` : `EEEE, d ${mes} ${de} y`;
    return formatear(m, patron);
  }
}
