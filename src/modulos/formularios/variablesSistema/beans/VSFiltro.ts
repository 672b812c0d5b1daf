import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';

/** The filter of a system-variable query: the centre and school year (the other two keys are always null). */
export class VSFiltro extends claseBean(BeanBase, 'VSFiltro', {
  cid: C.entero(),
  year: C.entero(),
  sexo: C.texto(),
  yearActual: C.entero(),
}) {
  static de(cid: number | null | undefined, year: number | null | undefined): VSFiltro {
    const f = new VSFiltro();
    f.cid = cid ?? null;
    f.year = year ?? null;
    return f;
  }
}
