/** What a substitute teacher may do on a subject. */
export class EnumAccionesSustitucionPuntual {
  /**
   * Must stay above the members: static fields are initialised in written order and each
   * constructor call pushes into this array, which would still be undefined if it came later.
   */
  private static readonly _values: EnumAccionesSustitucionPuntual[] = [];

  static readonly GESTIONAR_ALUMNOS = new EnumAccionesSustitucionPuntual('GESTIONAR_ALUMNOS', 0, 'sus_gestionar_alumnos');
  static readonly ACCEDER_PROGRAMACION = new EnumAccionesSustitucionPuntual(
    'ACCEDER_PROGRAMACION',
    1,
    'sus_acceder_programacion',
  );
  static readonly ACCESO_ACTIVIDADES = new EnumAccionesSustitucionPuntual('ACCESO_ACTIVIDADES', 2, 'sus_acceso_actividades');
  static readonly ACCESO_DISCIPLINA = new EnumAccionesSustitucionPuntual('ACCESO_DISCIPLINA', 3, 'sus_acceso_disciplina');
  /**
   * Code 4 has no member, so the codes jump from 3 to 5 and `getEnum(4)` gives DESCONOCIDO.
   */
  static readonly ACTIVIDADES_MARCAR_IMPARTIDA = new EnumAccionesSustitucionPuntual(
    'ACTIVIDADES_MARCAR_IMPARTIDA',
    5,
    'sus_actividades_marcar_impartida',
  );
  static readonly DESCONOCIDO = new EnumAccionesSustitucionPuntual('DESCONOCIDO', -99, 'desconocido');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
  ) {
    EnumAccionesSustitucionPuntual._values.push(this);
  }

  static get values(): readonly EnumAccionesSustitucionPuntual[] {
    return EnumAccionesSustitucionPuntual._values;
  }

  static getEnum(codigo: number | null | undefined): EnumAccionesSustitucionPuntual {
    // The loose comparison catches undefined as well as null. A plain falsy test would be wrong,
    // because 0 is the code of GESTIONAR_ALUMNOS.
    if (codigo == null) return EnumAccionesSustitucionPuntual.DESCONOCIDO;
    return (
      EnumAccionesSustitucionPuntual._values.find((v) => v.codigo === codigo) ?? EnumAccionesSustitucionPuntual.DESCONOCIDO
    );
  }

  /**
   * JSON.stringify calls this, so a member inside an object is written as its bare number, for
   * example 5 for ACTIVIDADES_MARCAR_IMPARTIDA.
   */
  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `EnumAccionesSustitucionPuntual.${this.name}`;
  }
}
