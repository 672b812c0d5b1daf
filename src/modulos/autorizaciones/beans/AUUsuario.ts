import { asignar, BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';

type OpcionesUsuario = Partial<Pick<AUUsuario, 'id' | 'tipo' | 'nombreCompleto'>>;

/** A person of a consent record. Two are the same person when their `id` and `tipo` agree (the name plays no part). */
export class AUUsuario extends claseBean(
  BeanBase,
  'AUUsuario',
  {
    id: C.entero().requerido(),
    tipo: C.enumCodigo(TipoUsuario),
    nombreCompleto: C.texto(),
  },
  { igualdad: ['id', 'tipo'] },
) {
  constructor(opciones: OpcionesUsuario = {}) {
    super();
    asignar<AUUsuario>(this, opciones);
  }

  /** The person as a profile: user id, user type and name. */
  toPerfil(): Perfil {
    return new Perfil({ idUsuario: this.id, tipoUsuario: this.tipo, nombre: this.nombreCompleto });
  }
}
