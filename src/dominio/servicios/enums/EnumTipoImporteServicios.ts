import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** A price of one amount, or of one amount per calendar month. */
export const EnumTipoImporteServicios = enumeracion<{ traduccion: string }>()(
  'EnumTipoImporteServicios',
  {
    PUNTUAL: { codigo: 0, traduccion: 'serv_importe_puntual' },
    PROGRAMADO: { codigo: 1, traduccion: 'serv_importe_programado' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoImporteServicios = MiembroDe<typeof EnumTipoImporteServicios>;
