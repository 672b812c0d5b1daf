/** How the account to recover is identified; the code travels as `METODO`. */
export class EnumMetodoRecuperacion {
  private static readonly _values: EnumMetodoRecuperacion[] = [];

  static readonly NIF = new EnumMetodoRecuperacion('NIF', 0, 'log_rec_nif', 'log_rec_nif_descripcion', 'badge');
  static readonly EMAIL = new EnumMetodoRecuperacion('EMAIL', 1, 'log_rec_email', 'log_rec_email_descripcion', 'mail');
  static readonly USERNAME = new EnumMetodoRecuperacion('USERNAME', 2, 'log_rec_username', 'log_rec_username_descripcion', 'people');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly label: string,
    readonly descripcion: string,
    /** Material icon name. */
    readonly icono: 'badge' | 'mail' | 'people',
  ) {
    EnumMetodoRecuperacion._values.push(this);
  }

  static get values(): readonly EnumMetodoRecuperacion[] {
    return EnumMetodoRecuperacion._values;
  }

  /** The member with that code; `NIF` for any other. */
  static getEnum(codigo: number | null | undefined): EnumMetodoRecuperacion {
    return EnumMetodoRecuperacion._values.find((v) => v.codigo === codigo) ?? EnumMetodoRecuperacion.NIF;
  }

  toString(): string {
    return `EnumMetodoRecuperacion.${this.name}`;
  }
}
