import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';

type Campos = { traduccion: string };

/** The state of a notification of the centre; any other code is `DESCONOCIDO`. */
export const EnumEstadoNotificacionCentro = enumeracion<Campos>()(
  'EnumEstadoNotificacionCentro',
  {
    ACTIVA: { codigo: 0, traduccion: 'cennoti_activa' },
    ARCHIVADA: { codigo: 1, traduccion: 'cennoti_archivada' },
    BORRADA: { codigo: 2, traduccion: 'cennoti_borrada' },
    DESCONOCIDO: { codigo: -1, traduccion: 'cennoti_desconocido' },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      /** The states a user may choose, as a new list. */
      getValidos: (): EnumEstadoNotificacionCentro[] => [EnumEstadoNotificacionCentro.ACTIVA, EnumEstadoNotificacionCentro.ARCHIVADA],
    },
  },
);
export type EnumEstadoNotificacionCentro = Miembro<number, Campos>;
