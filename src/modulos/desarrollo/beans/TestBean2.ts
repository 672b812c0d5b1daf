import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Destinatarios } from './Destinatarios';

/** The sample item: a text and its recipients. */
export class TestBean2 extends claseBean(BeanBase, 'TestBean2', {
  contenido: C.texto(),
  destinatarios: C.lista(() => Destinatarios),
}) {}
