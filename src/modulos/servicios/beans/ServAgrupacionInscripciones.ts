import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Perfil } from '../../../core/beans/Perfil';
import type { ServGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ServInscripcion } from './ServInscripcion';

/** Enrolments that belong together (one participant, a group or several of its subgroups); the first stands for them. */
export class ServAgrupacionInscripciones extends claseBean(BeanBase, 'ServAgrupacionInscripciones', {
  idAgrupacion: C.entero(),
  inscripciones: C.lista(() => ServInscripcion).defecto([]),
}) {
  /** The first enrolment's parent group, else its group; none without enrolments. */
  getGrupo(): ServGrupo | null {
    const p = this.inscripciones[0];
    if (!p) return null;
    return p.grupoPadre ?? p.grupo ?? null;
  }

  /** The first enrolment's participant as a new profile; none without enrolments. */
  getUsuario(): Perfil | null {
    const p = this.inscripciones[0];
    if (!p) return null;
    return new Perfil({ idUsuario: p.idParticipante, tipoUsuario: TipoUsuario.getEnum(p.tipoParticipante), nombre: p.nombre, cid: p.cid });
  }
}
