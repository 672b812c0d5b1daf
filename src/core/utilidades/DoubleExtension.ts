/** Operations on real numbers. */
export class DoubleExtension {
  /** "1234,50 €": two decimals, a comma, no thousands separator. */
  static toEuros(n: number): string {
    const [ent, dec] = n.toFixed(2).split('.');
    return `${ent},${dec ?? '00'} €`;
  }

  static toPrecision(n: number, decimales: number): number {
    return Number(n.toFixed(decimales));
  }

  /** Shortest text of the number without a final ".0" (8.0 gives "8"). */
  static toStringNormalized(n: number): string {
    return String(n);
  }
}
