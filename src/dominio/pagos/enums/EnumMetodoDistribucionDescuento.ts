/*
 * Defines two ways to spread a discount, coded 0 and 1, plus an unknown member at -1 named as the
 * default; the value and its type share one name.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How a discount spreads over the instalments. */
export const EnumMetodoDistribucionDescuento = enumeracion<{ traduccion: string }>()(
  'EnumMetodoDistribucionDescuento',
  {
    DISTRIBUIR_ENTRE_CUOTAS: { codigo: 0, traduccion: 'serv_distribuir_entre_cuotas' },
    APLICAR_CADA_CUOTA: { codigo: 1, traduccion: 'serv_aplicar_cada_cuota' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumMetodoDistribucionDescuento = MiembroDe<typeof EnumMetodoDistribucionDescuento>;
