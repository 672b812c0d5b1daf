import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Kinds of value of a table column; they travel as their text (`DESCONOCIDO` as the empty text). */
export const EnumTiposColumnaTabla = enumeracion()(
  'EnumTiposColumnaTabla',
  {
    INTEGER: { codigo: 'INTEGER' },
    FLOAT: { codigo: 'FLOAT' },
    TEXT: { codigo: 'TEXT' },
    BOOL: { codigo: 'BOOL' },
    DATE: { codigo: 'DATE' },
    OPTIONS: { codigo: 'OPTIONS' },
    DESCONOCIDO: { codigo: '' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTiposColumnaTabla = MiembroDe<typeof EnumTiposColumnaTabla>;
