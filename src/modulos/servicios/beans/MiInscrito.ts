import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Perfil } from '../../../core/beans/Perfil';
import { ServGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';

/** A participant enrolled in groups the signed-in staff user is responsible for. The first four keys are required. */
export class MiInscrito extends claseBean(BeanBase, 'MiInscrito', {
  idParticipante: C.entero().requerido(),
  tipoParticipante: C.entero().requerido(),
  cid: C.entero().requerido(),
  nombre: C.texto().requerido(),
  imagen: C.texto(),
  nombreUnidad: C.texto(),
  fechaAlta: C.fecha(),
  fechaBaja: C.fecha(),
  gruposInscrito: C.lista(() => ServGrupo),
}) {
  /** The participant as a profile, for its picture. */
  parseToPerfil(): Perfil {
    return new Perfil({ cid: this.cid, idUsuario: this.idParticipante, nombre: this.nombre, tipoUsuario: TipoUsuario.getEnum(this.tipoParticipante) });
  }
}
