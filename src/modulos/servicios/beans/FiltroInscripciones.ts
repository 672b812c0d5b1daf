import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';

/** The participants' part of the enrolments request: whose enrolments, of which groups, states and kinds. */
export const camposFiltroParticipantesGrupo = {
  cid: C.entero(),
  year: C.entero(),
  /** Each written with its own class's writer (a student with all of a student's keys). */
  participantes: C.lista(() => Perfil).defecto([]),
  lstIdsGrupo: C.listaEnteros(),
  mostrarConFechaBaja: C.booleano(),
  /** `EnumEstadoParticipante` codes. */
  lstEstados: C.listaEnteros(),
  /** `EnumTipoUoGrupo` codes. */
  tiposGrupos: C.listaEnteros(),
  idInscripcion: C.entero(),
};

export type OpcionesFiltroInscripciones = Partial<
  Pick<
    FiltroInscripciones,
    'year' | 'lstIdsGrupo' | 'mostrarConFechaBaja' | 'lstEstados' | 'tiposGrupos' | 'cargarInfoGrupo' | 'cargarSoloPendientesPagoYPosterioresHoy' | 'filtroAnularTickets'
  >
>;

/** The request of enrolments and agrupaciones (sent as JSON under `FILTRO`; never read back). */
export class FiltroInscripciones extends claseBean(BeanBase, 'FiltroInscripciones', {
  ...camposFiltroParticipantesGrupo,
  idAgrupacion: C.entero(),
  cargarCompromisos: C.booleano(),
  cargarInfoGrupo: C.booleano().defecto(false),
  cargarSoloPendientesPagoYPosterioresHoy: C.booleano().defecto(false),
  filtroAnularTickets: C.bean(() => ComponenteLibreta),
}) {
  constructor(cid: number | null, participantes: Perfil[], opciones: OpcionesFiltroInscripciones = {}) {
    super();
    this.cid = cid;
    this.participantes = participantes;
    asignar<FiltroInscripciones>(this, opciones);
  }
}
