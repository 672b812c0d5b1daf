import { textoEuros } from './Dinero';

/** Operations on real numbers. */
export class DoubleExtension {
  /** "1234,50 €": two decimals, a comma, no thousands separator (the money module's text). */
  static toEuros(n: number): string {
    return textoEuros(n);
  }

  static toPrecision(n: number, decimales: number): number {
    return Number(n.toFixed(decimales));
  }

  /** Shortest text of the number without a final ".0" (8.0 gives "8"). */
  static toStringNormalized(n: number): string {
    return String(n);
  }
}
