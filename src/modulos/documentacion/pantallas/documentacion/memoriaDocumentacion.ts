import { memoriaPorPerfil } from '../../../../core/datos/memoriaPorPerfil';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { FiltroDoc } from '../../filtro/FiltroDoc';

/** The unit code, then the course code, of every chosen person that has them. */
export function alcancesDe(componentes: readonly ComponenteLibreta[]): string[] {
  const out: string[] = [];
  for (const c of componentes) {
    const extra = c.datosExtra;
    if (!c.isSelected || !extra) continue;
    if (extra.unidadTVX != null) out.push(extra.unidadTVX);
    if (extra.cursoSeneca != null) out.push(String(extra.cursoSeneca));
  }
  return out;
}

/** The year and persons choosers the centre-documents filter page works with. */
export interface ElectoresFiltro {
  readonly personas: ComponentesFiltroController;
  readonly yearFiltro: YearFiltroController;
}

const compartidos: ElectoresFiltro = {
  get personas() {
    return ComponentesFiltroController.compartido();
  },
  get yearFiltro() {
    return YearFiltroController.compartido();
  },
};

/**
 * The centre-documents filter of one profile, which the screen and its filter page share: the filter applied and
 * the screen's wish to load again (another year applied). It starts over at every opening of the screen.
 */
export class EstadoDocumentacion {
  readonly filtro = new ValueNotifier(new FiltroDoc());
  /** Grows when the filter page applies another year: the screen loads the documents of that year. */
  readonly recargas = new ValueNotifier(0);

  constructor(private readonly electores: ElectoresFiltro = compartidos) {}

  get personas(): ComponentesFiltroController {
    return this.electores.personas;
  }

  get yearFiltro(): YearFiltroController {
    return this.electores.yearFiltro;
  }

  /**
   * Starts the filter over, the year chooser back to the profile's year and the persons reloaded; the list on
   * show stays as it is until the filter is applied again (or the documents reload).
   */
  resetaFiltro(perfil: Perfil): void {
    this.filtro.value = new FiltroDoc();
    this.yearFiltro.reseteaFiltro(perfil);
    this.personas.setConf(this.filtro.value.toConf());
    this.personas.reseteaFiltro(perfil).catch((e: unknown) => ErrorManager.registerException('DocumentacionController -> resetaFiltro', e));
  }

  /**
   * The filter page's apply: another year asks the screen to load its documents (not awaited: the loaded ones are
   * marked for the new persons meanwhile), the chosen persons and their codes are taken, the documents marked, and
   * the page closes.
   */
  filtrar(volver: () => void): void {
    const f = this.filtro.value;
    const year = this.yearFiltro.isNotEmpty() ? this.yearFiltro.getYear() : null;
    if (year !== f.year) {
      f.year = year;
      this.recargas.value++;
    }
    f.componentes = this.personas.getComponentesSeleccionados();
    f.alcances = alcancesDe(f.componentes);
    this.filtro.notifyListeners();
    volver();
  }

  /** The filter page's load: the persons of the last apply chosen again, else the chooser from the start. */
  cargaDatosFiltro(perfil: Perfil): Promise<void> {
    const f = this.filtro.value;
    this.personas.setConf(f.toConf());
    return this.personas.elegirDeNuevo(f.componentes ?? [], perfil);
  }
}

/** The filter of the centre documents of `perfil`, the same one for the screen and its filter page. */
export const estadoDocumentacion = memoriaPorPerfil(() => new EstadoDocumentacion());

/** Forgets every profile's filter (the tests' clean state). */
export const olvidarEstadosDocumentacion = (): void => estadoDocumentacion.olvidar();
