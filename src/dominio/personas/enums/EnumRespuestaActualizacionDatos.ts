import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The answer to a personal-data save; any other code, or none, is DESCONOCIDO. */
export const EnumRespuestaActualizacionDatos = enumeracion()(
  'EnumRespuestaActualizacionDatos',
  {
    CORRECTO: { codigo: 0 },
    /** The identity document is already used by another person. */
    NIF_EXISTENTE: { codigo: 1 },
    ERROR: { codigo: 2 },
    DESCONOCIDO: { codigo: -1 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumRespuestaActualizacionDatos = MiembroDe<typeof EnumRespuestaActualizacionDatos>;
