/*
 * Pairs each action code with a display text and a colour, and names `DESCONOCIDO` (-1) as the
 * default member.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** What was done with an assigned discount. */
export const EnumAccionDescuentoUsuario = enumeracion<{ traduccion: string; color: string }>()(
  'EnumAccionDescuentoUsuario',
  {
    APLICAR: { codigo: 0, traduccion: 'des_accion_aplicar_descuento', color: '#2D572C' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', color: '#888887' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Shares the constant's name, so one import gives both value and type.
 */
export type EnumAccionDescuentoUsuario = MiembroDe<typeof EnumAccionDescuentoUsuario>;
