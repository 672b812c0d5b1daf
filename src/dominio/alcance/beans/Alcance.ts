import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import type { Curso } from '../../centro/beans/Curso';
import { Etapa } from '../../centro/beans/Etapa';
import type { Unidad } from '../../centro/beans/Unidad';

/** A staff member's school scope for one year: stages, with their courses, class groups, subjects and evaluations. */
export class Alcance extends claseBean(BeanBase, 'Alcance', {
  year: C.entero(),
  etapas: C.lista(() => Etapa),
}) {
  constructor(opciones: Partial<Pick<Alcance, 'year' | 'etapas'>> = {}) {
    super();
    asignar<Alcance>(this, opciones);
  }

  getEtapas(): Etapa[] {
    return this.etapas ?? [];
  }

  /** The courses of every stage, in stage order. */
  getCursos(): Curso[] {
    return this.getEtapas().flatMap((e) => e.cursos ?? []);
  }

  /** The class groups of every course, in course order. */
  getUnidades(): Unidad[] {
    return this.getCursos().flatMap((c) => c.unidades ?? []);
  }
}
