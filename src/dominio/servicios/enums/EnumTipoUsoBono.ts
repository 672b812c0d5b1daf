import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the days of use of a bono are chosen when it is bought. */
export const EnumTipoUsoBono = enumeracion<{ traduccion: string }>()(
  'EnumTipoUsoBono',
  {
    LIBRE: { codigo: 0, traduccion: 'serv_tipo_uso_libre' },
    INMEDIATO: { codigo: 1, traduccion: 'serv_tipo_uso_inmediato' },
    SIN_FECHA: { codigo: 2, traduccion: 'serv_tipo_uso_sin_fecha' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoUsoBono = MiembroDe<typeof EnumTipoUsoBono>;
