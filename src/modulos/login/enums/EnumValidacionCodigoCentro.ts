import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The outcome of a centre-code check; the key is the message shown. Any other code is DESCONOCIDO. */
export const EnumValidacionCodigoCentro = enumeracion<{ traduccion: string }>()(
  'EnumValidacionCodigoCentro',
  {
    VALIDO: { codigo: 0, traduccion: 'log_validacion_codigo_centro_ok' },
    NO_EXISTE: { codigo: 1, traduccion: 'log_no_existe_codigo' },
    REGISTRO_NO_ACTIVO: { codigo: 2, traduccion: 'log_registro_no_activo' },
    DESCONOCIDO: { codigo: -1, traduccion: 'log_error_generico_validacion_codigo' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumValidacionCodigoCentro = MiembroDe<typeof EnumValidacionCodigoCentro>;
