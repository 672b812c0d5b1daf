/** Months counted from January = 1. */
export class EnumMeses {
  private static readonly _values: EnumMeses[] = [];

  static readonly ENERO = new EnumMeses('ENERO', 1, 'enero', 'ene');
  static readonly FEBRERO = new EnumMeses('FEBRERO', 2, 'febrero', 'feb');
  static readonly MARZO = new EnumMeses('MARZO', 3, 'marzo', 'mar');
  static readonly ABRIL = new EnumMeses('ABRIL', 4, 'abril', 'abr');
  static readonly MAYO = new EnumMeses('MAYO', 5, 'mayo', 'may');
  static readonly JUNIO = new EnumMeses('JUNIO', 6, 'junio', 'jun');
  static readonly JULIO = new EnumMeses('JULIO', 7, 'julio', 'jul');
  static readonly AGOSTO = new EnumMeses('AGOSTO', 8, 'agosto', 'ago');
  static readonly SEPTIEMBRE = new EnumMeses('SEPTIEMBRE', 9, 'septiembre', 'sep');
  static readonly OCTUBRE = new EnumMeses('OCTUBRE', 10, 'octubre', 'oct');
  static readonly NOVIEMBRE = new EnumMeses('NOVIEMBRE', 11, 'noviembre', 'nov');
  static readonly DICIEMBRE = new EnumMeses('DICIEMBRE', 12, 'diciembre', 'dic');
  static readonly DESCONOCIDO = new EnumMeses('DESCONOCIDO', -1, 'desconocido', '-');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
    readonly traduccionCorta: string,
  ) {
    EnumMeses._values.push(this);
  }

  static get values(): readonly EnumMeses[] {
    return EnumMeses._values;
  }

  static getEnum(codigo: number | null | undefined): EnumMeses {
    if (codigo == null) return EnumMeses.DESCONOCIDO;
    return EnumMeses._values.find((v) => v.codigo === codigo) ?? EnumMeses.DESCONOCIDO;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `EnumMeses.${this.name}`;
  }
}
