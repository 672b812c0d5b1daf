/*
 * Pairs each measure with a numeric code, a translation key and a symbol: CANTIDAD is an amount in
 * euros, PORCENTAJE a percentage, and DESCONOCIDO is the declared default.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the minimum payment of a sign-up is measured. */
export const EnumTipoPagoMinimo = enumeracion<{ traduccion: string; simbolo: string }>()(
  'EnumTipoPagoMinimo',
  {
    CANTIDAD: { codigo: 0, traduccion: 'serv_tipo_pm_cantidad', simbolo: '€' },
    PORCENTAJE: { codigo: 1, traduccion: 'serv_tipo_pm_procetanje', simbolo: '%' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', simbolo: '' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoPagoMinimo = MiembroDe<typeof EnumTipoPagoMinimo>;
