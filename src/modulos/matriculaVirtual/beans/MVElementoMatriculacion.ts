import { C, type ClaseBeanRef } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { EnumEstadoElementoMatriculacion } from '../enums/EnumEstadoElementoMatriculacion';
import { MVElementoConfigurable, camposElementoConfigurable } from './MVElementoConfigurable';

/**
 * One element within one enrolment, with its state, the attachment or answer text the server gives, the centre's
 * comment, the related elements (sent only when asked for) and whether it was corrected after a rejection.
 */
export class MVElementoMatriculacion extends claseBean(MVElementoConfigurable, 'MVElementoMatriculacion', {
  ...camposElementoConfigurable,
  estado: C.enumCodigoEstricto(EnumEstadoElementoMatriculacion).defecto(EnumEstadoElementoMatriculacion.PENDIENTE),
  adjunto: C.texto(),
  comentario: C.texto(),
  // Typed by the class below: an element holds its related elements.
  elementosRelacionados: C.lista((): ClaseBeanRef<any> => MVElementoMatriculacion),
  subsanado: C.booleano().defecto(false),
}) {
  declare elementosRelacionados: MVElementoMatriculacion[] | null;

  constructor(valores?: Partial<MVElementoMatriculacion>) {
    super();
    asignar<MVElementoMatriculacion>(this, valores);
  }

  /** The element or one of its related elements was rejected. */
  get estaRechazado(): boolean {
    const r = EnumEstadoElementoMatriculacion.RECHAZADO;
    return this.estado === r || (this.elementosRelacionados ?? []).some((e) => e.estado === r);
  }

  /**
   * The element's own comment and those of its related elements, one per line; a related comment is named by its
   * element when two or more related elements have one. None when there is no comment anywhere.
   */
  get comentarioCombinado(): string | null {
    const relacionados = (this.elementosRelacionados ?? []).filter((e) => !!e.comentario);
    const lineas: string[] = [];
    if (this.comentario) lineas.push(this.comentario);
    for (const e of relacionados) lineas.push(relacionados.length === 1 ? e.comentario! : `${e.nombre ?? ''}: ${e.comentario!}`);
    return lineas.length === 0 ? null : lineas.join('\n');
  }
}
