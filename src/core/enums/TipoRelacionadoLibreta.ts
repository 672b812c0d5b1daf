/** What an address-book entry is related to; travels by member name. */
export class TipoRelacionadoLibreta {
  private static readonly _values: TipoRelacionadoLibreta[] = [];

  static readonly ALUMNO = new TipoRelacionadoLibreta('ALUMNO', 0);
  static readonly CENTRO = new TipoRelacionadoLibreta('CENTRO', 1);
  static readonly UNIDAD = new TipoRelacionadoLibreta('UNIDAD', 2);
  static readonly SUBCOMPONENTES = new TipoRelacionadoLibreta('SUBCOMPONENTES', 3);

  private constructor(
    readonly name: string,
    readonly codigo: number,
  ) {
    TipoRelacionadoLibreta._values.push(this);
  }

  static get values(): readonly TipoRelacionadoLibreta[] {
    return TipoRelacionadoLibreta._values;
  }

  /** The member with that name, or none. */
  static byName(nombre: string | null | undefined): TipoRelacionadoLibreta | undefined {
    return TipoRelacionadoLibreta._values.find((v) => v.name === nombre);
  }

  toJSON(): string {
    return this.name;
  }

  toString(): string {
    return `TipoRelacionadoLibreta.${this.name}`;
  }
}
