import type { Perfil } from '../../../../core/beans/Perfil';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { EstadoTutoria } from '../../enums/EstadoTutoria';
import type { EleccionTutorias, FiltroTutoriasParams } from './parametros';
import { CONF_PERSONAS_TUTORIAS } from './TutoriasController';

/**
 * The tutoring filter page's state: the shared people and year choosers and a states chooser of its own, started
 * from the list's choices. Applying hands the choices of the blocks it shows back to the list (the list's year when
 * it shows no year block); resetting starts the blocks over, the list untouched until the page applies.
 */
export class FiltroTutoriasController extends ControladorFiltro<EleccionTutorias> {
  readonly estados = new OptionSelectorController<EstadoTutoria>();

  constructor(
    readonly params: FiltroTutoriasParams,
    readonly personas: ComponentesFiltroController = ComponentesFiltroController.compartido(),
    readonly year: YearFiltroController = YearFiltroController.compartido(),
  ) {
    super();
    this.estados.setItems(EstadoTutoria.values);
  }

  /** The people block (shown unless the parameters hide it). */
  get conPersonas(): boolean {
    return this.params.mostrarPersonas ?? true;
  }

  /** The school-year block (hidden unless the parameters show it). */
  get conYear(): boolean {
    return this.params.mostrarYear ?? false;
  }

  /** The page's load: the list's states chosen, the people of the list chosen again (else the block from the start). */
  cargar(perfil: Perfil): Promise<void> | undefined {
    this.estados.setSelection([...this.params.estados]);
    if (!this.conPersonas) return undefined;
    this.personas.setConf(CONF_PERSONAS_TUTORIAS);
    return this.personas.elegirDeNuevo(this.params.alumnos.filter((a) => a.isSelected), perfil);
  }

  /** Every block from the start: the profile's year, no state, the people block loaded afresh. */
  restablecer(perfil: Perfil): Promise<void> | undefined {
    this.year.reseteaFiltro(perfil);
    this.estados.clearSelection();
    if (!this.conPersonas) return undefined;
    this.personas.setConf(CONF_PERSONAS_TUTORIAS);
    return this.personas.reseteaFiltro(perfil);
  }

  aplicar(): EleccionTutorias {
    return {
      year: this.conYear ? this.year.elegido() : this.params.year,
      estados: [...this.estados.selection.value],
      alumnos: this.conPersonas ? this.personas.getComponentesSeleccionados() : null,
    };
  }
}
