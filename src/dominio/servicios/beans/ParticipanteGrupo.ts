/*
 * Models one member of a group, with the data of joining and leaving it, and converts that member
 * into a Perfil on request. The fields come from the schema handed to `claseBean`, with the shared
 * `camposBanderas` spread in first. The conversion reads four of those fields.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Unidad } from '../../centro/beans/Unidad';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';

/** One participant of a group. `tipoParticipante`, `cid` and `nombre` are required. */
export class ParticipanteGrupo extends claseBean(BeanPropiedadesExtendidas, 'ParticipanteGrupo', {
  ...camposBanderas,
  idGrupo: C.entero(),
  nombreGrupo: C.texto(),
  idParticipante: C.entero(),
  tipoParticipante: C.entero().requerido(),
  cid: C.entero().requerido(),
  nombre: C.texto().requerido(),
  imagen: C.texto(),
  fechaAlta: C.fecha(),
  fechaBaja: C.fecha(),
  orden: C.entero(),
  unidad: C.bean(() => Unidad),
  idInscripcion: C.entero(),
  usuarioRegistro: C.bean(() => ComponenteLibreta),
  fechaRegistro: C.fecha(),
  usuarioRegistroBaja: C.bean(() => ComponenteLibreta),
  fechaRegistroBaja: C.fecha(),
  yearParticipante: C.entero(),
}) {
  /** The participant as a new profile (an unknown type code gives DESCONOCIDO). */
  parseToPerfil(): Perfil {
    // `unidad`, `imagen`, `yearParticipante` and the dates are not carried over, so a caller that
    // needs them must keep the participant. `idParticipante` is not marked required, unlike the
    // other three.
    return new Perfil({ cid: this.cid, tipoUsuario: TipoUsuario.getEnum(this.tipoParticipante), idUsuario: this.idParticipante, nombre: this.nombre });
  }
}
