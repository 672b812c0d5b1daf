/*
 * Ties codes 0 to 2 to the ways of splitting an amount, with one exported name serving as both
 * value and type.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How an amount is split into instalments. */
export const EnumMetodoRepartoFraccionamiento = enumeracion()(
  'EnumMetodoRepartoFraccionamiento',
  {
    PARTES_IGUALES: { codigo: 0 },
    DEFINIDO_CENTRO: { codigo: 1 },
    DEFINIDO_USUARIO: { codigo: 2 },
    DESCONOCIDO: { codigo: -99 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumMetodoRepartoFraccionamiento = MiembroDe<typeof EnumMetodoRepartoFraccionamiento>;
