import type { ComponenteLibreta } from '../beans/ComponenteLibreta';
import type { Perfil } from '../beans/Perfil';
import { UserManager } from '../managers/UserManager';

/**
 * What a screen that steers the session itself (the privacy policy shown on a profile change, the home opening a
 * student's record) may ask of it: the profile active before the active one, the signed-in profiles, a switch of the
 * active one and the students chosen for a profile. Its own profile the screen takes from its frame, not from here.
 * The screen hands it to its controller, which then reads no session of its own (and a test hands it another).
 */
export interface SesionPerfiles {
  anterior(): Perfil;
  perfiles(): readonly Perfil[];
  activar(perfil: Perfil): Promise<void>;
  /** Stores `lista` as the students chosen for `perfil` (the screen's profile, as its frame carries it). */
  elegirAlumnos(lista: readonly ComponenteLibreta[], perfil: Perfil): Promise<void>;
}

/**
 * The session's students of the screen's profile, as the screen hands them to its controller: all of the profile's
 * related students, and the ones chosen.
 */
export interface AlumnosSesion {
  getAlumnos(): Promise<ComponenteLibreta[]>;
  getAlumnosSeleccionados(): Promise<ComponenteLibreta[]>;
}

/** The app's session. */
export function sesionApp(): SesionPerfiles {
  const um = () => UserManager.getInstance();
  return {
    anterior: () => um().getLastPerfil(),
    perfiles: () => um().perfiles,
    activar: (perfil) => um().setPerfilActivo(perfil),
    elegirAlumnos: (lista, perfil) => um().setAlumnosSeleccionados(lista, perfil),
  };
}
