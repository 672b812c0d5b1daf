import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the concept of a receipt question is taken: only `SELECCIONABLE` lets the user decide. */
export const EnumTipoSeleccionConcepto = enumeracion()(
  'EnumTipoSeleccionConcepto',
  {
    UNIDADES: { codigo: 1 },
    SELECCIONABLE: { codigo: 2 },
    FECHA: { codigo: 3 },
    FIJO: { codigo: 4 },
    DESCONOCIDO: { codigo: -99 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoSeleccionConcepto = MiembroDe<typeof EnumTipoSeleccionConcepto>;
