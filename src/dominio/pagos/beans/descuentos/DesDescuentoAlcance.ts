import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { Utils } from '../../../../core/utilidades/Utils';

/** Where an assigned discount is valid: a group, a category or a kind of service, in a school year. */
export class DesDescuentoAlcance extends claseBean(BeanBase, 'DesDescuentoAlcance', {
  nombreGrupo: C.texto(),
  nombreCategoria: C.texto(),
  /** A service-category kind code: 0 continuity services, 1 one-off activities, 2 book lots. */
  tipoServicio: C.entero(),
  year: C.entero(),
}) {
  constructor(opciones: Partial<Pick<DesDescuentoAlcance, 'nombreGrupo' | 'nombreCategoria' | 'tipoServicio' | 'year'>> = {}) {
    super();
    asignar<DesDescuentoAlcance>(this, opciones);
  }

  /** The scope's label: the group's or category's name (else every service of its kind), a blank and the school year. */
  getTextoAlcance(): string {
    let nombre = this.nombreGrupo ?? this.nombreCategoria;
    if (nombre == null) {
      if (this.tipoServicio == null) return Traductor.get('sin_definir');
      nombre =
        this.tipoServicio === 2
          ? Traductor.get('serv_todos_los_lotes')
          : this.tipoServicio === 1
            ? Traductor.get('serv_todas_las_actividades')
            : Traductor.get('serv_todos_los_servicios');
    }
    return `${nombre} ${Utils.getEtiquetaCurso(this.year)}`;
  }
}
