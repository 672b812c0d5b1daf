import { enumeracion, type MiembroDe } from './enumeracion';

/** The platform's data schemes the client uses. */
export const EnumEsquema = enumeracion<{ traduccion: string }>()('EnumEsquema', {
  /** The books scheme. */
  LIBROS: { codigo: 9, traduccion: 'libros' },
});
export type EnumEsquema = MiembroDe<typeof EnumEsquema>;
