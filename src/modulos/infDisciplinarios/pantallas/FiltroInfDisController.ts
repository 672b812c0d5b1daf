import type { Perfil } from '../../../core/beans/Perfil';
import { ControladorFiltro } from '../../../core/componentes/filtro/ControladorFiltro';
import { YearFiltroController } from '../../../core/componentes/filtro/YearFiltroController';
import { ComponentesFiltroController } from '../../../dominio/personas/filtro/ComponentesFiltroController';
import { confUnAlumnoRecordado, type ConfFiltroComponentes } from '../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { FiltroInfoDisc } from '../beans/FiltroInfoDisc';

/** The student part: one of the user's students, the active user not listed, the choice remembered as the default. */
export function confPersonasInfDis(filtro: FiltroInfoDisc | undefined): ConfFiltroComponentes {
  return confUnAlumnoRecordado(filtro?.alumno ? [filtro.alumno] : null);
}

/**
 * The reports filter page's state: a people chooser of its own and the shared year chooser, on the list's filter,
 * which changes only when the page is applied (and then only in the parts the page shows).
 */
export class FiltroInfDisController extends ControladorFiltro<FiltroInfoDisc> {
  constructor(
    readonly filtro: FiltroInfoDisc | undefined,
    readonly partes: { alumno: boolean; year: boolean },
    readonly personas: ComponentesFiltroController = new ComponentesFiltroController(),
    readonly year: YearFiltroController = YearFiltroController.compartido(),
  ) {
    super();
  }

  /** The page's load: the people chooser from the start, with the filter's student. */
  cargar(perfil: Perfil): Promise<void> | undefined {
    if (!this.filtro || !this.partes.alumno) return undefined;
    return this.personas.cargarCon(confPersonasInfDis(this.filtro), perfil);
  }

  /** Applying: the chosen student (stored as the default student) and the year into the filter, which is returned. */
  aplicar(): FiltroInfoDisc | undefined {
    const f = this.filtro;
    if (!f) return undefined;
    if (this.partes.alumno) {
      const elegido = this.personas.primero();
      if (elegido && !elegido.equals(f.alumno)) f.alumno = elegido;
    }
    if (this.partes.year) f.year = this.year.elegido();
    return f;
  }

  /** The people chooser from the start and the year back to the profile's. */
  restablecer(perfil: Perfil): Promise<void> | undefined {
    this.year.reseteaFiltro(perfil);
    return this.partes.alumno ? this.personas.reseteaFiltro(perfil) : undefined;
  }
}
