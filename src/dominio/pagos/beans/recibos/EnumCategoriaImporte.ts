import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';

/** The category of an amount on a receipt card: paid or pending, each with its label and colour. */
export const EnumCategoriaImporte = enumeracion<{ idioma: string; color: string }>()('EnumCategoriaImporte', {
  PAGADO: { codigo: 0, idioma: 'rec_pagado', color: '#2195f2' },
  PENDIENTE: { codigo: 1, idioma: 'rec_pendiente', color: '#e8286b' },
});
export type EnumCategoriaImporte = MiembroDe<typeof EnumCategoriaImporte>;
