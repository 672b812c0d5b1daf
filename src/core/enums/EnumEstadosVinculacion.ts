/** Outcomes of linking a profile and of registering an account; the key is the message shown. */
export class EnumEstadosVinculacion {
  private static readonly _values: EnumEstadosVinculacion[] = [];

  static readonly OK = new EnumEstadosVinculacion('OK', 0, 'auth_vinculacion_exito');
  static readonly COD_VINCULACION_USADO = new EnumEstadosVinculacion('COD_VINCULACION_USADO', 1, 'auth_codigo_usado');
  static readonly COD_VINCULACION_CADUCADO = new EnumEstadosVinculacion(
    'COD_VINCULACION_CADUCADO',
    2,
    'auth_codigo_caducado',
  );
  static readonly COD_VINCULACION_BORRADO = new EnumEstadosVinculacion('COD_VINCULACION_BORRADO', 3, 'auth_codigo_borrado');
  static readonly COD_VINCULACION_NO_VALIDO = new EnumEstadosVinculacion(
    'COD_VINCULACION_NO_VALIDO',
    4,
    'auth_codigo_no_valido',
  );
  static readonly PERFIL_YA_VINCULADO_A_USUARIO = new EnumEstadosVinculacion(
    'PERFIL_YA_VINCULADO_A_USUARIO',
    5,
    'auth_perfil_ya_vinculado_usuario',
  );
  static readonly DESCONOCIDO = new EnumEstadosVinculacion('DESCONOCIDO', -1, 'auth_vinculacion_error');
  static readonly AUTENTICACION_FALLIDA = new EnumEstadosVinculacion(
    'AUTENTICACION_FALLIDA',
    -2,
    'auth_autenticacion_fallida',
  );
  static readonly USERNAME_EN_USO = new EnumEstadosVinculacion('USERNAME_EN_USO', -3, 'auth_username_en_uso');
  static readonly EMAIL_EN_USO = new EnumEstadosVinculacion('EMAIL_EN_USO', -4, 'auth_email_en_uso');
  static readonly USERNAME_NO_VALIDO = new EnumEstadosVinculacion('USERNAME_NO_VALIDO', -5, 'auth_username_no_valido');
  static readonly USUARIO_EXISTENTE = new EnumEstadosVinculacion('USUARIO_EXISTENTE', -6, 'auth_usuario_existente');

  private constructor(
    readonly name: string,
    readonly codigo: number,
    readonly traduccion: string,
  ) {
    EnumEstadosVinculacion._values.push(this);
  }

  static get values(): readonly EnumEstadosVinculacion[] {
    return EnumEstadosVinculacion._values;
  }

  static getEnum(codigo: number | null | undefined): EnumEstadosVinculacion {
    if (codigo == null) return EnumEstadosVinculacion.DESCONOCIDO;
    return EnumEstadosVinculacion._values.find((v) => v.codigo === codigo) ?? EnumEstadosVinculacion.DESCONOCIDO;
  }

  toJSON(): number {
    return this.codigo;
  }

  toString(): string {
    return `EnumEstadosVinculacion.${this.name}`;
  }
}
