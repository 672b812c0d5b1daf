import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * The two ways of registering; the member only decides which request the registration panel makes. Any other code
 * is CODIGO_VINCULACION.
 */
export const EnumMetodoRegistro = enumeracion<{ label: string; descripcion: string }>()(
  'EnumMetodoRegistro',
  {
    CODIGO_VINCULACION: { codigo: 0, label: 'log_codigo_vinculacion', descripcion: 'log_codigo_vinculacion_descripcion' },
    CODIGO_CENTRO: { codigo: 1, label: 'log_codigo_centro', descripcion: 'log_codigo_centro_descripcion' },
  },
  { defecto: 'CODIGO_VINCULACION' },
);
export type EnumMetodoRegistro = MiembroDe<typeof EnumMetodoRegistro>;
