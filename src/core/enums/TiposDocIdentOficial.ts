import { enumeracion, type MiembroDe } from './enumeracion';

interface MetodosTipoDoc {
  /** The letter (the code). */
  readonly letra: string;
}

/** Kinds of identity document; the letter is the wire value and the code (any other letter is OTRO). */
export const TiposDocIdentOficial = enumeracion<{ traduccion: string }, MetodosTipoDoc>()(
  'TiposDocIdentOficial',
  {
    PASAPORTE: { codigo: 'P', traduccion: 't_pasaporte' },
    NIF: { codigo: 'N', traduccion: 't_nif' },
    NIE: { codigo: 'E', traduccion: 't_nie' },
    CIF: { codigo: 'C', traduccion: 't_cif' },
    OTRO: { codigo: 'O', traduccion: 't_otro' },
  },
  {
    defecto: 'OTRO',
    metodos: {
      get letra(): string {
        return this.codigo;
      },
    },
  },
);
export type TiposDocIdentOficial = MiembroDe<typeof TiposDocIdentOficial>;
