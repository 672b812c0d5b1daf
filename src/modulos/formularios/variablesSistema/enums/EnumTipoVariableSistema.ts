import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';

/** How a system variable's result is drawn; read and written by code (an unknown code is `DESCONOCIDO`). */
export const EnumTipoVariableSistema = enumeracion<{ traduccion: string }>()(
  'EnumTipoVariableSistema',
  {
    TEXTO: { codigo: 0, traduccion: 'vs_tipo_texto' },
    GRID: { codigo: 1, traduccion: 'vs_tipo_grid' },
    BOTON: { codigo: 2, traduccion: 'vs_tipo_boton' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoVariableSistema = MiembroDe<typeof EnumTipoVariableSistema>;
