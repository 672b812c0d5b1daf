import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';

/** Settings of the option questions: 1 in `multipleSelection` lets the user choose several options. */
export class BeanPropiedadesPreguntaTipoOpciones extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoOpciones', {
  multipleSelection: C.entero(),
  idEscala: C.entero(),
}) {
  get seleccionMultiple(): boolean {
    return this.multipleSelection === 1;
  }
}
