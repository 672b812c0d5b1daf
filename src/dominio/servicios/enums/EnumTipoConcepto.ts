/*
 * Defines the concept kinds as members that pair a numeric code with a translation key. The codes
 * run from 1 to 4, so 0 belongs to no member, and DESCONOCIDO (-1) is the declared default.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The kind of a priced concept of an activity. */
export const EnumTipoConcepto = enumeracion<{ traduccion: string }>()(
  'EnumTipoConcepto',
  {
    UNIDADES: { codigo: 1, traduccion: 'serv_concep_tipo_unidades' },
    SI_NO: { codigo: 2, traduccion: 'serv_concep_tipo_si_no' },
    FECHA: { codigo: 3, traduccion: 'serv_concep_tipo_fecha' },
    FIJO: { codigo: 4, traduccion: 'serv_concep_tipo_fijo' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoConcepto = MiembroDe<typeof EnumTipoConcepto>;
