/**
 * An icon: a glyph of an icon font by code point ("MaterialIcons" is the standard Material icon font,
 * "Material3" the application's own), or a Material icon by its name.
 */
export class IconData {
  private constructor(
    readonly codePoint: number | null,
    readonly fontFamily: string | null,
    readonly nombre: string | null,
  ) {}

  static fuente(codePoint: number, fontFamily: string): IconData {
    return new IconData(codePoint, fontFamily, null);
  }

  static material(nombre: string): IconData {
    return new IconData(null, null, nombre);
  }

  /** The glyph as text, for rendering with its font. */
  get caracter(): string | null {
    return this.codePoint == null ? null : String.fromCodePoint(this.codePoint);
  }

  equals(o: unknown): boolean {
    return (
      o instanceof IconData && o.codePoint === this.codePoint && o.fontFamily === this.fontFamily && o.nombre === this.nombre
    );
  }
}
