import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Legal kind of another person; an absent or unknown code is FISICA. */
export const TipoOtraPersona = enumeracion<{ traduccion: string }>()(
  'TipoOtraPersona',
  {
    FISICA: { codigo: 0, traduccion: 'p_fisica' },
    JURIDICA: { codigo: 1, traduccion: 'p_juridica' },
  },
  { defecto: 'FISICA' },
);
export type TipoOtraPersona = MiembroDe<typeof TipoOtraPersona>;
