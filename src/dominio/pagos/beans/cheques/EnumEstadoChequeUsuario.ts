/*
 * Defines the states that filter cheque assignments; CUALQUIERA is a real code (2) and the default
 * of `FiltroChequesDescuentoUsuario`, so a request with no state chosen still asks for any.
 */
import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';

/** The state of a cheque assignment as a request criterion. */
export const EnumEstadoChequeUsuario = enumeracion<{ traduccion: string; color: string }>()(
  'EnumEstadoChequeUsuario',
  {
    NORMAL: { codigo: 0, traduccion: 'serv_cheque_normal', color: '#2D572C' },
    CONSUMIDO: { codigo: 1, traduccion: 'serv_cheque_consumido', color: '#B0B0B0' },
    CUALQUIERA: { codigo: 2, traduccion: 'serv_cheque_cualquiera', color: '#1565C0' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', color: '#888887' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumEstadoChequeUsuario = MiembroDe<typeof EnumEstadoChequeUsuario>;
