import { TipoUsuario } from './TipoUsuario';

/** The lists (tabs) of the address book. Travels by member name in address-book entries. */
export class TipoLibreta {
  private static readonly _values: TipoLibreta[] = [];

  static readonly LISTA_USUARIOS = new TipoLibreta('LISTA_USUARIOS', 0, 'tab_personal', 'person');
  static readonly LISTA_PADRES = new TipoLibreta('LISTA_PADRES', 1, 'tab_tutores_legales', 'people');
  static readonly LISTA_ALUMNOS = new TipoLibreta('LISTA_ALUMNOS', 2, 'tab_alumnos', 'school_rounded');
  static readonly LISTA_GRUPOS = new TipoLibreta('LISTA_GRUPOS', 3, 'tab_grupos', 'groups_rounded');
  static readonly LISTA_CARGOS = new TipoLibreta('LISTA_CARGOS', 4, 'tab_cargos', 'featured_play_list_rounded');
  static readonly LISTA_EQUIPODOCENTE = new TipoLibreta('LISTA_EQUIPODOCENTE', 6, 'tab_equipo_docente', 'groups');
  static readonly LISTA_OTRASPERSONAS = new TipoLibreta('LISTA_OTRASPERSONAS', 7, 'tab_otras_personas', 'groups_rounded');
  static readonly LISTA_AUDITORES = new TipoLibreta('LISTA_AUDITORES', 8, 'tab_auditores', 'person_2_outlined');
  static readonly LISTA_GRUPOS_COMUNES = new TipoLibreta('LISTA_GRUPOS_COMUNES', 9, 'tab_grupos_comunes', 'groups_rounded');
  static readonly LISTA_CARGOS_COMUNES = new TipoLibreta(
    'LISTA_CARGOS_COMUNES',
    10,
    'tab_cargos_comunes',
    'featured_play_list_rounded',
  );
  static readonly LISTA_UNIDADES = new TipoLibreta('LISTA_UNIDADES', 11, 'tab_unidades', 'school_rounded');
  static readonly LISTA_PADRES_DELEGADOS = new TipoLibreta('LISTA_PADRES_DELEGADOS', 12, 'tab_padres_delegados', 'people');
  static readonly LISTA_EQUIPO_ADMINISTRATIVO = new TipoLibreta(
    'LISTA_EQUIPO_ADMINISTRATIVO',
    13,
    'tab_equipo_administrativo',
    'groups',
  );
  static readonly LISTA_RELACION_PADRES_UNIDAD = new TipoLibreta(
    'LISTA_RELACION_PADRES_UNIDAD',
    14,
    'tab_relacion_padres_unidad',
    'people',
  );
  static readonly LISTA_RELACION_USUARIOS_UNIDAD = new TipoLibreta(
    'LISTA_RELACION_USUARIOS_UNIDAD',
    15,
    'tab_relacion_personal_unidad',
    'person',
  );
  static readonly LISTA_RELACION_PADRES_CENTRO = new TipoLibreta(
    'LISTA_RELACION_PADRES_CENTRO',
    16,
    'tab_relacion_padres_centro',
    'people',
  );
  static readonly LISTA_RELACION_USUARIOS_CENTRO = new TipoLibreta(
    'LISTA_RELACION_USUARIOS_CENTRO',
    17,
    'tab_relacion_personal_centro',
    'person',
  );
  static readonly LISTA_RELACION_PADRES_ALUMNO = new TipoLibreta(
    'LISTA_RELACION_PADRES_ALUMNO',
    18,
    'tab_relacion_padres_alumno',
    'people',
  );
  static readonly LISTA_GRUPOS_SERV = new TipoLibreta('LISTA_GRUPOS_SERV', 19, 'tab_grupos_servicios', 'people');
  static readonly LISTA_GRUPOS_RESP = new TipoLibreta('LISTA_GRUPOS_RESP', 20, 'tab_grupos_resp', 'people');
  static readonly LISTA_UNIDADES_ARBOL = new TipoLibreta('LISTA_UNIDADES_ARBOL', 26, 'tab_unidades', 'school_rounded', [
    TipoUsuario.ALUMNO,
    TipoUsuario.PADRE,
    TipoUsuario.USUARIO,
  ]);
  static readonly LISTA_GRUPOS_UO = new TipoLibreta('LISTA_GRUPOS_UO', 27, 'tab_grupos_uo', 'people', [
    TipoUsuario.TODOS,
    TipoUsuario.PADRE,
  ]);
  static readonly LISTA_ROLES = new TipoLibreta('LISTA_ROLES', 31, 'tab_roles', 'people');
  static readonly LISTA_PADRES_SINREL = new TipoLibreta('LISTA_PADRES_SINREL', 100, 'tab_padres_sin_relacion', 'people');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
    readonly icono: string,
    readonly tiposUsuario?: readonly TipoUsuario[],
  ) {
    TipoLibreta._values.push(this);
  }

  static get values(): readonly TipoLibreta[] {
    return TipoLibreta._values;
  }

  /** The member with that code; a code outside the table gives none (the caller treats it as unreadable). */
  static getEnum(codigo: number | null | undefined): TipoLibreta | undefined {
    if (codigo == null) return undefined;
    return TipoLibreta._values.find((v) => v.codigo === codigo);
  }

  /** The member with that name (the form it travels in), or none. */
  static byName(nombre: string | null | undefined): TipoLibreta | undefined {
    return TipoLibreta._values.find((v) => v.name === nombre);
  }

  toJSON(): string {
    return this.name;
  }

  toString(): string {
    return `TipoLibreta.${this.name}`;
  }
}
