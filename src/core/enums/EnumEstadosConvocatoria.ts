/** States of a student's exam call, shown in annotation blocks. */
export class EnumEstadosConvocatoria {
  /**
   * Filled by the constructor as each member below is created, so it has to be initialised before
   * them, and its order is their written order.
   */
  private static readonly _values: EnumEstadosConvocatoria[] = [];

  static readonly CONVALIDADA = new EnumEstadosConvocatoria('CONVALIDADA', 1, 'estado_convalidada', '#005f98', 'CO');
  static readonly EXENTA = new EnumEstadosConvocatoria('EXENTA', 2, 'estado_exenta', '#9e2b56', 'EX');
  static readonly APROVADA_CURSO_ANTERIOR = new EnumEstadosConvocatoria(
    'APROVADA_CURSO_ANTERIOR',
    3,
    'estado_aprobada_curso_anterior',
    '#07420b',
    'AP',
  );
  static readonly MATRICULADA = new EnumEstadosConvocatoria('MATRICULADA', 4, 'estado_matriculada', '#7f0000', 'MA');
  static readonly RENUNCIA_CONVOCATORIA = new EnumEstadosConvocatoria(
    'RENUNCIA_CONVOCATORIA',
    5,
    'estado_renuncia_convocatoria',
    '#333366',
    'RC',
  );
  /**
   * Has the same abbreviation, CO, as CONVALIDADA, so the abbreviation alone does not identify a
   * state; the code (6 against 1) and the colour do.
   */
  static readonly CONVALIDADA_SIN_ASISTENCIA = new EnumEstadosConvocatoria(
    'CONVALIDADA_SIN_ASISTENCIA',
    6,
    'estado_convalidada_sin_asis',
    '#b05e1b',
    'CO',
  );
  static readonly DESCONOCIDO = new EnumEstadosConvocatoria('DESCONOCIDO', -99, 'Desconocido', '#000000', '');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
    readonly color: string,
    readonly abreviatura: string,
  ) {
    EnumEstadosConvocatoria._values.push(this);
  }

  static get values(): readonly EnumEstadosConvocatoria[] {
    // Hands out the internal array itself, not a copy; the readonly type stops changes just at
    // compile time.
    return EnumEstadosConvocatoria._values;
  }

  /**
   * Used by JSON.stringify: the state is written as its number, so EXENTA becomes 2 and its colour
   * and texts are left out.
   */
  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `EnumEstadosConvocatoria.${this.name}`;
  }
}
