import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { EnumFundamentoAutorizacion } from '../enums/EnumFundamentoAutorizacion';
import { EnumRespuestaAcuseRecibo } from '../enums/EnumRespuestaAcuseRecibo';
import { EnumRespuestaAsistencia } from '../enums/EnumRespuestaAsistencia';
import { EnumRespuestaAutorizacion } from '../enums/EnumRespuestaAutorizacion';
import { EnumRespuestaControlAcceso } from '../enums/EnumRespuestaControlAcceso';
import { AUUsuario } from './AUUsuario';

/** Reads the hand-drawn signature from its Base64 text; anything else fails the read. */
function leerFirma(bean: { firmaManual: Uint8Array | null }, json: Record<string, unknown>): void {
  const v = json.firmaManual;
  if (v == null) return;
  if (typeof v !== 'string') throw new ErrorLecturaBean('firmaManual', 'se esperaba texto Base64', 'AURespuesta');
  try {
    bean.firmaManual = SerializationUtils.Uint8ListfromJson(v);
  } catch {
    throw new ErrorLecturaBean('firmaManual', 'texto Base64 no válido', 'AURespuesta');
  }
}

type OpcionesRespuesta = Partial<Omit<AURespuesta, keyof BeanPropiedadesExtendidas>>;

/**
 * One recipient's response for one related person. Its ids and both persons are required. An answer key that is
 * absent reads as not answered; a code of no member reads as `DESCONOCIDO`.
 */
export class AURespuesta extends claseBean(
  BeanPropiedadesExtendidas,
  'AURespuesta',
  {
    ...camposBanderas,
    /** Sent as `IDRESPUESTA`. */
    id: C.entero().requerido(),
    idAutorizacion: C.entero().requerido(),
    idComunicacion: C.entero().requerido(),
    relacionado: C.bean(() => AUUsuario).requerido(),
    /** The recipient who answers. */
    destinatario: C.bean(() => AUUsuario).requerido(),
    /** Who last changed the response. */
    modificador: C.bean(() => AUUsuario),
    accedido: C.enumCodigo(EnumRespuestaControlAcceso).defecto(EnumRespuestaControlAcceso.SIN_ACCEDER),
    recibido: C.enumCodigo(EnumRespuestaAcuseRecibo).defecto(EnumRespuestaAcuseRecibo.SIN_CONTESTAR),
    asiste: C.enumCodigo(EnumRespuestaAsistencia).defecto(EnumRespuestaAsistencia.SIN_CONTESTAR),
    autorizado: C.enumCodigo(EnumRespuestaAutorizacion).defecto(EnumRespuestaAutorizacion.SIN_CONTESTAR),
    fundamentoAutorizacion: C.enumCodigo(EnumFundamentoAutorizacion).defecto(EnumFundamentoAutorizacion.DESCONOCIDO),
    /** The hand-drawn signature (PNG bytes): read from Base64 text, written as the list of its byte values. */
    firmaManual: C.interno<Uint8Array>(),
    firmaCertificado: C.texto(),
    observaciones: C.texto(),
    fechaAcceso: C.fecha(),
    fechaAcuseRecibo: C.fecha(),
    fechaAsistencia: C.fecha(),
    fechaAutorizacion: C.fecha(),
    activa: C.booleano().defecto(false),
  },
  { despuesDeLeer: leerFirma },
) {
  constructor(opciones: OpcionesRespuesta = {}) {
    super();
    asignar<AURespuesta>(this, opciones);
  }

  /** Every key in order, the signature in its place as a list of byte values. */
  override toJson(): Record<string, unknown> {
    const j = super.toJson();
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(j)) {
      out[k] = v;
      if (k === 'fundamentoAutorizacion') out.firmaManual = SerializationUtils.Uint8ListtoJson(this.firmaManual);
    }
    return out;
  }
}
