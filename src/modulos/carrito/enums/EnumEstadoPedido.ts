import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The states of an order, sent by code; each with its label key and the colour of its status label. */
export const EnumEstadoPedido = enumeracion<{ traduccion: string; color: string }>()(
  'EnumEstadoPedido',
  {
    PENDIENTE: { codigo: 0, traduccion: 'ped_estado_pendiente', color: '#b1adad' },
    PAGADO: { codigo: 1, traduccion: 'ped_estado_pagado', color: '#2d8f0a' },
    SIN_FINALIZAR: { codigo: 2, traduccion: 'ped_estado_sin_finalizar', color: '#ed8b00' },
    RECHAZADO: { codigo: 3, traduccion: 'ped_estado_rechazado', color: '#e8286b' },
    VARIOS: { codigo: 4, traduccion: 'ped_estado_varios', color: '#f4a020' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', color: '#000000' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumEstadoPedido = MiembroDe<typeof EnumEstadoPedido>;
