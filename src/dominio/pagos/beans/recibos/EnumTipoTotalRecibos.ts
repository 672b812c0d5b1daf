import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';

/** The total counters of the receipts screen; the text code is the key in the centre's configuration. */
export const EnumTipoTotalRecibos = enumeracion<{ idioma: string }>()(
  'EnumTipoTotalRecibos',
  {
    PAGADOS: { codigo: '0', idioma: 'pagados' },
    PENDIENTES: { codigo: '1', idioma: 'pendientes' },
    DESCONOCIDO: { codigo: '-1', idioma: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoTotalRecibos = MiembroDe<typeof EnumTipoTotalRecibos>;
