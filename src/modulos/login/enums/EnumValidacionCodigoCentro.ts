/** The outcome of a centre-code check; the key is the message shown. */
export class EnumValidacionCodigoCentro {
  private static readonly _values: EnumValidacionCodigoCentro[] = [];

  static readonly VALIDO = new EnumValidacionCodigoCentro('VALIDO', 0, 'log_validacion_codigo_centro_ok');
  static readonly NO_EXISTE = new EnumValidacionCodigoCentro('NO_EXISTE', 1, 'log_no_existe_codigo');
  static readonly REGISTRO_NO_ACTIVO = new EnumValidacionCodigoCentro('REGISTRO_NO_ACTIVO', 2, 'log_registro_no_activo');
  static readonly DESCONOCIDO = new EnumValidacionCodigoCentro('DESCONOCIDO', -1, 'log_error_generico_validacion_codigo');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
  ) {
    EnumValidacionCodigoCentro._values.push(this);
  }

  static get values(): readonly EnumValidacionCodigoCentro[] {
    return EnumValidacionCodigoCentro._values;
  }

  /** The member with that code; `DESCONOCIDO` for any other. */
  static getEnum(codigo: number | null | undefined): EnumValidacionCodigoCentro {
    return EnumValidacionCodigoCentro._values.find((v) => v.codigo === codigo) ?? EnumValidacionCodigoCentro.DESCONOCIDO;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `EnumValidacionCodigoCentro.${this.name}`;
  }
}
