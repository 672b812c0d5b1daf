export { Perfil, camposPerfil } from './internos/PerfilClase';
export type { CambiosPerfil } from './internos/PerfilClase';
// Loads the person class, which `Perfil.asPersona` builds.
import './Persona';
