import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumPoliticaAutorizacion } from '../enums/EnumPoliticaAutorizacion';
import { EnumRespuestaAutorizacion } from '../enums/EnumRespuestaAutorizacion';
import { EnumTipoEventoAutorizable } from '../enums/EnumTipoEventoAutorizable';
import { AUAutorizacion } from './AUAutorizacion';

type OpcionesComunicacion = Partial<Omit<AUComunicacion, keyof BeanPropiedadesExtendidas>>;

/**
 * A consent communication (its configuration): subject, description (HTML), legal text, the answers it asks
 * for, deadlines and policies, and the authorisations of its related persons.
 */
export class AUComunicacion extends claseBean(BeanPropiedadesExtendidas, 'AUComunicacion', {
  ...camposBanderas,
  /** Sent as `IDCONFIGURACION`. */
  id: C.entero(),
  tipoEvento: C.enumCodigo(EnumTipoEventoAutorizable),
  idEvento: C.texto(),
  asunto: C.texto(),
  descripcion: C.texto(),
  informacionLegal: C.texto(),
  modificarRespuestas: C.booleano().defecto(false),
  requiereObservaciones: C.booleano().defecto(false),
  /** The recipient's opening of the communication is registered. */
  requiereControlAcceso: C.booleano().defecto(false),
  requiereAcuseRecibo: C.booleano().defecto(false),
  requiereControlAsistencia: C.booleano().defecto(false),
  requiereAutorizacion: C.booleano().defecto(false),
  /** An answer that authorises needs a hand-drawn signature. */
  requiereFirmaManual: C.booleano().defecto(false),
  requiereFirmaCertificado: C.booleano().defecto(false),
  /** An unanswered authorisation takes a default answer after a deadline. */
  silencioAdministrativo: C.booleano().defecto(false),
  fechaLimiteModificacion: C.fecha(),
  fechaLimiteSilencioAdministrativo: C.fecha(),
  politicaAutorizacionGeneral: C.enumCodigo(EnumPoliticaAutorizacion),
  politicaAutorizacionIncidenciaFamiliar: C.enumCodigo(EnumPoliticaAutorizacion),
  autorizacionDefectoSilencioAdministrativo: C.enumCodigo(EnumRespuestaAutorizacion),
  autorizaciones: C.lista(() => AUAutorizacion).defecto([]),
}) {
  constructor(opciones: OpcionesComunicacion = {}) {
    super();
    asignar<AUComunicacion>(this, opciones);
  }
}
