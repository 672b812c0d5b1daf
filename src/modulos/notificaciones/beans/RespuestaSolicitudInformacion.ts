import { asignar, BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumOrigenSolicitudInformacion } from '../enums/EnumOrigenSolicitudInformacion';

type OpcionesRespuesta = Partial<Omit<RespuestaSolicitudInformacion, keyof BeanBase>>;

/**
 * One answer to an information request of a meeting or a referral: who answers (the notification's
 * addressee), what it belongs to, the text and when it was given. An origin other than 1 and 2 makes the answer
 * unreadable.
 */
export class RespuestaSolicitudInformacion extends claseBean(BeanBase, 'RespuestaSolicitudInformacion', {
  origen: C.enumCodigoEstricto(EnumOrigenSolicitudInformacion).requerido(),
  tipoResponsable: C.entero().requerido(),
  idRri: C.entero().alFaltar(0),
  borrado: C.booleano().defecto(false),
  copiar: C.booleano().defecto(false),
  /** The meeting's minutes or the referral the request belongs to. */
  idRelacionado: C.entero().requerido(),
  idResponsable: C.entero().requerido(),
  /** A subject code of a meeting request. */
  asigTvx: C.texto().alFaltar('0'),
  comentario: C.texto().alFaltar(''),
  idTarea: C.entero(),
  fechaModif: C.fecha(),
}) {
  constructor(opciones: OpcionesRespuesta = {}) {
    super();
    asignar<RespuestaSolicitudInformacion>(this, opciones);
  }
}
