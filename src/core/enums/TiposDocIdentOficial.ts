/** Kinds of identity document; the letter is the wire value. */
export class TiposDocIdentOficial {
  private static readonly _values: TiposDocIdentOficial[] = [];

  static readonly PASAPORTE = new TiposDocIdentOficial('PASAPORTE', 'P', 't_pasaporte');
  static readonly NIF = new TiposDocIdentOficial('NIF', 'N', 't_nif');
  static readonly NIE = new TiposDocIdentOficial('NIE', 'E', 't_nie');
  static readonly CIF = new TiposDocIdentOficial('CIF', 'C', 't_cif');
  static readonly OTRO = new TiposDocIdentOficial('OTRO', 'O', 't_otro');

  private constructor(
    readonly name: string,
    readonly letra: string,
    readonly traduccion: string,
  ) {
    TiposDocIdentOficial._values.push(this);
  }

  static get values(): readonly TiposDocIdentOficial[] {
    return TiposDocIdentOficial._values;
  }

  static getEnum(letra: string | null | undefined): TiposDocIdentOficial {
    if (letra == null) return TiposDocIdentOficial.OTRO;
    return TiposDocIdentOficial._values.find((v) => v.letra === letra) ?? TiposDocIdentOficial.OTRO;
  }

  toJSON(): string {
    return this.letra;
  }

  toString(): string {
    return `TiposDocIdentOficial.${this.name}`;
  }
}
