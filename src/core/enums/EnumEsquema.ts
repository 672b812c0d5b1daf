/** The platform's data schemes the client uses. */
export class EnumEsquema {
  private static readonly _values: EnumEsquema[] = [];

  /** The books scheme. */
  static readonly LIBROS = new EnumEsquema('LIBROS', 9, 'libros');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
  ) {
    EnumEsquema._values.push(this);
  }

  static get values(): readonly EnumEsquema[] {
    return EnumEsquema._values;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `EnumEsquema.${this.name}`;
  }
}
