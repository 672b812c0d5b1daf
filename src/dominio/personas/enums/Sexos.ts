import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Sexes; the letter is the wire value and what the lookup takes (case-sensitive; any other letter is HOMBRE). */
export const Sexos = enumeracion<{ letra: string; etiqueta: string }>()(
  'Sexos',
  {
    HOMBRE: { codigo: 1, letra: 'H', etiqueta: 'Hombre' },
    MUJER: { codigo: 2, letra: 'M', etiqueta: 'Mujer' },
  },
  { clave: 'letra', defecto: 'HOMBRE' },
);
export type Sexos = MiembroDe<typeof Sexos>;
