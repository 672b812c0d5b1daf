/*
 * Models an enrolment as stored and answers two questions about its state. The stored estado
 * decides whether it counts as active, while the state to show also depends on unpaid commitments
 * and on the prepayment flags of its grupo. Neither method changes the enrolment.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { ServGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { EnumEstadoParticipante } from '../enums/EnumEstadoParticipante';
import { ServInfoInscripcion } from './RespuestaInscripcion/ServInfoInscripcion';
import { ServInscriptor } from './ServInscriptor';
import { ServInstanciaVinculada } from './ServInstanciaVinculada';
import { ServNotificaciones } from './ServNotificaciones';

/**
 * A state added to the enum counts as not active until it is listed here.
 */
const ESTADOS_ACTIVOS: readonly EnumEstadoParticipante[] = [
  EnumEstadoParticipante.ACTIVO,
  EnumEstadoParticipante.LISTA_DE_ESPERA,
  EnumEstadoParticipante.PUNTUAL,
  EnumEstadoParticipante.PENDIENTE_PAGO,
];

/**
 * The state and the group id are left out because the constructor takes them as its first two
 * arguments.
 */
type OpcionesInscripcion = Partial<Omit<ServInscripcion, keyof BeanPropiedadesExtendidas | 'estado' | 'idGrupoInscrito'>>;

/** One participant's enrolment in one group. */
export class ServInscripcion extends claseBean(BeanPropiedadesExtendidas, 'ServInscripcion', {
  ...camposBanderas,
  idInscripcion: C.entero(),
  idParticipante: C.entero(),
  /** A `TipoUsuario` code. */
  tipoParticipante: C.entero(),
  cid: C.entero(),
  nombre: C.texto(),
  informacion: C.bean(() => ServInfoInscripcion),
  estado: C.enumCodigo(EnumEstadoParticipante).defecto(EnumEstadoParticipante.DESCONOCIDO),
  fechaAlta: C.fecha(),
  fechaBaja: C.fecha(),
  idAgrupacion: C.entero(),
  idGrupoInscrito: C.entero(),
  idSubgrupoInscrito: C.entero(),
  idInstanciaAlta: C.entero(),
  idInstanciaBaja: C.entero(),
  instanciasVinculadas: C.lista(() => ServInstanciaVinculada).defecto([]),
  grupo: C.bean(() => ServGrupo),
  grupoPadre: C.bean(() => ServGrupo),
  inscriptor: C.bean(() => ServInscriptor),
  existenCompromisosNoPagados: C.booleano().defecto(false),
  existenCompromisosGenerados: C.booleano().defecto(false),
  enviadaSolicitudConfirmacion: C.booleano().defecto(false),
  observacionAlta: C.texto(),
  observacionBaja: C.texto(),
  completa: C.booleano().defecto(false),
  versionFacturas: C.booleano().defecto(false),
  enviarNotificacion: C.booleano().defecto(true),
  solicitudBaja: C.booleano().defecto(false),
  destinatariosNotificacion: C.lista(() => ServNotificaciones).defecto([]),
}) {
  /**
   * With no arguments it gives an enrolment in state DESCONOCIDO with no group id.
   */
  constructor(estado: EnumEstadoParticipante = EnumEstadoParticipante.DESCONOCIDO, idGrupoInscrito: number | null = null, opciones: OpcionesInscripcion = {}) {
    super();
    this.estado = estado;
    this.idGrupoInscrito = idGrupoInscrito;
    asignar<ServInscripcion>(this, opciones as Partial<ServInscripcion>);
  }

  /** Active, waiting, by tickets or pending payment: the enrolments the ticket processes list. */
  isActiva(): boolean {
    // Tests the stored state, not the virtual one. The answer would be the same, as ACTIVO,
    // PUNTUAL and the PENDIENTE_PAGO that may replace them are all in the list.
    return ESTADOS_ACTIVOS.includes(this.estado);
  }

  /** The state shown: pending payment when unpaid commitments exist and the group asks for prepayment of that kind. */
  getEstadoVirtual(): EnumEstadoParticipante {
    // Without its group the prepayment rules are unknown, so the stored state is shown even when
    // commitments are unpaid.
    if (this.existenCompromisosNoPagados !== true || !this.grupo) return this.estado;
    // Each state looks at its own flag: an unpaid PUNTUAL enrolment whose group sets only
    // prepagoObligatorioInscripcion still shows PUNTUAL.
    if (this.estado === EnumEstadoParticipante.ACTIVO && this.grupo.prepagoObligatorioInscripcion) return EnumEstadoParticipante.PENDIENTE_PAGO;
    if (this.estado === EnumEstadoParticipante.PUNTUAL && this.grupo.prepagoObligatorioTickets) return EnumEstadoParticipante.PENDIENTE_PAGO;
    return this.estado;
  }
}
