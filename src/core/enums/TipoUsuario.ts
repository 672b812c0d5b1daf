/** User and recipient kinds, sent by numeric code. */
export class TipoUsuario {
  private static readonly _values: TipoUsuario[] = [];

  static readonly USUARIO = new TipoUsuario('USUARIO', 0, 'personal', 'person', '#6331fb', false);
  static readonly PADRE = new TipoUsuario('PADRE', 1, 'tutor_legal', 'people', '#d50b2f', false);
  static readonly ALUMNO = new TipoUsuario('ALUMNO', 2, 'alumno', 'school_rounded', '#4A90E2', false);
  static readonly GRUPO = new TipoUsuario('GRUPO', 3, 'grupo', 'groups_rounded', '#ffa500', true);
  static readonly FUNCION = new TipoUsuario('FUNCION', 4, 'funcion', 'featured_play_list_rounded', '#069b55', true);
  static readonly EXTERNO = new TipoUsuario('EXTERNO', 5, 'externo', 'person_2_outlined', '#fc25a8', false);
  static readonly AUDITOR = new TipoUsuario('AUDITOR', 8, 'auditor', 'person_2_outlined', '#517ce9', false);
  static readonly UNIDAD = new TipoUsuario('UNIDAD', 9, 'unidad', 'groups_rounded', '#e0af2e', true);
  static readonly OTRA = new TipoUsuario('OTRA', 7, 'otra_persona', 'person', '#3b20df', false);
  static readonly CARGO_COMUN = new TipoUsuario('CARGO_COMUN', 10, 'cargo_comun', 'featured_play_list_rounded', '#ddf579', true);
  static readonly GRUPO_COMUN = new TipoUsuario('GRUPO_COMUN', 11, 'grupo_comun', 'groups_rounded', '#e89f7f', true);
  static readonly CURSO = new TipoUsuario('CURSO', 12, 'curso', 'groups_rounded', '#e0af2e', true);
  static readonly ETAPA = new TipoUsuario('ETAPA', 13, 'etapa', 'groups_rounded', '#e0af2e', true);
  static readonly GRUPO_UO = new TipoUsuario('GRUPO_UO', 14, 'grupo_uo', 'groups_rounded', '#e0af2e', true);
  static readonly CATEGORIA_INSCRIPCIONES = new TipoUsuario(
    'CATEGORIA_INSCRIPCIONES',
    15,
    'categoria_inscripciones',
    'groups_rounded',
    '#e0af2e',
    true,
  );
  static readonly DINAMICOS = new TipoUsuario('DINAMICOS', 16, 'dinamicos', 'groups_rounded', '#e0af2e', true);
  static readonly ROL = new TipoUsuario('ROL', 17, 'rol', 'groups_rounded', '#e0af2e', true);
  static readonly AUTORIZADO = new TipoUsuario('AUTORIZADO', 18, 'autorizado', 'groups_rounded', '#e0af2e', false);
  static readonly TODOS = new TipoUsuario('TODOS', -100, 'todos', 'groups_rounded', '#ff7dcd', true);
  static readonly NINGUNO = new TipoUsuario('NINGUNO', -99, 'ninguno', 'person', '#80B3CF', false);
  static readonly DESCONOCIDO = new TipoUsuario('DESCONOCIDO', -1, '', 'person', '#80B3CF', false);

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
    readonly icono: string,
    readonly color: string,
    readonly grupo: boolean,
  ) {
    TipoUsuario._values.push(this);
  }

  static get values(): readonly TipoUsuario[] {
    return TipoUsuario._values;
  }

  /** The first member with that code; an absent or unknown code gives DESCONOCIDO. */
  static getEnum(codigo: number | null | undefined): TipoUsuario {
    if (codigo == null) return TipoUsuario.DESCONOCIDO;
    return TipoUsuario._values.find((v) => v.codigo === codigo) ?? TipoUsuario.DESCONOCIDO;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `TipoUsuario.${this.name}`;
  }
}
