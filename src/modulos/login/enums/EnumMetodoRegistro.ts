/** The two ways of registering; the member only decides which request the registration panel makes. */
export class EnumMetodoRegistro {
  private static readonly _values: EnumMetodoRegistro[] = [];

  static readonly CODIGO_VINCULACION = new EnumMetodoRegistro(
    'CODIGO_VINCULACION',
    0,
    'log_codigo_vinculacion',
    'log_codigo_vinculacion_descripcion',
  );
  static readonly CODIGO_CENTRO = new EnumMetodoRegistro('CODIGO_CENTRO', 1, 'log_codigo_centro', 'log_codigo_centro_descripcion');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly label: string,
    readonly descripcion: string,
  ) {
    EnumMetodoRegistro._values.push(this);
  }

  static get values(): readonly EnumMetodoRegistro[] {
    return EnumMetodoRegistro._values;
  }

  /** The member with that code; `CODIGO_VINCULACION` for any other. */
  static getEnum(codigo: number | null | undefined): EnumMetodoRegistro {
    return EnumMetodoRegistro._values.find((v) => v.codigo === codigo) ?? EnumMetodoRegistro.CODIGO_VINCULACION;
  }

  toString(): string {
    return `EnumMetodoRegistro.${this.name}`;
  }
}
