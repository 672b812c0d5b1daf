import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Whether a group applies its discounts or its cheques first (DESCONOCIDO: as discounts first). */
export const EnumOrdenAplicacionDescuentos = enumeracion<{ traduccion: string }>()(
  'EnumOrdenAplicacionDescuentos',
  {
    DESCUENTOS_PRIMERO: { codigo: 1, traduccion: 'serv_descuentos_primero' },
    CHEQUES_PRIMERO: { codigo: 2, traduccion: 'serv_cheques_primero' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumOrdenAplicacionDescuentos = MiembroDe<typeof EnumOrdenAplicacionDescuentos>;
