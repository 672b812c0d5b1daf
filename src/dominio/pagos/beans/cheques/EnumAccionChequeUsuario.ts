/*
 * Defines the kinds of cheque movement, each with its code, label and colour. The movement bean
 * reads `accion` strictly against these codes, while the movements request writes them, so a
 * filter on CONSUMIR goes out as 0.
 */
import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';

/** What a cheque movement did. */
export const EnumAccionChequeUsuario = enumeracion<{ traduccion: string; color: string }>()(
  'EnumAccionChequeUsuario',
  {
    CONSUMIR: { codigo: 0, traduccion: 'serv_accion_consumir_cheque', color: '#2D572C' },
    SUMAR_TOTAL: { codigo: 1, traduccion: 'serv_accion_sumar_total_cheque', color: '#1E88E5' },
    RESTAR_TOTAL: { codigo: 2, traduccion: 'serv_accion_restar_total_cheque', color: '#ee6725' },
    ELIMINAR: { codigo: 3, traduccion: 'serv_accion_eliminar_cheque', color: '#e8286b' },
    DEVOLVER: { codigo: 4, traduccion: 'serv_accion_devolver_cheque', color: '#8E44AD' },
    RECUPERAR_CHEQUE: { codigo: 5, traduccion: 'serv_accion_recuperar_cheque', color: '#16A085' },
    MODIFICAR_APLICADORES: { codigo: 6, traduccion: 'serv_accion_modificar_aplicadores', color: '#D4A017' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', color: '#888887' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Shares the constant's name, so one import serves both as value and as type.
 */
export type EnumAccionChequeUsuario = MiembroDe<typeof EnumAccionChequeUsuario>;
