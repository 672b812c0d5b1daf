import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The polarity of an annotation type, by code. */
export const EnumTipoIncidencia = enumeracion()(
  'EnumTipoIncidencia',
  {
    NEGATIVA: { codigo: 0 },
    POSITIVA: { codigo: 1 },
    NEUTRA: { codigo: 2 },
    DESCONOCIDO: { codigo: -99 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoIncidencia = MiembroDe<typeof EnumTipoIncidencia>;
