/** The application's languages; a profile's language travels as the member's code. */
export class IdiomasEnum {
  private static readonly _values: IdiomasEnum[] = [];

  static readonly CASTELLANO = new IdiomasEnum('CASTELLANO', 0, 'idioma_es', 'es', 'ES');
  static readonly CATALAN = new IdiomasEnum('CATALAN', 1, 'idioma_ca', 'ca', 'ES');
  /** Valencian uses the Catalan locale. */
  static readonly VALENCIANO = new IdiomasEnum('VALENCIANO', 2, 'idioma_va', 'ca', 'ES');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
    readonly idioma: string,
    readonly pais: string,
  ) {
    IdiomasEnum._values.push(this);
  }

  static get values(): readonly IdiomasEnum[] {
    return IdiomasEnum._values;
  }

  /** The member with that code; any other code gives CASTELLANO. */
  static getEnum(codigo: number | null | undefined): IdiomasEnum {
    return IdiomasEnum._values.find((v) => v.codigo === codigo) ?? IdiomasEnum.CASTELLANO;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `IdiomasEnum.${this.name}`;
  }
}
