import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/** Request filter of an address-book list. */
export class FiltroLibreta extends claseBean(BeanBase, 'FiltroLibreta', {
  idUsuario: C.entero(),
  /** Never set by the client; written as null. */
  centros: C.listaEnteros(),
  year: C.entero(),
  /** The `TipoLibreta` code. */
  tipoLibreta: C.entero(),
  /** A `TipoUsuario` code. */
  tipoUsuario: C.entero(),
  plataforma: C.entero(),
}) {
  constructor(opciones: Partial<Pick<FiltroLibreta, 'idUsuario' | 'year' | 'tipoLibreta' | 'tipoUsuario' | 'plataforma'>> = {}) {
    super();
    asignar<FiltroLibreta>(this, opciones);
  }
}
