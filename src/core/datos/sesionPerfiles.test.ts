/*
 * Checks that students chosen through the session's port are stored under the profile passed in.
 * It makes one profile active, stores a student for a different one, then reads both stored lists
 * back and compares them together.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../beans/ComponenteLibreta';
import { Perfil } from '../beans/Perfil';
import { TipoUsuario } from '../enums/TipoUsuario';
import { SharedPreferencesManager } from '../managers/SharedPreferencesManager';
import { UserManager } from '../managers/UserManager';
import { estadoLimpio } from '../../test/estadoLimpio';
import { sesionApp } from './sesionPerfiles';

estadoLimpio();

describe("the session's port", () => {
  it('stores the students chosen for the profile it is given, whichever profile is active', async () => {
    const pantalla = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idperfil: 9101 });
    const activo = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024, idperfil: 9102 });
    // The active profile is deliberately not the one passed below, so code that stored under the
    // active profile would fail here.
    UserManager.getInstance().perfilActivo.value = activo;
    const alumna = new Perfil({ idUsuario: 11, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024, nombre: 'Carla' });
    await sesionApp().elegirAlumnos([ComponenteLibreta.parseFromPerfil(alumna)], pantalla);
    const guardados = (p: Perfil) => SharedPreferencesManager.getAlumnosDefecto((j) => j.idComponente, p);
    // The second list must stay empty: checking just the first would also pass if the choice were
    // written to both profiles.
    expect([await guardados(pantalla), await guardados(activo)]).toEqual([[11], []]);
  });
});
