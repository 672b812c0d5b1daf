/*
 * Maps each result code of linking or registering to the key of the message for it. Zero is
 * success, 1 to 5 concern the linking code or a profile already linked, and the negative codes
 * hold the general error and the sign-in and account failures. Since success is 0, a result must
 * be compared with OK, not tested for truthiness.
 */
import { enumeracion, type MiembroDe } from './enumeracion';

/** Outcomes of linking a profile and of registering an account; the key is the message shown. */
export const EnumEstadosVinculacion = enumeracion<{ traduccion: string }>()(
  'EnumEstadosVinculacion',
  {
    OK: { codigo: 0, traduccion: 'auth_vinculacion_exito' },
    COD_VINCULACION_USADO: { codigo: 1, traduccion: 'auth_codigo_usado' },
    COD_VINCULACION_CADUCADO: { codigo: 2, traduccion: 'auth_codigo_caducado' },
    COD_VINCULACION_BORRADO: { codigo: 3, traduccion: 'auth_codigo_borrado' },
    COD_VINCULACION_NO_VALIDO: { codigo: 4, traduccion: 'auth_codigo_no_valido' },
    PERFIL_YA_VINCULADO_A_USUARIO: { codigo: 5, traduccion: 'auth_perfil_ya_vinculado_usuario' },
    DESCONOCIDO: { codigo: -1, traduccion: 'auth_vinculacion_error' },
    AUTENTICACION_FALLIDA: { codigo: -2, traduccion: 'auth_autenticacion_fallida' },
    USERNAME_EN_USO: { codigo: -3, traduccion: 'auth_username_en_uso' },
    EMAIL_EN_USO: { codigo: -4, traduccion: 'auth_email_en_uso' },
    USERNAME_NO_VALIDO: { codigo: -5, traduccion: 'auth_username_no_valido' },
    USUARIO_EXISTENTE: { codigo: -6, traduccion: 'auth_usuario_existente' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumEstadosVinculacion = MiembroDe<typeof EnumEstadosVinculacion>;
