/*
 * Describes one service category as a schema-built bean that code can also create from a partial
 * set of its fields. ServGrupo nests it as `servicio`.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { EnumTipoCategoriaServicios } from '../enums/EnumTipoCategoriaServicios';

/** An offered category, the first level of the catalogue. `nombre` and `tipo` (0, 1, 2 or -1) are required. */
export class CategoriaServicios extends claseBean(BeanBase, 'CategoriaServicios', {
  idCategoria: C.entero(),
  cid: C.entero(),
  year: C.entero(),
  nombre: C.texto().requerido(),
  descripcion: C.texto(),
  idImagenPortada: C.entero(),
  tipo: C.enumCodigoEstricto(EnumTipoCategoriaServicios).requerido(),
}) {
  constructor(
    opciones: Partial<Pick<CategoriaServicios, 'idCategoria' | 'cid' | 'year' | 'nombre' | 'descripcion' | 'idImagenPortada' | 'tipo'>> = {},
  ) {
    super();
    // Set before `asignar` so that a `tipo` among the options replaces it; in the reverse order a
    // category built with a `tipo` would still end up DESCONOCIDO.
    this.tipo = EnumTipoCategoriaServicios.DESCONOCIDO;
    asignar<CategoriaServicios>(this, opciones);
  }
}
