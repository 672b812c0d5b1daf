/*
 * Pairs each discount scope's code with its display text; `DESCONOCIDO` (-1) is the default
 * member.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Which receipts a discount reaches. */
export const EnumMetodoAplicacionDescuento = enumeracion<{ traduccion: string }>()(
  'EnumMetodoAplicacionDescuento',
  {
    SOLO_PENDIENTES: { codigo: 0, traduccion: 'serv_solo_pendientes' },
    TODOS: { codigo: 1, traduccion: 'serv_todos' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Lets the same name serve as the type of a member.
 */
export type EnumMetodoAplicacionDescuento = MiembroDe<typeof EnumMetodoAplicacionDescuento>;
