/*
 * Ties each code for splitting an instalment plan to a member with its `traduccion` text, and
 * names DESCONOCIDO as the default.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How an instalment plan splits the amount over its months. */
export const EnumMetodosRepartoFraccionamiento = enumeracion<{ traduccion: string }>()(
  'EnumMetodosRepartoFraccionamiento',
  {
    PARTES_IGUALES: { codigo: 0, traduccion: 'rec_frac_partes_iguales' },
    DEFINIDO_CENTRO: { codigo: 1, traduccion: 'rec_frac_definido_centro' },
    DEFINIDO_USUARIO: { codigo: 2, traduccion: 'rec_frac_definido_usuario' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Shares the constant's name, so one import serves both as value and as type.
 */
export type EnumMetodosRepartoFraccionamiento = MiembroDe<typeof EnumMetodosRepartoFraccionamiento>;
