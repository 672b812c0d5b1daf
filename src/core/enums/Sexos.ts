/** Sexes; the letter is the wire value. */
export class Sexos {
  /**
   * Needs to exist before HOMBRE and MUJER are built, since each adds itself to it.
   */
  private static readonly _values: Sexos[] = [];

  static readonly HOMBRE = new Sexos('HOMBRE', 'H', 'Hombre', 1);
  static readonly MUJER = new Sexos('MUJER', 'M', 'Mujer', 2);

  private constructor(
    readonly name: string,
    readonly letra: string,
    readonly etiqueta: string,
    readonly codigo: number,
  ) {
    Sexos._values.push(this);
  }

  static get values(): readonly Sexos[] {
    return Sexos._values;
  }

  /** The member with that letter (case-sensitive); otherwise HOMBRE. */
  static getEnum(letra: string | null | undefined): Sexos {
    if (letra == null) return Sexos.HOMBRE;
    // The exact comparison makes a lower-case 'm' miss MUJER and end as HOMBRE, just as an empty
    // string does.
    return Sexos._values.find((v) => v.letra === letra) ?? Sexos.HOMBRE;
  }

  /**
   * The letter is serialised, not the number: MUJER gives "M", not 2.
   */
  toJSON(): string {
    return this.letra;
  }

  toString(): string {
    return `Sexos.${this.name}`;
  }
}
