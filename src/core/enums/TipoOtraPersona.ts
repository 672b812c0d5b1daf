/** Legal kind of another person. */
export class TipoOtraPersona {
  /**
   * Has to precede FISICA and JURIDICA, whose constructor calls append to it.
   */
  private static readonly _values: TipoOtraPersona[] = [];

  static readonly FISICA = new TipoOtraPersona('FISICA', 'p_fisica', 0);
  static readonly JURIDICA = new TipoOtraPersona('JURIDICA', 'p_juridica', 1);

  private constructor(
    readonly name: string,
    readonly traduccion: string,
    readonly codigo: number,
  ) {
    TipoOtraPersona._values.push(this);
  }

  static get values(): readonly TipoOtraPersona[] {
    return TipoOtraPersona._values;
  }

  static getEnum(codigo: number | null | undefined): TipoOtraPersona {
    // Missing codes count as FISICA, and so do unknown ones below: `getEnum(1)` is JURIDICA, while
    // `getEnum(2)` finds nothing and gives FISICA.
    if (codigo == null) return TipoOtraPersona.FISICA;
    return TipoOtraPersona._values.find((v) => v.codigo === codigo) ?? TipoOtraPersona.FISICA;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `TipoOtraPersona.${this.name}`;
  }
}
