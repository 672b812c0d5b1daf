/*
 * Ties each payment method's numeric code to a translation key and a colour, with `DESCONOCIDA`
 * (-1) as the default member. The codes are what requests and replies carry: 1 is read as `BANCO`,
 * and `CAJA` is sent as 0, so renumbering breaks the exchange. Five methods share one colour, so a
 * colour does not identify a method.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Payment methods of receipts and payers, sent by numeric code. `BANCO` is the only one that needs a bank account. */
export const EnumFormasPago = enumeracion<{ traduccion: string; color: string }>()(
  'EnumFormasPago',
  {
    CAJA: { codigo: 0, traduccion: 'rec_fp_caja', color: '#ae5119' },
    BANCO: { codigo: 1, traduccion: 'rec_fp_banco', color: '#27A2FC' },
    TPV: { codigo: 2, traduccion: 'rec_fp_tpv', color: '#e8286b' },
    MONEDERO_ELECTRONICO: { codigo: 3, traduccion: 'rec_fp_monedero_electronico', color: '#2d8f0a' },
    TRANSFERENCIA: { codigo: 4, traduccion: 'rec_fp_transferencia', color: '#00467a' },
    DATAFONO: { codigo: 5, traduccion: 'rec_fp_datafono', color: '#00467a' },
    CHEQUE: { codigo: 6, traduccion: 'rec_fp_cheque', color: '#00467a' },
    PAGARE: { codigo: 7, traduccion: 'rec_fp_pagare', color: '#00467a' },
    BIZUM: { codigo: 8, traduccion: 'rec_fp_bizum', color: '#00467a' },
    EFECTIVO: { codigo: 9, traduccion: 'rec_fp_efectivo', color: '#B9AFF3' },
    DESCONOCIDA: { codigo: -1, traduccion: 'rec_fp_desconocida', color: '#000000' },
  },
  { defecto: 'DESCONOCIDA' },
);
/**
 * The type of one member, usable under the constant's name.
 */
export type EnumFormasPago = MiembroDe<typeof EnumFormasPago>;
