/*
 * Defines a closed set of editions, each tying a name to its logo, platform, title and short code.
 * The private constructor appends every instance to one list, so declaring a static member is
 * enough for both lookups to find it. Each edition is a single object and can be compared by
 * identity. `getFromPackageName` always yields an edition, whereas `byName` can yield `undefined`
 * and leaves the fallback to its caller.
 */
import { Plataformas } from './Plataformas';

/** The editions an application can be built as. */
export class FlavorConfig {
  /**
   * Must stay above the editions: static fields are initialised in textual order, and each
   * constructor call pushes into this array.
   */
  private static readonly _values: FlavorConfig[] = [];

  static readonly PELINOR = new FlavorConfig('PELINOR', 'assets/logos/logo_pnk.png', Plataformas.PELINOR, 'Pelinor', 'pnk');
  static readonly TRAVENOR = new FlavorConfig('TRAVENOR', 'assets/logos/logo_tvx.png', Plataformas.TRAVENOR, 'Travenor Educativa', 'tvx');
  static readonly ALUMNOS = new FlavorConfig('ALUMNOS', 'assets/logos/logo_al.png', Plataformas.ALUMNOS, 'Travenor Alumnos', 'alu');
  static readonly RALVENA = new FlavorConfig('RALVENA', 'assets/logos/logo_rvl.png', Plataformas.RALVENA, 'Ralvena', 'rvl');
  static readonly MATRICULA_VIRTUAL = new FlavorConfig('MATRICULA_VIRTUAL', 'assets/logos/logo_mv.png', Plataformas.MATRICULA_VIRTUAL, 'Matrícula Virtual', 'mv');
  static readonly KIMBREL = new FlavorConfig('KIMBREL', 'assets/logos/logo_kmb.png', Plataformas.KIMBREL, 'Kimbrel', 'kmb');
  static readonly GESTION_KIMBREL = new FlavorConfig('GESTION_KIMBREL', 'assets/logos/logo_gkm.png', Plataformas.GESTION_KIMBREL, 'Gestión Kimbrel', 'gkm');
  static readonly INTRANET = new FlavorConfig('INTRANET', 'assets/logos/logo_vek.png', Plataformas.INTRANET, 'Intranet Vek', 'vek');
  static readonly GESTION_LIBROS = new FlavorConfig('GESTION_LIBROS', 'assets/logos/logo_lrq.png', Plataformas.GESION_LIBROS, 'Gestión Libros', 'lrq');
  static readonly RESERVA_LIBROS = new FlavorConfig('RESERVA_LIBROS', 'assets/logos/logo_rl.png', Plataformas.RESERVA_LIBROS, 'Reserva Libros', 'rl');

  private constructor(
    readonly name: string,
    readonly logo: string,
    readonly plataforma: Plataformas,
    readonly titulo: string,
    readonly codigoCorto: string,
  ) {
    FlavorConfig._values.push(this);
  }

  static get values(): readonly FlavorConfig[] {
    return FlavorConfig._values;
  }

  /** The edition from the application's package name: its last segment is an edition's short code. */
  static getFromPackageName(packageName: string): FlavorConfig {
    // For a string, `split` returns at least one element, so the `catch` matters only if a
    // non-string arrives at run time.
    try {
      const partes = packageName.split('.');
      const ultimo = partes[partes.length - 1].toLowerCase();
      // Takes the first match in declaration order, so short codes must be unique, and lower case
      // to match `ultimo`.
      return FlavorConfig._values.find((f) => f.codigoCorto === ultimo) ?? FlavorConfig.PELINOR;
    } catch {
      return FlavorConfig.PELINOR;
    }
  }

  /** The edition of a build setting (member name, case-insensitive), or undefined. */
  static byName(nombre: string | null | undefined): FlavorConfig | undefined {
    if (!nombre) return undefined;
    // ` alumnos ` becomes `ALUMNOS` and matches; the short code `alu` becomes `ALU` and gives
    // `undefined`.
    const n = nombre.trim().toUpperCase();
    return FlavorConfig._values.find((f) => f.name === n);
  }

  toString(): string {
    return this.name;
  }
}
