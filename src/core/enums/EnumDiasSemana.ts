/** Weekdays counted from Monday = 0. */
export class EnumDiasSemana {
  private static readonly _values: EnumDiasSemana[] = [];

  static readonly LUNES = new EnumDiasSemana('LUNES', 0, 'lunes');
  static readonly MARTES = new EnumDiasSemana('MARTES', 1, 'martes');
  static readonly MIERCOLES = new EnumDiasSemana('MIERCOLES', 2, 'miercoles');
  static readonly JUEVES = new EnumDiasSemana('JUEVES', 3, 'jueves');
  static readonly VIERNES = new EnumDiasSemana('VIERNES', 4, 'viernes');
  static readonly SABADO = new EnumDiasSemana('SABADO', 5, 'sabado');
  static readonly DOMINGO = new EnumDiasSemana('DOMINGO', 6, 'domingo');
  static readonly DESCONOCIDO = new EnumDiasSemana('DESCONOCIDO', -1, 'desconocido');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
  ) {
    EnumDiasSemana._values.push(this);
  }

  static get values(): readonly EnumDiasSemana[] {
    return EnumDiasSemana._values;
  }

  static getEnum(codigo: number | null | undefined): EnumDiasSemana {
    if (codigo == null) return EnumDiasSemana.DESCONOCIDO;
    return EnumDiasSemana._values.find((v) => v.codigo === codigo) ?? EnumDiasSemana.DESCONOCIDO;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `EnumDiasSemana.${this.name}`;
  }
}
