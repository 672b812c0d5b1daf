import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumFuncionalidadPermisoAusencia } from '../enums/EnumFuncionalidadPermisoAusencia';

/** One management permission of the signed-in user: a function code and the workers it applies to. */
export class PermisoAusencia extends claseBean(BeanBase, 'PermisoAusencia', {
  codigoFuncionalidad: C.texto().clave('funcionalidad').requerido(),
  descripcion: C.texto(),
  alcanceTodos: C.booleano().defecto(false),
  alcanceIds: C.listaEnteros().defecto([]),
}) {
  constructor(o: Partial<Pick<PermisoAusencia, 'codigoFuncionalidad' | 'descripcion' | 'alcanceTodos' | 'alcanceIds'>> = {}) {
    super();
    asignar<PermisoAusencia>(this, o);
  }

  /** The function of the code; none for an unknown one. */
  get funcionalidad(): EnumFuncionalidadPermisoAusencia | undefined {
    return EnumFuncionalidadPermisoAusencia.fromCodigo(this.codigoFuncionalidad);
  }
}
