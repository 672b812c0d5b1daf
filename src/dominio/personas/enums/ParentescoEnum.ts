import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The kinship of a family relation, in the order the editor offers them; any other code (or none) is OTRO. */
export const ParentescoEnum = enumeracion<{ clave: string }>()(
  'ParentescoEnum',
  {
    OTRO: { codigo: 1, clave: 'otro' },
    TUTOR_LEGAL: { codigo: 2, clave: 'tutor.legal' },
    HERMANO: { codigo: 3, clave: 'hermano' },
    ABUELO: { codigo: 4, clave: 'abuelo' },
    TIO: { codigo: 5, clave: 'tio' },
    FAMILIAR: { codigo: 6, clave: 'familiar' },
  },
  { defecto: 'OTRO' },
);
export type ParentescoEnum = MiembroDe<typeof ParentescoEnum>;
