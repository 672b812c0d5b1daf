/** Operating systems, written as their code in the device record. */
export class EnumSistemaOperativo {
  private static readonly _values: EnumSistemaOperativo[] = [];

  static readonly ANDROID = new EnumSistemaOperativo('ANDROID', 0);
  static readonly IOS = new EnumSistemaOperativo('IOS', 1);
  static readonly WEB = new EnumSistemaOperativo('WEB', 2);
  static readonly DESCONOCIDO = new EnumSistemaOperativo('DESCONOCIDO', -1);

  private constructor(
    readonly name: string,
    readonly codigo: number,
  ) {
    EnumSistemaOperativo._values.push(this);
  }

  static get values(): readonly EnumSistemaOperativo[] {
    return EnumSistemaOperativo._values;
  }

  static getEnum(codigo: number | null | undefined): EnumSistemaOperativo {
    if (codigo == null) return EnumSistemaOperativo.DESCONOCIDO;
    return EnumSistemaOperativo._values.find((v) => v.codigo === codigo) ?? EnumSistemaOperativo.DESCONOCIDO;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `EnumSistemaOperativo.${this.name}`;
  }
}
