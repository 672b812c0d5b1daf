/** Operations on whole numbers. */
export class IntExtension {
  /** Minutes as "HH:mm" (90 gives "01:30", 1500 gives "25:00"). */
  static toHour(minutos: number): string {
    const h = Math.trunc(minutos / 60);
    const m = minutos % 60;
    return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  }

  /** A school year from its start year: 2024 gives "2024/25"; empty text when it cannot be made. */
  static asCursoEscolar(anyo: number | null | undefined): string {
    if (anyo == null || !Number.isFinite(anyo)) return '';
    const sig = String(anyo + 1);
    return sig.length < 4 ? '' : `${anyo}/${sig.slice(2, 4)}`;
  }
}
