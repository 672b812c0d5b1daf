import { ErrorManager } from '../managers/ErrorManager';
import { AppLocalizations } from '../traduccion/AppLocalizations';
import { registrarReinicioPruebas } from './reinicioPruebas';

/**
 * The one place where amounts (euros) are computed and shown. Amounts travel as numbers of euros that hold a whole
 * number of cents; every sum, difference and split is done in whole cents (integers), so that no float residue
 * reaches what the user sees or what is sent.
 */

/** An amount in whole cents. */
export type Centimos = number;

/** 0 for -0, so that no amount reads "-0,00 €". */
const sinMenosCero = (c: number) => (c === 0 ? 0 : c);

// What cannot be computed is never 0. A value that is not a number (NaN, ±Infinity) stays what it is through every
// operation here, and an amount whose cents no number holds (beyond ±1.79e306) has ±Infinity cents: a sum or total
// that takes either is not finite, which the screens treat as an answer they cannot read, never as nothing to pay.
// Rounding an amount to the cent never overflows: an amount that large is a whole number already and stays itself.

/** `importe` rounded by the cents `centimos` gives, or itself when its cents overflow (it is whole then). */
const alCentimo = (importe: number, centimos: Centimos): number =>
  Number.isFinite(centimos) || !Number.isFinite(importe) ? deCentimos(centimos) : importe;

/**
 * Cents of an amount, rounding half away from zero on its decimal text (1.005 € is 101 cents); a value written
 * with an exponent (below 0.000001 or from 10^21) rounds on its binary value.
 */
export function aCentimos(importe: number): Centimos {
  if (!Number.isFinite(importe)) return importe;
  const abs = Math.abs(importe);
  const texto = String(abs);
  const c = texto.includes('e') ? Math.round(abs * 100) : Math.round(Number(`${texto}e2`));
  return sinMenosCero(importe < 0 ? -c : c);
}

export function deCentimos(centimos: Centimos): number {
  return sinMenosCero(centimos / 100);
}

/** Cents of an amount rounded by its fixed two-decimal text (what the value holds in binary decides a half). */
export function centimosFijo(importe: number): Centimos {
  if (!Number.isFinite(importe)) return importe;
  return sinMenosCero(Math.round(Number(importe.toFixed(2)) * 100));
}

/** Cents of an amount floored to the cent: floor(x × 100 + 0.000000001), the addend keeping 0.29 at 29. */
export function centimosSuelo(importe: number): Centimos {
  if (!Number.isFinite(importe)) return importe;
  return sinMenosCero(Math.floor(importe * 100 + 0.000000001));
}

/** Cents of an amount to the nearest cent of x × 100, halves away from zero. */
export function centimosMitad(importe: number): Centimos {
  if (!Number.isFinite(importe)) return importe;
  const c = importe * 100;
  return sinMenosCero(c < 0 ? -Math.round(-c) : Math.round(c));
}

const avisados = new Set<string>();
registrarReinicioPruebas(() => avisados.clear());

/**
 * A figure the arithmetic needs within `min` … `max` (a discount of 0 to 100 %, an amount not below zero): a value
 * outside is taken as the nearest bound, one that is not a number as `min`, and either is recorded in the error
 * log once (by where it was read and its value). Absent values count as 0 and are not recorded.
 */
export function acotar(valor: number | null | undefined, min: number, max: number, origen: string): number {
  const v = valor ?? 0;
  if (v >= min && v <= max) return v;
  const clave = `${origen}:${String(v)}`;
  if (!avisados.has(clave)) {
    if (avisados.size >= 200) avisados.clear();
    avisados.add(clave);
    ErrorManager.registerError(origen, `valor fuera de rango (${min} … ${max}): ${String(v)}`);
  }
  return Number.isNaN(v) ? min : Math.min(Math.max(v, min), max);
}

/** An amount that cannot be below zero (a price, a balance, a fixed discount): see `acotar`. */
export function importeNoNegativo(valor: number | null | undefined, origen: string): number {
  return acotar(valor, 0, Number.MAX_VALUE, origen);
}

/** A percentage of 0 to 100 (a discount): see `acotar`. */
export function porcentajeValido(valor: number | null | undefined, origen: string): number {
  return acotar(valor, 0, 100, origen);
}

/** Rounded to two decimals, half away from zero (prices). */
export function redondear(importe: number): number {
  return alCentimo(importe, aCentimos(importe));
}

/** Down to the cent, never rounded up (discounts and cheques): 3.459 → 3.45; -3.459 → -3.45. */
export function truncarCentimo(importe: number): number {
  if (!Number.isFinite(importe)) return importe;
  const abs = Math.abs(importe);
  const texto = String(abs);
  // On the decimal text where there is one; a tiny margin keeps 0.29 (0.28999999…) from becoming 0.28.
  const c = Math.floor((texto.includes('e') ? abs * 100 : Number(`${texto}e2`)) + 1e-7);
  return alCentimo(importe, importe < 0 ? -c : c);
}

// --- the three roundings of the enrolment and ticket prices --------------------------------------------------

/**
 * Rounded to two decimals by its fixed two-decimal text (what the value holds in binary decides a half: 2.675 is
 * 2.67499… and gives 2.67; 0.125 gives 0.13, -0.125 gives -0.13). Every price and sum of the processes.
 */
export function redondearFijo(importe: number): number {
  return alCentimo(importe, centimosFijo(importe));
}

/** Down to the cent as the processes floor discounts and cheques (see `centimosSuelo`). */
export function truncarCentimoFijo(importe: number): number {
  return alCentimo(importe, centimosSuelo(importe));
}

/** To the nearest cent of x × 100, halves away from zero (cheque balances). */
export function redondearCentimoFijo(importe: number): number {
  return alCentimo(importe, centimosMitad(importe));
}

/** Never below zero. */
export function noNegativo(importe: number): number {
  return importe > 0 ? importe : 0;
}

/**
 * The sum of the amounts, in cents and back; absent values count as 0. Amounts whose cents overflow are added as
 * they are (they are whole): the sum is then finite while it fits in a number, and not finite beyond.
 */
export function sumar(importes: ReadonlyArray<number | null | undefined>): number {
  const centimos = importes.reduce<number>((s, x) => s + (x == null ? 0 : aCentimos(x)), 0);
  if (Number.isFinite(centimos) || importes.some((x) => x != null && !Number.isFinite(x))) return deCentimos(centimos);
  return sinMenosCero(importes.reduce<number>((s, x) => s + redondear(x ?? 0), 0));
}

/** `a - b`, exact to the cent (for amounts whose cents overflow, the difference of the amounts). */
export function restar(a: number, b: number): number {
  const c = aCentimos(a) - aCentimos(b);
  return Number.isFinite(c) || !Number.isFinite(a) || !Number.isFinite(b) ? deCentimos(c) : sinMenosCero(redondear(a) - redondear(b));
}

/** `porcentaje` % of `importe`, rounded to the cent. */
export function porcentajeDe(importe: number, porcentaje: number): number {
  return redondear((importe * porcentaje) / 100);
}

/**
 * `total` split in `partes` equal amounts to the cent, the last one taking what is left, so the parts always add
 * up to the total (100 € in three: 33.33, 33.33, 33.34). No parts for `partes` below 1.
 */
export function repartir(total: number, partes: number): number[] {
  const n = Math.trunc(partes);
  if (!(n >= 1)) return [];
  const c = aCentimos(total);
  const parte = Math.trunc(c / n);
  const out = Array.from({ length: n }, () => deCentimos(parte));
  out[n - 1] = deCentimos(c - parte * (n - 1));
  return out;
}

/** The percentage that `parte` is of `total`, to two decimals (half away from zero); 0 when the total is 0. */
export function porcentajeSobre(parte: number, total: number): number {
  if (!Number.isFinite(total) || total === 0 || !Number.isFinite(parte)) return 0;
  return redondear((parte / total) * 100);
}

/**
 * Moves `diferencia` into (positive) or out of (negative) the values, visiting them in the order given and keeping
 * each within 0 and `maximo`: each value takes as much as it can, or gives as much as it has, until nothing is
 * left. Exact to the cent. Gives the new values, in the same order, and what none of them could take or give.
 */
export function repartirEntreLimites(
  valores: readonly number[],
  diferencia: number,
  maximo = Number.POSITIVE_INFINITY,
): { valores: number[]; resto: number } {
  const tope = maximo === Number.POSITIVE_INFINITY ? Number.POSITIVE_INFINITY : aCentimos(maximo);
  const out = valores.map((v) => aCentimos(v));
  let resto = aCentimos(diferencia);
  for (let i = 0; i < out.length && resto !== 0; i++) {
    const paso = resto > 0 ? Math.min(resto, Math.max(0, tope - out[i])) : -Math.min(-resto, Math.max(0, out[i]));
    out[i] += paso;
    resto -= paso;
  }
  return { valores: out.map(deCentimos), resto: deCentimos(resto) };
}

/**
 * The values made to add up to `total` exactly (to the cent): what is missing goes onto the last one; what is over
 * is taken from the last one towards the first, none going below zero.
 */
export function cuadrarConTotal(valores: readonly number[], total: number): number[] {
  if (valores.length === 0) return [];
  const diferencia = restar(total, sumar(valores));
  const alReves = [...valores].reverse();
  return repartirEntreLimites(alReves, diferencia).valores.reverse();
}

/**
 * The instalments of `total` by percentage, in the order given (the months of a plan in school-year order): each
 * instalment is its percentage of the total to the cent, and the instalments then add up to the total exactly,
 * as the instalment plan keeps them: what the rounding (or percentages that do not add up to 100) leaves missing
 * goes onto the last instalment that takes part, what is over comes off the last ones first, none below zero.
 * `participa` marks the instalments that take part in squaring (all of them when it is not given or marks none);
 * the others keep their own amount. Percentages count within 0 … 100 (see `acotar`); a total below zero as 0.
 */
export function importesPorPorcentajes(total: number, porcentajes: readonly number[], participa?: readonly boolean[]): number[] {
  const t = noNegativo(redondear(total));
  const importes = porcentajes.map((p) => porcentajeDe(t, porcentajeValido(p, 'importesPorPorcentajes')));
  let indices = importes.map((_x, i) => i).filter((i) => participa?.[i] ?? true);
  if (indices.length === 0) indices = importes.map((_x, i) => i);
  if (indices.length === 0) return [];
  const fuera = sumar(importes.filter((_x, i) => !indices.includes(i)));
  const cuadrados = cuadrarConTotal(
    indices.map((i) => importes[i]),
    noNegativo(restar(t, fuera)),
  );
  indices.forEach((i, k) => {
    importes[i] = cuadrados[k];
  });
  return importes;
}

// --- numbers in the language shown ---------------------------------------------------------------------------

/** The language numbers are written in: the one the app shows ("es", "ca" or "en"). */
export function idiomaNumeros(): string {
  return AppLocalizations.getLocale().languageCode || 'es';
}

const etiquetaIntl = (idioma: string) => (idioma === 'en' ? 'en-GB' : `${idioma}-ES`);
const formatos = new Map<string, Intl.NumberFormat>();

function formato(clave: string, idioma: string, opciones: Intl.NumberFormatOptions): Intl.NumberFormat {
  const k = `${clave}:${idioma}`;
  let f = formatos.get(k);
  if (!f) {
    f = new Intl.NumberFormat(etiquetaIntl(idioma), opciones);
    formatos.set(k, f);
  }
  return f;
}

/**
 * A number as the language writes it, without thousands separators: "7,5" in Spanish and Catalan, "7.5" in
 * English. With `decimales`, rounded to at most that many; without, the number's own shortest digits; never fewer
 * decimals than `minimo` (0 unless given: 7.0 gives "7", with 1 "7,0"). Any finite value, however large or small,
 * is written without an exponent; a value that is not a number gives the empty text.
 */
export function textoNumero(valor: number | null | undefined, opciones: { decimales?: number; minimo?: number } = {}, idioma = idiomaNumeros()): string {
  if (valor == null || !Number.isFinite(valor)) return '';
  const maximo = Math.max(opciones.decimales ?? 20, opciones.minimo ?? 0);
  const minimo = Math.min(opciones.minimo ?? 0, maximo);
  const f = formato(`n${minimo}-${maximo}`, idioma, { useGrouping: false, minimumFractionDigits: minimo, maximumFractionDigits: maximo });
  // No "-0": a value that rounds to zero is written without its sign.
  const t = f.format(valor);
  return /^-0(?:[.,]0*)?$/.test(t) ? t.slice(1) : t;
}

/**
 * "1.234,50 €" in the language shown, for any finite value however large; absent counts as 0, and a value that is
 * not a number gives the empty text (no amount is shown for what could not be computed).
 */
export function formatearEuros(importe: number | null | undefined, idioma = idiomaNumeros()): string {
  const x = importe ?? 0;
  if (!Number.isFinite(x)) return '';
  return formato('euros', idioma, { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(redondear(x));
}

/**
 * An amount as `formatearEuros` writes it in that language, without the euro sign and the space beside it ("1.234,50",
 * "1,234.50"): for a field that shows the sign on its own. A value that is not a number gives the empty text.
 */
export function formatearImporte(importe: number | null | undefined, idioma = idiomaNumeros()): string {
  const x = importe ?? 0;
  if (!Number.isFinite(x)) return '';
  return formato('euros', idioma, { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 })
    .formatToParts(redondear(x))
    .filter((p) => p.type !== 'currency' && !(p.type === 'literal' && p.value.trim() === ''))
    .map((p) => p.value)
    .join('');
}

/**
 * A percentage with up to two decimals, never rounded to a whole number, as the language writes it ("12,5%");
 * a value that is not a number gives the empty text.
 */
export function formatearPorcentaje(valor: number | null | undefined, idioma = idiomaNumeros()): string {
  const x = valor ?? 0;
  if (!Number.isFinite(x)) return '';
  return `${formato('porcentaje', idioma, { minimumFractionDigits: 0, maximumFractionDigits: 2 }).format(redondear(x))}%`;
}

/**
 * The digits of an amount rounded to the cent (`aCentimos`): its sign, whole euros and two cent digits, for any
 * finite value, however large or small, never in exponent form; none for a value that is not a number.
 */
function cifras(importe: number | null | undefined): { negativo: boolean; entero: string; centimos: string } | null {
  const x = importe ?? 0;
  if (!Number.isFinite(x)) return null;
  const abs = Math.abs(x);
  // From 10^21 a number is written with an exponent and holds no cents: its shortest digits, spelt out.
  const exp = abs >= 1e21 ? /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(String(abs)) : null;
  if (exp) {
    const digitos = exp[1] + (exp[2] ?? '');
    return { negativo: x < 0, entero: digitos + '0'.repeat(Number(exp[3]) - digitos.length + 1), centimos: '00' };
  }
  const c = aCentimos(x);
  if (Number.isSafeInteger(c)) {
    const a = Math.abs(c);
    const r = a % 100;
    return { negativo: c < 0, entero: String((a - r) / 100), centimos: String(r).padStart(2, '0') };
  }
  // Beyond what whole cents hold exactly: the value's own two-decimal digits.
  const [entero, centimos] = abs.toFixed(2).split('.');
  return { negativo: x < 0, entero, centimos };
}

/**
 * "1234,50 €": rounded to the cent, two decimals after a comma, no thousands separator, whatever the language (the
 * form the cheque and card texts use).
 */
export function textoEuros(importe: number | null | undefined): string {
  // A value that is not a number gives the empty text: no amount is shown for what could not be computed.
  const c = cifras(importe);
  return c ? `${c.negativo ? '-' : ''}${c.entero},${c.centimos} €` : '';
}

// --- receipts and discounts ---------------------------------------------------------------------------------

/** What is still to be paid below half a cent counts as nothing. */
export const RESTO_NULO = 0.005;

/** The amounts of a receipt as the server may send them: any of them may be absent. */
export interface ImportesRecibo {
  importe?: number | null;
  recargo?: number | null;
  pendiente?: number | null;
}

/**
 * The tab of the receipts screen a receipt belongs to: settled when nothing is pending (below half a cent),
 * pending when something is, even a part of the receipt; none when the pending amount is absent.
 */
export function pestanaRecibo(pendiente: number | null | undefined): 'liquidado' | 'pendiente' | null {
  if (pendiente == null || !Number.isFinite(pendiente)) return null;
  return pendiente < RESTO_NULO ? 'liquidado' : 'pendiente';
}

/** The sums of amount, surcharge and pending over some receipts, in cents and back; absent values count as 0. */
export function totalesRecibos(recibos: readonly ImportesRecibo[]): { importe: number; recargo: number; pendiente: number } {
  return {
    importe: sumar(recibos.map((r) => r.importe)),
    recargo: sumar(recibos.map((r) => r.recargo)),
    pendiente: sumar(recibos.map((r) => r.pendiente)),
  };
}

/**
 * The amounts of one receipt as its detail shows them: absent values count as 0, and the part paid (amount minus
 * pending) is never below zero.
 */
export function importesRecibo(r: ImportesRecibo): { pagado: number; recargo: number; pendiente: number; importe: number } {
  const importe = redondear(r.importe ?? 0);
  const pendiente = redondear(r.pendiente ?? 0);
  return { pagado: noNegativo(restar(importe, pendiente)), recargo: redondear(r.recargo ?? 0), pendiente, importe };
}

/**
 * An amount split as the stacked figure shows it: the whole euros ("1234", "-3") and the two cent digits ("50");
 * both empty for a value that is not a number.
 */
export function partesEuros(importe: number | null | undefined): { entero: string; centimos: string } {
  const c = cifras(importe);
  return c ? { entero: `${c.negativo ? '-' : ''}${c.entero}`, centimos: c.centimos } : { entero: '', centimos: '' };
}

/**
 * "12,5%": up to two decimals after a comma (half away from zero), never rounded to a whole number; the empty text
 * for a value that is not a number.
 */
export function textoPorcentaje(valor: number | null | undefined): string {
  const c = cifras(valor);
  if (!c) return '';
  const decimales = c.centimos.replace(/0+$/, '');
  return `${c.negativo ? '-' : ''}${c.entero}${decimales ? `,${decimales}` : ''}%`;
}

/**
 * A discount shown as a deduction: a percentage always with a minus sign and as a whole number, halves away from
 * zero ("-15%", and "-13%" for 12.5); an amount with its sign turned ("-12,50 €", and "3,00 €" for -3).
 */
export function textoDeduccion(cantidad: number | null | undefined, porcentaje: boolean): string {
  const v = cantidad ?? 0;
  if (!Number.isFinite(v)) return '';
  return porcentaje ? `-${Math.round(Math.abs(v))}%` : textoEuros(-v);
}

/** A cheque assignment as the summary of my discounts reads it. */
export interface AsignacionCheque {
  isDisponible(): boolean;
  /** Granted minus consumed (negative when more was consumed). */
  readonly saldo: number;
  readonly cantidadConsumida: number;
}

/**
 * The figures of a user's cheques: the balance left on the assignments still available (not deleted, not
 * expired, something left) and what was consumed from all of them, available or not.
 */
export function resumenCheques(asignaciones: readonly AsignacionCheque[]): { saldo: number; consumido: number } {
  return {
    saldo: sumar(asignaciones.filter((a) => a.isDisponible()).map((a) => a.saldo)),
    consumido: sumar(asignaciones.map((a) => a.cantidadConsumida)),
  };
}
