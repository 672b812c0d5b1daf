import type { Perfil } from '../../../../core/beans/Perfil';
import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { FiltroReunion } from '../../beans/FiltroReunion';

/**
 * A staff member's meetings request of one profile, beyond the screen: built from that profile the first time its
 * meetings are asked for, then changed only by the filter page, so the filter's choices survive navigation. Each
 * profile has its own, so no load asks for another profile's meetings.
 */
export class MemoriaReuniones {
  private _filtro?: FiltroReunion;

  constructor(private readonly perfil: Perfil) {}

  /** The request: the profile's centre, user, user type and year at first, nothing more asked for. */
  get filtro(): FiltroReunion {
    this._filtro ??= FiltroReunion.dePerfil(this.perfil);
    return this._filtro;
  }
}

/** The meetings request of `perfil`, the same one for every opening of the screen under it. */
export const memoriaReuniones = memoriaPorPerfil((perfil) => new MemoriaReuniones(perfil));
