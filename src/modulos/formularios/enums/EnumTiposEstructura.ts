import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** What a structure node places: the made-up root, a section, a question or a system variable. */
export const EnumTiposEstructura = enumeracion()(
  'EnumTiposEstructura',
  {
    ROOT: { codigo: -1 },
    APARTADO: { codigo: 0 },
    PREGUNTA: { codigo: 1 },
    VARIABLE: { codigo: 2 },
    DESCONOCIDO: { codigo: -99 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTiposEstructura = MiembroDe<typeof EnumTiposEstructura>;
