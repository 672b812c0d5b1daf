import { enumeracion, type MiembroDe } from './enumeracion';

/** Payment methods of receipts and payers, sent by numeric code. `BANCO` is the only one that needs a bank account. */
export const EnumFormasPago = enumeracion<{ traduccion: string }>()(
  'EnumFormasPago',
  {
    CAJA: { codigo: 0, traduccion: 'rec_fp_caja' },
    BANCO: { codigo: 1, traduccion: 'rec_fp_banco' },
    TPV: { codigo: 2, traduccion: 'rec_fp_tpv' },
    MONEDERO_ELECTRONICO: { codigo: 3, traduccion: 'rec_fp_monedero_electronico' },
    TRANSFERENCIA: { codigo: 4, traduccion: 'rec_fp_transferencia' },
    DATAFONO: { codigo: 5, traduccion: 'rec_fp_datafono' },
    CHEQUE: { codigo: 6, traduccion: 'rec_fp_cheque' },
    PAGARE: { codigo: 7, traduccion: 'rec_fp_pagare' },
    BIZUM: { codigo: 8, traduccion: 'rec_fp_bizum' },
    EFECTIVO: { codigo: 9, traduccion: 'rec_fp_efectivo' },
    DESCONOCIDA: { codigo: -1, traduccion: 'rec_fp_desconocida' },
  },
  { defecto: 'DESCONOCIDA' },
);
export type EnumFormasPago = MiembroDe<typeof EnumFormasPago>;
