import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Kinds of section: a page, a block or a plain section. */
export const EnumTiposApartado = enumeracion()(
  'EnumTiposApartado',
  {
    ROOT: { codigo: -1 },
    PAGINA: { codigo: 0 },
    BLOQUE: { codigo: 1 },
    SECCION: { codigo: 2 },
    DESCONOCIDO: { codigo: -99 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTiposApartado = MiembroDe<typeof EnumTiposApartado>;
