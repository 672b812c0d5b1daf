import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The state of a support programme; there is no member for any other code. */
export const EnumEstadoProgramaAtencion = enumeracion<{ clave: string; color: string }>()('EnumEstadoProgramaAtencion', {
  BORRADOR: { codigo: 0, clave: 'pat_borrador', color: '#FFA500' },
  ACTIVO: { codigo: 1, clave: 'pat_activo', color: '#0076cc' },
  CERRADO: { codigo: 2, clave: 'pat_cerrado', color: '#e82828' },
});
export type EnumEstadoProgramaAtencion = MiembroDe<typeof EnumEstadoProgramaAtencion>;
