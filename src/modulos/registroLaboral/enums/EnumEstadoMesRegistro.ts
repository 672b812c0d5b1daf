import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The state of a month of the register: signed or waiting for its signature (see `estadoMes`). */
export const EnumEstadoMesRegistro = enumeracion<{ traduccion: string; colorBadge: string; colorTexto: string; iconoBadge: string; iconoLista: string }>()(
  'EnumEstadoMesRegistro',
  {
    PENDIENTE_FIRMA: {
      codigo: 0,
      traduccion: 'rlvn_mes_pendiente',
      colorBadge: '#e91e63',
      colorTexto: '#e91e63',
      iconoBadge: 'notifications_active',
      iconoLista: 'notifications_active',
    },
    FIRMADO: { codigo: 1, traduccion: 'rlvn_mes_firmado', colorBadge: '#8bc34a', colorTexto: '#17891B', iconoBadge: 'check', iconoLista: 'check_box' },
  },
);
export type EnumEstadoMesRegistro = MiembroDe<typeof EnumEstadoMesRegistro>;

/** A month's state: `FIRMADO` when it is signed, `PENDIENTE_FIRMA` otherwise (the state has no lookup by code). */
export function estadoMes(mes: { firmado: boolean }): EnumEstadoMesRegistro {
  return mes.firmado ? EnumEstadoMesRegistro.FIRMADO : EnumEstadoMesRegistro.PENDIENTE_FIRMA;
}
