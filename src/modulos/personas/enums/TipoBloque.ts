import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The blocks of tiles of the student record, in the order they are shown. */
export const TipoBloque = enumeracion<{ clave: string }>()('TipoBloque', {
  DATOS_PERSONALES: { codigo: 0, clave: 'datos_personales' },
  DATOS_ACADEMICOS: { codigo: 1, clave: 'datos_academicos' },
  DISCIPLINA: { codigo: 2, clave: 'disciplina' },
  ORIENTACION: { codigo: 3, clave: 'orientacion' },
});
export type TipoBloque = MiembroDe<typeof TipoBloque>;
