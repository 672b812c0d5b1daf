import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The type of a meeting; there is no code 3. */
export const TipoReunion = enumeracion<{ clave: string }>()('TipoReunion', {
  NORMAL: { codigo: 0, clave: 'et.normal' },
  GRUPAL: { codigo: 1, clave: 'et.grupal' },
  MEJORA: { codigo: 2, clave: 'et.mejora' },
  ENTREVISTA: { codigo: 4, clave: 'et.entrevista' },
});
export type TipoReunion = MiembroDe<typeof TipoReunion>;
