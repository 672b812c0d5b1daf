import { enumeracion, type MiembroDe } from './enumeracion';

/** What an address-book entry is related to; travels by member name (`byName`). */
export const TipoRelacionadoLibreta = enumeracion()(
  'TipoRelacionadoLibreta',
  {
    ALUMNO: { codigo: 0 },
    CENTRO: { codigo: 1 },
    UNIDAD: { codigo: 2 },
    SUBCOMPONENTES: { codigo: 3 },
  },
  { json: 'name' },
);
export type TipoRelacionadoLibreta = MiembroDe<typeof TipoRelacionadoLibreta>;
