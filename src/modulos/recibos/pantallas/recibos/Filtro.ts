import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';

/** The filter of the receipts screen: whose receipts (none: everybody's) and which school year. */
export class Filtro {
  constructor(
    public personas: ComponenteLibreta[] | null = null,
    public year: number | null = null,
    /** Set by the filter page when the year chosen differs from the one it was given. */
    public yearCambiado = false,
  ) {}

  /** The user's students and the profile itself, and the profile's school year. */
  async inicializarFiltro(perfil: Perfil, alumnos: Promise<ComponenteLibreta[]>): Promise<void> {
    this.personas = [...(await alumnos), ComponenteLibreta.parseFromPerfil(perfil)];
    this.year = perfil.year ?? null;
  }
}
