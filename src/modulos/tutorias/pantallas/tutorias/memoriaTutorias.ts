import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';

/**
 * The tutoring choices of one profile that outlive their page: the agreements page and the request form open with
 * the answer and the other-parent switch last chosen under that profile (yes and on at first).
 */
export class MemoriaTutorias {
  acordado = true;
  otroPadre = true;
}

/** The tutoring choices of `perfil`, the same for every opening under it. */
export const memoriaTutorias = memoriaPorPerfil(() => new MemoriaTutorias());
