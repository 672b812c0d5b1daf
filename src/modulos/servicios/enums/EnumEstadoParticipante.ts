/*
 * Defines the states of an enrolment as a table of numeric codes with their presentation data, so
 * that screens read colour, icon and texts from the member instead of choosing by state. The type
 * of a member is derived from the table at the end.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The name of the icon of a state, drawn by the enrolment card. */
export type IconoEstado = 'check' | 'reloj' | 'prohibido' | 'interrogacion' | 'cruz' | 'calendario' | 'sinDinero' | 'reloj_arena' | 'pulgar';

/**
 * Required in full by each member, so a new state without one of these fields does not compile.
 */
interface CamposEstado {
  /**
   * A text key, not the words to display.
   */
  traduccion: string;
  /** ARGB. */
  color: number;
  /**
   * Equal to `color` except in PENDIENTE_PAGO, which has 0xffe8286b and 0xff18cdca. Colour does
   * not identify a state: RECHAZADO and BAJA share theirs.
   */
  color2: number;
  /**
   * Differs from `traduccion` in ACTIVO and RECHAZADO, whose keys here end in `_grupo`.
   */
  etiqueta: string;
  icono: IconoEstado;
}

/** The state of an enrolment, with the colour, icon and texts every screen shows it with. */
export const EnumEstadoParticipante = enumeracion<CamposEstado>()(
  'EnumEstadoParticipante',
  {
    ACTIVO: { codigo: 0, traduccion: 'serv_activo', color: 0xff37bd74, color2: 0xff37bd74, etiqueta: 'serv_inscrito_grupo', icono: 'check' },
    LISTA_DE_ESPERA: { codigo: 1, traduccion: 'serv_lista_espera', color: 0xffee6725, color2: 0xffee6725, etiqueta: 'serv_lista_espera', icono: 'reloj' },
    RECHAZADO: { codigo: 2, traduccion: 'serv_rechazado', color: 0xffe8286b, color2: 0xffe8286b, etiqueta: 'serv_rechazado_grupo', icono: 'prohibido' },
    PENDIENTE: { codigo: 3, traduccion: 'serv_sin_inscripcion', color: 0xffb1adad, color2: 0xffb1adad, etiqueta: 'serv_sin_inscripcion', icono: 'interrogacion' },
    BAJA: { codigo: 4, traduccion: 'serv_baja', color: 0xffe8286b, color2: 0xffe8286b, etiqueta: 'serv_baja', icono: 'cruz' },
    PUNTUAL: { codigo: 5, traduccion: 'serv_ticket', color: 0xff2d572c, color2: 0xff2d572c, etiqueta: 'serv_ticket', icono: 'calendario' },
    PENDIENTE_PAGO: { codigo: 6, traduccion: 'serv_pendiente_pago', color: 0xffe8286b, color2: 0xff18cdca, etiqueta: 'serv_pendiente_pago', icono: 'sinDinero' },
    VARIOS: { codigo: 7, traduccion: 'serv_varios', color: 0xff1e90ff, color2: 0xff1e90ff, etiqueta: 'serv_varios', icono: 'reloj_arena' },
    BORRADO_LISTA_ESPERA: {
      codigo: 8,
      traduccion: 'serv_borrado_lista_espera',
      color: 0xffe8286b,
      color2: 0xffe8286b,
      etiqueta: 'serv_borrado_lista_espera',
      icono: 'cruz',
    },
    PENDIENTE_AUTORIZACION: {
      codigo: 9,
      traduccion: 'serv_pendiente_autorizacion',
      color: 0xffeecd27,
      color2: 0xffeecd27,
      etiqueta: 'serv_pendiente_autorizacion',
      icono: 'pulgar',
    },
    DESCONOCIDO: { codigo: -1, traduccion: 'desconocido', color: 0xffb1adad, color2: 0xffb1adad, etiqueta: 'desconocido', icono: 'interrogacion' },
  },
  { defecto: 'DESCONOCIDO' },
);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type EnumEstadoParticipante = MiembroDe<typeof EnumEstadoParticipante>;
