/*
 * Defines three origins of a discount, coded 0 to 2 with a translation key each, plus an unknown
 * member at -1 named as the default.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Where a discount of an enrolment payload comes from. */
export const EnumTipoOrigenDescuento = enumeracion<{ traduccion: string }>()(
  'EnumTipoOrigenDescuento',
  {
    MANUAL: { codigo: 0, traduccion: 'des_manual' },
    PLANTILLA: { codigo: 1, traduccion: 'des_plantilla' },
    CHEQUE: { codigo: 2, traduccion: 'des_cheque' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoOrigenDescuento = MiembroDe<typeof EnumTipoOrigenDescuento>;
