import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { Evaluacion } from '../../../dominio/centro/beans/Evaluacion';
import { NotaEvaluacion } from './NotaEvaluacion';

export type OpcionesGrupoNotasEvaluacion = Partial<Omit<GrupoNotasEvaluacion, keyof BeanBase>>;

/** One tab of evaluation marks: its caption and marks (both required), the evaluation and whether it shows first. */
export class GrupoNotasEvaluacion extends claseBean(BeanBase, 'GrupoNotasEvaluacion', {
  nombre: C.texto().nuevo('').requerido(),
  /** One per subject, in the order shown. */
  notas: C.lista(() => NotaEvaluacion).nuevo([]).requerido(),
  /** Its `boletinDisponible` says whether the report card can be downloaded; `observacion` may hold HTML. */
  evaluacion: C.bean(() => Evaluacion),
  /** The tab to show first. */
  porDefecto: C.booleano().defecto(false),
}) {
  constructor(opciones: OpcionesGrupoNotasEvaluacion = {}) {
    super();
    asignar<GrupoNotasEvaluacion>(this, opciones as Partial<GrupoNotasEvaluacion>);
  }
}
