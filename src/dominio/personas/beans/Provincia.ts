import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A province; `provinciaNacimiento` and a contact block's `provincia` hold its id. */
export class Provincia extends claseBean(BeanBase, 'Provincia', {
  id: C.entero(),
  nombre: C.texto(),
  longitude: C.texto(),
  latitude: C.texto(),
}) {}
