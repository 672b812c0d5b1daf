// Test helper of the register's tests over real HTTP: one stand-in per test file and the staff member of Los
// Almendros signed in before each test, with the stand-in's clock set.
import { Perfil } from '../../core/beans/Perfil';
import { TipoUsuario } from '../../core/enums/TipoUsuario';
import { control, type StandinPrueba } from '../../core/managers/http/entornoPruebasHttp';
import { standinConSesion } from '../../core/managers/http/entornoPruebasDatasource';

/** The staff member with a register in the stand-in (account 104). */
export const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, plataforma: 8, year: 2024, idperfil: 9301, nombre: 'Elena Soto' });

/**
 * Starts a stand-in for the calling file's tests and signs `docente` in before each one; with `ahora`
 * ("dd/MM/yyyy HH:mm:ss", Madrid) the stand-in's clock is set to it. `s` is the stand-in once started.
 */
export function standinRegistro(ahora?: string): { s: StandinPrueba } {
  return standinConSesion(docente, 104, async (s) => {
    if (ahora) await control(s, 'registroLaboral/ahora', { fecha: ahora });
  });
}
