import { enumeracion, type MiembroDe } from './enumeracion';

/** Kinds of Spanish official number recognised by the document validator; the name is the code. */
export const EnumValidationType = enumeracion()(
  'EnumValidationType',
  {
    NIF: { codigo: 'NIF' },
    NIE: { codigo: 'NIE' },
    CIF: { codigo: 'CIF' },
  },
  { json: 'name' },
);
export type EnumValidationType = MiembroDe<typeof EnumValidationType>;
