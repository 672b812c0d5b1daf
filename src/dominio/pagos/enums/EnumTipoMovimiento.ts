import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The kind of a movement row: a discount applied or a cheque used. */
export const EnumTipoMovimiento = enumeracion<{ traduccion: string }>()(
  'EnumTipoMovimiento',
  {
    DESCUENTO: { codigo: 0, traduccion: 'des_descuento' },
    CHEQUE: { codigo: 1, traduccion: 'des_cheque' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoMovimiento = MiembroDe<typeof EnumTipoMovimiento>;
