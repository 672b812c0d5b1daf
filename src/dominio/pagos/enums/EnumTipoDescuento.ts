import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** A discount of a fixed amount or of a percentage. */
export const EnumTipoDescuento = enumeracion<{ traduccion: string }>()(
  'EnumTipoDescuento',
  {
    CANTIDAD: { codigo: 0, traduccion: 'des_cantidad' },
    PORCENTAJE: { codigo: 1, traduccion: 'des_porcentaje' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoDescuento = MiembroDe<typeof EnumTipoDescuento>;
