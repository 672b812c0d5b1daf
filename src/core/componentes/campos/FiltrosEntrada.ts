/**
 * An input filter: given the text before an edit and the whole text after it (a typed key, a paste, a cut),
 * returns the text to keep. Returning `anterior` refuses the edit.
 */
export type InputFormatter = (anterior: string, nuevo: string) => string;

/** Runs the filters in order on one edit. */
export function aplicarFiltros(filtros: readonly InputFormatter[] | undefined, anterior: string, nuevo: string): string {
  let texto = nuevo;
  for (const f of filtros ?? []) texto = f(anterior, texto);
  return texto;
}

const numero = (t: string): number => (/^\s*$/.test(t) ? NaN : Number(t.replace(/,/g, '.')));

export class FiltrosEntrada {
  /** Drops every character that is not a digit. */
  static readonly soloDigitos: InputFormatter = (_a, nuevo) => nuevo.replace(/[^0-9]/g, '');

  /** Keeps only the leading part of the text that matches `patron` (which should start with ^). */
  static parteInicial(patron: RegExp): InputFormatter {
    return (_a, nuevo) => {
      const m = patron.exec(nuevo);
      return m && m.index === 0 ? m[0] : '';
    };
  }

  /**
   * Keeps the text to `max` characters (counted as the user sees them, an emoji as one). What goes beyond is cut
   * from what the edit put in, never from the text around it: typing into a full field changes nothing, and a
   * paste in the middle keeps as much of itself as fits.
   */
  static longitudMaxima(max: number): InputFormatter {
    return (anterior, nuevo) => {
      const n = Array.from(nuevo);
      if (n.length <= max) return nuevo;
      const a = Array.from(anterior);
      if (a.length > max) return n.slice(0, max).join('');
      let ini = 0;
      while (ini < a.length && ini < n.length && a[ini] === n[ini]) ini++;
      let fin = 0;
      while (fin < a.length - ini && fin < n.length - ini && a[a.length - 1 - fin] === n[n.length - 1 - fin]) fin++;
      const puesto = n.slice(ini, n.length - fin);
      return [...n.slice(0, ini), ...puesto.slice(0, puesto.length - (n.length - max)), ...n.slice(n.length - fin)].join('');
    };
  }

  /** A mark: digits, one point or comma, at most two decimals; anything after that part is dropped. */
  static readonly notaPatron = FiltrosEntrada.parteInicial(/^\d*[.,]?\d{0,2}/);

  /** Refuses a mark that is not a number or is above 10. */
  static readonly notaRango: InputFormatter = (anterior, nuevo) => {
    if (nuevo === '') return nuevo;
    const n = numero(nuevo);
    return Number.isNaN(n) || n > 10 ? anterior : nuevo;
  };

  /** The filters of the mark box, in order. */
  static readonly nota: readonly InputFormatter[] = [FiltrosEntrada.notaPatron, FiltrosEntrada.notaRango];

  /** An amount: optional minus, digits, one point or comma, digits. */
  static readonly importePatron = FiltrosEntrada.parteInicial(/^-?\d*[.,]?\d*/);

  /** Refuses more than two characters after the point or after the comma. */
  static readonly importeDecimales: InputFormatter = (anterior, nuevo) => {
    for (const sep of ['.', ',']) {
      const i = nuevo.indexOf(sep);
      if (i >= 0 && nuevo.length - i - 1 > 2) return anterior;
    }
    return nuevo;
  };

  /** The filters of the amount box, in order. */
  static readonly importe: readonly InputFormatter[] = [FiltrosEntrada.importePatron, FiltrosEntrada.importeDecimales];
}

/** The decimal text of a real number, always with a point (0 gives 0.0, 12.5 gives 12.5). */
export function textoDecimal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const t = String(n);
  return Number.isInteger(n) && !/e/i.test(t) ? `${t}.0` : t;
}
