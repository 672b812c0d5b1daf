import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The kinds of policy a user accepts, by code; an unknown code is DESCONOCIDO. */
export const EnumTipoPolitica = enumeracion<{ traduccion: string }>()(
  'EnumTipoPolitica',
  {
    PRIVACIDAD: { codigo: 0, traduccion: 'p_privacidad' },
    OTRO: { codigo: 1, traduccion: 'p_otro' },
    CONSENTIMIENTO: { codigo: 2, traduccion: 'p_consentimiento' },
    DESCONOCIDO: { codigo: -1, traduccion: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoPolitica = MiembroDe<typeof EnumTipoPolitica>;
