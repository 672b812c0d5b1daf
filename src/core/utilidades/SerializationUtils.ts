import { DateTime, Settings, type WeekdayNumbers } from 'luxon';
import { aMadrid, fechaMadrid, ZONA_MADRID } from './ZonaMadrid';
import { registrarFechas } from './fechasDiferidas';
import { IconData } from './IconData';
import { ponerClave } from './ClavesSeguras';
import { CacheAcotada } from './CacheAcotada';

function dos(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function cuatro(n: number): string {
  if (n >= 1000) return String(n);
  return String(n).padStart(4, '0');
}

function tres(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : String(n);
}

/**
 * Reads the wire form "dd/MM/yyyy HH:mm:ss" (and, with `conMilis`, ".SSS" after the seconds) leniently:
 * each number is a whole run of digits, the separators must match, anything after the last field is ignored,
 * and values beyond a field's range roll over. Null when the text does not fit.
 */
function leerFechaTextoSinCache(s: string, conMilis: boolean): DateTime | null {
  const n = s.length;
  let i = 0;
  const campos = [0, 0, 0, 0, 0, 0, 0];
  const separadores = conMilis ? '// ::.' : '// ::';
  const total = conMilis ? 7 : 6;
  for (let f = 0; f < total; f++) {
    if (f > 0) {
      if (i >= n || s.charCodeAt(i) !== separadores.charCodeAt(f - 1)) return null;
      i++;
    }
    const inicio = i;
    let v = 0;
    while (i < n) {
      const c = s.charCodeAt(i);
      if (c < 48 || c > 57) break;
      v = v * 10 + (c - 48);
      i++;
    }
    if (i === inicio) return null;
    if (f === 6) {
      // Fractional seconds: the digits are a fraction of a second.
      const digitos = i - inicio;
      v = digitos === 3 ? v : Math.round((v / 10 ** digitos) * 1000);
    }
    campos[f] = v;
  }
  const d = fechaMadrid(campos[2], campos[1], campos[0], campos[3], campos[4], campos[5], campos[6]);
  return d.isValid ? d : null;
}

const leidasConMilis = new CacheAcotada<DateTime | null>(4096);
const leidasSinMilis = new CacheAcotada<DateTime | null>(4096);
/** Texts looked up between two checks of how often they were found. */
const MUESTRA = 4096;
let consultas = 0;
let aciertos = 0;
/** Texts still to read without looking them up. */
let sinCache = 0;
/** The default language the kept dates were made under (a date carries the language it was made in). */
let idiomaCache: string | undefined;

/**
 * `leerFechaTextoSinCache`, remembering the last 4,096 to 8,192 texts of each form: a long answer repeats the same
 * date texts many times (the items of one day, the same start times), and the same text always gives the same
 * date. Dates are immutable, so the one read is shared.
 */
function leerFechaTexto(s: string, conMilis: boolean): DateTime | null {
  if (sinCache > 0) {
    sinCache--;
    return leerFechaTextoSinCache(s, conMilis);
  }
  if (Settings.defaultLocale !== idiomaCache) {
    leidasConMilis.clear();
    leidasSinMilis.clear();
    idiomaCache = Settings.defaultLocale;
  }
  const cache = conMilis ? leidasConMilis : leidasSinMilis;
  consultas++;
  const guardada = cache.get(s);
  if (guardada !== undefined) {
    aciertos++;
    return guardada;
  }
  const d = leerFechaTextoSinCache(s, conMilis);
  cache.set(s, d);
  if (consultas >= MUESTRA) {
    // An answer of texts that hardly repeat (messages a minute apart) pays for the look-ups and finds next to
    // nothing: the next texts are read without them, and then tried again.
    if (aciertos * 32 < consultas) sinCache = 8 * MUESTRA;
    consultas = 0;
    aciertos = 0;
  }
  return d;
}

function escribirFecha(d: DateTime, conMilis: boolean): string {
  const m = aMadrid(d);
  const base = `${dos(m.day)}/${dos(m.month)}/${cuatro(m.year)} ${dos(m.hour)}:${dos(m.minute)}:${dos(m.second)}`;
  return conMilis ? `${base}.${tres(m.millisecond)}` : base;
}

/**
 * Conversions between the wire forms of the server's JSON and the values beans hold. Dates travel as Madrid
 * wall-clock text without zone: "dd/MM/yyyy HH:mm:ss", or with ".SSS" for the few fields that carry
 * milliseconds.
 */
export class SerializationUtils {
  static dateTime2String(d: DateTime): string;
  static dateTime2String(d: DateTime | null | undefined): string | null;
  static dateTime2String(d: DateTime | null | undefined): string | null {
    return d == null || !d.isValid ? null : escribirFecha(d, false);
  }

  static string2DateTime(s: string | null | undefined): DateTime | null {
    return s == null ? null : leerFechaTexto(s, false);
  }

  static dateTime2MillisString(d: DateTime): string;
  static dateTime2MillisString(d: DateTime | null | undefined): string | null;
  static dateTime2MillisString(d: DateTime | null | undefined): string | null {
    return d == null || !d.isValid ? null : escribirFecha(d, true);
  }

  /** The millisecond form first, then the standard form; null when neither reads. */
  static string2DateTimeWithMillis(s: string | null | undefined): DateTime | null {
    if (s == null) return null;
    return leerFechaTexto(s, true) ?? leerFechaTexto(s, false);
  }

  /** A byte array as the JSON list of its values 0 to 255. */
  static Uint8ListtoJson(b: Uint8Array | null | undefined): number[] | null {
    return b == null ? null : Array.from(b);
  }

  /** Bytes from standard (padded) Base64 text. Text that is not Base64 throws: the calling reader fails. */
  static Uint8ListfromJson(s: string | null | undefined): Uint8Array | null {
    if (s == null) return null;
    if (s.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(s)) throw new TypeError('Texto Base64 no válido');
    const bin = atob(s);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  }

  static int2IconData(codePoint: number | null | undefined): IconData | null {
    return codePoint == null ? null : IconData.fuente(codePoint, 'MaterialIcons');
  }

  static intToIconDataMaterial3(codePoint: number | null | undefined): IconData | null {
    return codePoint == null ? null : IconData.fuente(codePoint, 'Material3');
  }

  static regex2String(r: RegExp | null | undefined): string {
    return r == null ? '' : r.source;
  }

  /** A case-sensitive, single-line expression of that pattern; null when the pattern is not valid. */
  static string2Regex(s: string | null | undefined): RegExp | null {
    if (s == null) return null;
    try {
      return new RegExp(s);
    } catch (e) {
      if (e instanceof SyntaxError) return null;
      throw e;
    }
  }

  /** Same keys, same order; every date value replaced by its wire text. */
  static mapDateTimeToString(m: Record<string, unknown> | null | undefined): Record<string, unknown> | null {
    if (m == null) return null;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(m)) {
      const v = m[k];
      ponerClave(out, k, DateTime.isDateTime(v) ? SerializationUtils.dateTime2String(v) : v);
    }
    return out;
  }

  /** Same keys; every text that reads as a wire date replaced by that date. */
  static stringToMapDateTime(m: Record<string, unknown> | null | undefined): Record<string, unknown> | null {
    if (m == null) return null;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(m)) {
      const v = m[k];
      ponerClave(out, k, typeof v === 'string' ? (SerializationUtils.string2DateTime(v) ?? v) : v);
    }
    return out;
  }
}

const DIAS_HTTP = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const MESES_HTTP = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
/**
 * "Mon, 01 Jan 2024 12:00:00 GMT", the form of an HTTP Date header: the English names in any case, two-digit
 * fields and a four-digit year, nothing before or after. Every answer's time is read in this form, so it is matched
 * here instead of through the library's format parser, which builds its pattern again at every call; the fields go
 * to the library as they would from that parser, which checks them the same way (the weekday must be the date's,
 * each field within its range).
 */
const FORMA_DATE = /^(mon|tue|wed|thu|fri|sat|sun), (\d\d) (jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec) (\d{4}) (\d\d):(\d\d):(\d\d) gmt$/i;

function deCabeceraHttp(texto: string): DateTime | undefined {
  const m = FORMA_DATE.exec(texto);
  if (!m) return undefined;
  const d = DateTime.fromObject(
    {
      // The pattern holds only the seven names: 1 (Monday) to 7.
      weekday: (DIAS_HTTP.indexOf(m[1].toLowerCase()) + 1) as WeekdayNumbers,
      day: Number(m[2]),
      month: MESES_HTTP.indexOf(m[3].toLowerCase()) + 1,
      year: Number(m[4]),
      hour: Number(m[5]),
      minute: Number(m[6]),
      second: Number(m[7]),
    },
    { zone: 'utc' },
  );
  if (!d.isValid) return undefined;
  const madrid = d.setZone(ZONA_MADRID);
  return madrid.isValid ? madrid : undefined;
}

// The start-up code reaches the dates library through this (it loads this module when it first needs a date).
registrarFechas({
  leer: leerFechaTexto,
  escribir: escribirFecha,
  deCabeceraHttp,
  ponerIdioma: (codigo) => (Settings.defaultLocale = codigo),
  preparar: () => void deCabeceraHttp('Thu, 01 Jan 2026 00:00:00 GMT'),
});
