import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';

type Campos = { traduccion: string; color: string; letra: string };

/** The priority of a notification, with the colour of its chip and badge and the badge's letter. */
export const EnumPrioridadNotificacionCentro = enumeracion<Campos>()(
  'EnumPrioridadNotificacionCentro',
  {
    BAJA: { codigo: 0, traduccion: 'cennoti_baja', color: '#f2a615', letra: 'B' },
    MEDIA: { codigo: 1, traduccion: 'cennoti_media', color: '#ee6725', letra: 'M' },
    ALTA: { codigo: 2, traduccion: 'cennoti_alta', color: '#e8286b', letra: 'A' },
    DESCONOCIDO: { codigo: -1, traduccion: 'cennoti_desconocido', color: '#f2a615', letra: 'D' },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      /** The priorities a user may choose, in order (their positions are also their codes). */
      getValidos: (): EnumPrioridadNotificacionCentro[] => [
        EnumPrioridadNotificacionCentro.BAJA,
        EnumPrioridadNotificacionCentro.MEDIA,
        EnumPrioridadNotificacionCentro.ALTA,
      ],
    },
  },
);
export type EnumPrioridadNotificacionCentro = Miembro<number, Campos>;
