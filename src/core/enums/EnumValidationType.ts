/** Kinds of Spanish official number recognised by the document validator. */
export class EnumValidationType {
  static readonly NIF = new EnumValidationType('NIF');
  static readonly NIE = new EnumValidationType('NIE');
  static readonly CIF = new EnumValidationType('CIF');

  private constructor(readonly name: string) {}

  static get values(): readonly EnumValidationType[] {
    return [EnumValidationType.NIF, EnumValidationType.NIE, EnumValidationType.CIF];
  }

  toString(): string {
    return `EnumValidationType.${this.name}`;
  }
}
