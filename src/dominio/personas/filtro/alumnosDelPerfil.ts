import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../core/managers/SharedPreferencesManager';
import { ComponentesFiltroDatasource } from '../datasources/ComponentesFiltroDatasource';

/** The stored people of a profile; an entry that no longer reads is left out. */
export async function guardadosDe(perfil: Perfil): Promise<ComponenteLibreta[]> {
  const leidos = await SharedPreferencesManager.getAlumnosDefecto((j) => {
    try {
      return ComponenteLibreta.fromJson(j);
    } catch {
      return null;
    }
  }, perfil);
  return leidos.filter((c): c is ComponenteLibreta => c !== null);
}

/**
 * The students of one profile as a family view starts from them, asked for as that profile (a step of the view's
 * load, with its signal). A failed or unreadable list of related students is a failure, never "no students".
 */
export interface AlumnosDelPerfil {
  /** Every student with an active relation to the profile. */
  getAlumnos(): Promise<Respuesta<ComponenteLibreta[]>>;
  /** The profile's remembered choice, plus the profile itself for a student; every related student when that is empty. */
  getAlumnosSeleccionados(): Promise<Respuesta<ComponenteLibreta[]>>;
}

/** The students of `perfil` (see `AlumnosDelPerfil`), their requests aborted with `signal`. */
export function alumnosDelPerfil(perfil: Perfil, signal?: AbortSignal | null): AlumnosDelPerfil {
  const todos = () => ComponentesFiltroDatasource.instance.getComponentesFiltro({ perfil, signal });
  return {
    getAlumnos: todos,
    async getAlumnosSeleccionados() {
      let lista: ComponenteLibreta[] = [];
      try {
        lista = await guardadosDe(perfil);
      } catch (e) {
        // What the device kept cannot be read: the choice starts over from every related student.
        ErrorManager.registerException('alumnosDelPerfil -> guardados', e);
      }
      if (perfil.tipoUsuario === TipoUsuario.ALUMNO) lista.push(ComponenteLibreta.parseFromPerfil(perfil));
      return lista.length > 0 ? new Respuesta(lista) : todos();
    },
  };
}

/** The chosen students of a profile, as the list screens' load asks for them (see `getAlumnosSeleccionados`). */
export function alumnosSeleccionadosDe(perfil: Perfil, signal?: AbortSignal | null): Promise<Respuesta<ComponenteLibreta[]>> {
  return alumnosDelPerfil(perfil, signal).getAlumnosSeleccionados();
}
