import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** One row of the sample list. */
export class TestBean extends claseBean(BeanBase, 'TestBean', {
  destinatario: C.texto(),
  asunto: C.texto(),
}) {}
