import type { Perfil } from '../beans/Perfil';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

const clave = (p: Perfil) => `${p.cid ?? ''}|${p.idUsuario ?? ''}|${p.tipoUsuario?.codigo ?? ''}`;

/**
 * What a screen keeps of one profile beyond its visit (a tray, a filter, a choice): `crear` makes it the first time
 * a profile asks, and every later ask of the same profile (centre, user and user type) gets the same one. Forgotten
 * at the tests' clean state.
 */
export function memoriaPorPerfil<M>(crear: (perfil: Perfil) => M): { (perfil: Perfil): M; olvidar(): void } {
  const memorias = new Map<string, M>();
  const de = (perfil: Perfil): M => {
    const k = clave(perfil);
    let m = memorias.get(k);
    if (m === undefined) {
      m = crear(perfil);
      memorias.set(k, m);
    }
    return m;
  };
  const olvidar = () => memorias.clear();
  registrarReinicioPruebas(olvidar);
  return Object.assign(de, { olvidar });
}
