import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The mailbox trays, each with the code sent as `BANDEJA` and the key of its title. */
export const EnumBandejaMensajeria = enumeracion<{ idioma: string }>()('EnumBandejaMensajeria', {
  ENTRADA: { codigo: 0, idioma: 'men_recibidos' },
  SALIDA: { codigo: 1, idioma: 'men_enviados' },
  FAVORITOS: { codigo: 2, idioma: 'men_favoritos' },
  ELIMINADOS: { codigo: 3, idioma: 'men_eliminados' },
  NUEVOS: { codigo: 4, idioma: 'men_nuevos' },
});
export type EnumBandejaMensajeria = MiembroDe<typeof EnumBandejaMensajeria>;
