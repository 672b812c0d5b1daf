/** The platforms of the product family, numbered as the server numbers them. */
export class Plataformas {
  private static readonly _values: Plataformas[] = [];
  private static readonly _porCodigo = new Map<number, Plataformas>();

  static readonly TRAVENOR = new Plataformas('TRAVENOR', 0, 'p_travenor');
  static readonly ORVESTA = new Plataformas('ORVESTA', 1, 'p_orvesta');
  static readonly MATRICULA_VIRTUAL = new Plataformas('MATRICULA_VIRTUAL', 2, 'p_matriculavirtual');
  static readonly RALVENA = new Plataformas('RALVENA', 3, 'p_ralvena');
  static readonly PELINOR = new Plataformas('PELINOR', 4, 'p_pelinor');
  static readonly ORSK = new Plataformas('ORSK', 5, 'p_orsk');
  static readonly INTRANET = new Plataformas('INTRANET', 7, 'p_intranet');
  static readonly ALUMNOS = new Plataformas('ALUMNOS', 8, 'p_alumnos');
  static readonly GESION_LIBROS = new Plataformas('GESION_LIBROS', 11, 'p_gestion_libros');
  static readonly RESERVA_LIBROS = new Plataformas('RESERVA_LIBROS', 12, 'p_reserva_libros');
  static readonly KIMBREL = new Plataformas('KIMBREL', 13, 'p_kimbrel');
  static readonly GESTION_KIMBREL = new Plataformas('GESTION_KIMBREL', 14, 'p_gestion_kimbrel');
  static readonly DESCONOCIDO = new Plataformas('DESCONOCIDO', -1, 'p_desconocido');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
  ) {
    Plataformas._values.push(this);
    Plataformas._porCodigo.set(codigo, this);
  }

  static get values(): readonly Plataformas[] {
    return Plataformas._values;
  }

  /** The member with that code; an absent or unknown code gives DESCONOCIDO. */
  static getEnum(codigo: number | null | undefined): Plataformas {
    if (codigo == null) return Plataformas.DESCONOCIDO;
    return Plataformas._porCodigo.get(codigo) ?? Plataformas.DESCONOCIDO;
  }

  /** Platforms whose users may register themselves with a centre code. */
  static getPlataformasPermitenRegistroExterno(): Plataformas[] {
    return [Plataformas.MATRICULA_VIRTUAL, Plataformas.RESERVA_LIBROS];
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return this.name;
  }
}
