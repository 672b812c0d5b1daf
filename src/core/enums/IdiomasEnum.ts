import { enumeracion, type MiembroDe } from './enumeracion';

/** The application's languages; a profile's language travels as the member's code (any other code is CASTELLANO). */
export const IdiomasEnum = enumeracion<{ traduccion: string; idioma: string; pais: string }>()(
  'IdiomasEnum',
  {
    CASTELLANO: { codigo: 0, traduccion: 'idioma_es', idioma: 'es', pais: 'ES' },
    CATALAN: { codigo: 1, traduccion: 'idioma_ca', idioma: 'ca', pais: 'ES' },
    /** Valencian uses the Catalan locale. */
    VALENCIANO: { codigo: 2, traduccion: 'idioma_va', idioma: 'ca', pais: 'ES' },
  },
  { defecto: 'CASTELLANO' },
);
export type IdiomasEnum = MiembroDe<typeof IdiomasEnum>;
