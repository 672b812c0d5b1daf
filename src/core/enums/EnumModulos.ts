/** Server module ids, sent as IDMODULO. */
export class EnumModulos {
  /**
   * Declared before the members because their constructor calls push into it while the class is
   * being initialised.
   */
  private static readonly _values: EnumModulos[] = [];

  /** Service enrolments. */
  static readonly INSCSERV = new EnumModulos('INSCSERV', 'INSCSERV');
  /** Billing. */
  static readonly FACTURACION = new EnumModulos('FACTURACION', 'FACT');

  private constructor(
    readonly name: string,
    readonly id: string,
  ) {
    EnumModulos._values.push(this);
  }

  static get values(): readonly EnumModulos[] {
    return EnumModulos._values;
  }

  /**
   * Writes the id, which can differ from the name: FACTURACION is serialised as "FACT".
   */
  toJSON(): string {
    return this.id;
  }

  toString(): string {
    return `EnumModulos.${this.name}`;
  }
}
