import { yearsDelPerfil, type Perfil } from '../../beans/Perfil';
import { StateManager } from '../../managers/StateManager';
import { UserManager } from '../../managers/UserManager';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

const NOMBRE_REGISTRO = 'YearFiltroController';

function yearPerfil(): number | undefined {
  return UserManager.getInstance().getPerfilActivo().year ?? undefined;
}

/**
 * The school year chosen in the filter pages (the year in which the course begins); one for the whole run. It starts
 * at the active profile's year; a page's chooser sets it from that page's profile when it is shown.
 */
export class YearFiltroController {
  readonly year = new ValueNotifier<number | undefined>(yearPerfil());
  /** The chooser offers only the year it was given. */
  soloYearEspecificado = false;

  /** The year chooser of the controller registry. */
  static compartido(): YearFiltroController {
    if (!StateManager.isRegistrado(NOMBRE_REGISTRO)) StateManager.registrar(NOMBRE_REGISTRO, () => new YearFiltroController());
    return StateManager.get<YearFiltroController>(NOMBRE_REGISTRO);
  }

  /** The chosen year; check `isNotEmpty` first. */
  getYear(): number {
    return this.year.value as number;
  }

  isEmpty(): boolean {
    return this.year.value == null;
  }

  isNotEmpty(): boolean {
    return !this.isEmpty();
  }

  /** The chosen year, or null when none is: what a filter takes of the chooser. */
  elegido(): number | null {
    return this.isNotEmpty() ? this.getYear() : null;
  }

  /** Back to the year of `perfil` (the page's profile), listeners told; a chooser of one given year keeps it. */
  reseteaFiltro(perfil: Perfil): void {
    if (this.soloYearEspecificado) return;
    this.year.value = perfil.year ?? undefined;
    this.year.notifyListeners();
  }

  /**
   * The years offered, newest first: the given year alone for a chooser of one year; otherwise the years of
   * `perfil` (the page's profile) within the bounds, plus `yearAnadir` when it is missing.
   */
  getYearsAvailables(
    maximumYear: number | undefined | null,
    minimumYear: number | undefined | null,
    soloYearEspecificado: boolean,
    year: number | null | undefined,
    yearAnadir: number | null | undefined,
    perfil: Perfil,
  ): number[] {
    this.soloYearEspecificado = soloYearEspecificado;
    if (soloYearEspecificado && year != null) return [year];
    const years = yearsDelPerfil(perfil, { minimumYear: minimumYear ?? undefined, maximumYear: maximumYear ?? undefined });
    if (yearAnadir != null && !years.includes(yearAnadir)) {
      years.push(yearAnadir);
      years.sort((a, b) => b - a);
    }
    return years;
  }
}
