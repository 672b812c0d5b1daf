/**
 * The one place where amounts (euros) are computed and shown. Amounts travel as numbers of euros; every sum and
 * split is done in whole cents so that no float error reaches what the user sees or what is sent.
 */

/** Cents of an amount, rounding half away from zero (1.005 € is 101 cents). */
export function aCentimos(importe: number): number {
  if (!Number.isFinite(importe)) return 0;
  const signo = importe < 0 ? -1 : 1;
  // Rounding on the decimal text, not on the binary value, so 1.005 rounds up as it reads.
  return signo * Math.round(Number(`${Math.abs(importe)}e2`));
}

export function deCentimos(centimos: number): number {
  return centimos / 100;
}

/** Rounded to two decimals, half away from zero (prices). */
export function redondear(importe: number): number {
  return deCentimos(aCentimos(importe));
}

/** Down to the cent, never rounded up (discounts and cheques): 3.459 → 3.45; -3.459 → -3.45. */
export function truncarCentimo(importe: number): number {
  if (!Number.isFinite(importe)) return 0;
  const signo = importe < 0 ? -1 : 1;
  // A tiny margin keeps 0.29 (0.28999999…) from becoming 0.28.
  return (signo * Math.floor(Number(`${Math.abs(importe)}e2`) + 1e-7)) / 100;
}

/** Never below zero. */
export function noNegativo(importe: number): number {
  return importe > 0 ? importe : 0;
}

/** The sum of the amounts, in cents and back; absent values count as 0. */
export function sumar(importes: ReadonlyArray<number | null | undefined>): number {
  return deCentimos(importes.reduce<number>((s, x) => s + (x == null ? 0 : aCentimos(x)), 0));
}

/** `a - b`, exact to the cent. */
export function restar(a: number, b: number): number {
  return deCentimos(aCentimos(a) - aCentimos(b));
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

const euros = new Map<string, Intl.NumberFormat>();
const porcentajes = new Map<string, Intl.NumberFormat>();

/** "1.234,50 €" in the language shown (Spanish by default). */
export function formatearEuros(importe: number | null | undefined, idioma = 'es'): string {
  let f = euros.get(idioma);
  if (!f) {
    f = new Intl.NumberFormat(idioma === 'en' ? 'en-GB' : `${idioma}-ES`, { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 });
    euros.set(idioma, f);
  }
  return f.format(redondear(importe ?? 0));
}

/** A percentage with up to two decimals, never rounded to a whole number: "12,5 %" / "-12,5%" style as the language writes it. */
export function formatearPorcentaje(valor: number | null | undefined, idioma = 'es'): string {
  let f = porcentajes.get(idioma);
  if (!f) {
    f = new Intl.NumberFormat(idioma === 'en' ? 'en-GB' : `${idioma}-ES`, { minimumFractionDigits: 0, maximumFractionDigits: 2 });
    porcentajes.set(idioma, f);
  }
  return `${f.format(redondear(valor ?? 0))}%`;
}

/**
 * "1234,50 €": rounded to the cent, two decimals after a comma, no thousands separator, whatever the language (the
 * form the cheque and card texts use).
 */
export function textoEuros(importe: number | null | undefined): string {
  const c = aCentimos(importe ?? 0);
  const signo = c < 0 ? '-' : '';
  const abs = Math.abs(c);
  return `${signo}${Math.trunc(abs / 100)},${String(abs % 100).padStart(2, '0')} €`;
}
