import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { UserManager } from '../../../../core/managers/UserManager';

/** The filter of the receipts screen: whose receipts (none: everybody's) and which school year. */
export class Filtro {
  constructor(
    public personas: ComponenteLibreta[] | null = null,
    public year: number | null = null,
    /** Set by the filter page when the year chosen differs from the one it was given. */
    public yearCambiado = false,
  ) {}

  /** The user's students and the active profile itself, and the active profile's school year. */
  async inicializarFiltro(): Promise<void> {
    const um = UserManager.getInstance();
    const perfil = um.getPerfilActivo();
    const alumnos = await um.getAlumnos();
    this.personas = [...alumnos, ComponenteLibreta.parseFromPerfil(perfil)];
    this.year = perfil.year ?? null;
  }
}
