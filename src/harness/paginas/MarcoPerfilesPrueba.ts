import { Perfil } from '../../core/beans/Perfil';
import { TipoUsuario } from '../../core/enums/TipoUsuario';

/** A family profile of the test centre, told apart by its user id; a new object at every call. */
export function perfilPrueba(idUsuario: number): Perfil {
  return new Perfil({ idUsuario, tipoUsuario: TipoUsuario.PADRE, cid: 11, idEsquema: 3, year: 2024, nombre: `Perfil ${idUsuario}`, nombreCentro: 'CEIP Prueba' });
}
