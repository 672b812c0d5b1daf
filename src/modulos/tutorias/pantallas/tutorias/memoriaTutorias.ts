import type { Perfil } from '../../../../core/beans/Perfil';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';

/**
 * The tutoring choices of one profile that outlive their page: the agreements page and the request form open with
 * the answer and the other-parent switch last chosen under that profile (yes and on at first).
 */
export class MemoriaTutorias {
  acordado = true;
  otroPadre = true;
}

const clave = (p: Perfil) => `${p.cid ?? ''}|${p.idUsuario ?? ''}|${p.tipoUsuario?.codigo ?? ''}`;
const memorias = new Map<string, MemoriaTutorias>();

/** The tutoring choices of `perfil`, the same for every opening under it. */
export function memoriaTutorias(perfil: Perfil): MemoriaTutorias {
  const k = clave(perfil);
  let m = memorias.get(k);
  if (!m) {
    m = new MemoriaTutorias();
    memorias.set(k, m);
  }
  return m;
}

registrarReinicioPruebas(() => memorias.clear());
