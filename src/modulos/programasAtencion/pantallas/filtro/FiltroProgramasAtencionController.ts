import { Alumno } from '../../../../core/beans/Alumno';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { confUnAlumnoRecordado, type ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { FiltroProgramasAtencion } from '../../beans/FiltroProgramasAtencion';
import { EnumEstadoProgramaAtencion } from '../../enums/EnumEstadoProgramaAtencion';
import { EnumSubtipoProgramaAtencion } from '../../enums/EnumSubtipoProgramaAtencion';
import { EnumTipoProgramaAtencion } from '../../enums/EnumTipoProgramaAtencion';
import {
  EnumInformacionFamilias,
  EnumSeguimiento,
  EnumVisibilidadPNK,
  miembroCriterio,
  valorCriterio,
  type CriterioSiNo,
} from '../../enums/criterios';

/** The people chooser's entry for a filter's student (a person, or a profile of one). */
export function entradaDeAlumno(alumno: Perfil): ComponenteLibreta {
  return alumno instanceof Persona ? ComponenteLibreta.parseFromPersona(alumno) : ComponenteLibreta.parseFromPerfil(alumno);
}

/** The student part: one of the user's students, the active user not listed, the choice remembered as the default. */
export function confPersonas(filtro: FiltroProgramasAtencion | undefined): ConfFiltroComponentes {
  return confUnAlumnoRecordado(filtro?.alumno ? [entradaDeAlumno(filtro.alumno)] : null);
}

/** Which parts of the page the user sees (and so which parts applying takes into the filter). */
export interface PartesFiltro {
  alumno: boolean;
  criterios: boolean;
}

/**
 * The programmes filter page's state: the shared people and year choosers and the six criteria choosers, on the
 * list's filter, which changes only when the page is applied (and then only in the parts the page shows).
 */
export class FiltroProgramasAtencionController {
  readonly tipos = new OptionSelectorController<EnumTipoProgramaAtencion>();
  readonly subtipos = new OptionSelectorController<EnumSubtipoProgramaAtencion>();
  readonly estados = new OptionSelectorController<EnumEstadoProgramaAtencion>();
  readonly visibilidad = new OptionSelectorController<CriterioSiNo>();
  readonly seguimiento = new OptionSelectorController<CriterioSiNo>();
  readonly informacion = new OptionSelectorController<CriterioSiNo>();

  constructor(
    readonly filtro: FiltroProgramasAtencion | undefined,
    readonly partes: PartesFiltro,
    readonly personas: ComponentesFiltroController = ComponentesFiltroController.compartido(),
    readonly year: YearFiltroController = YearFiltroController.compartido(),
  ) {
    this.tipos.setItems(EnumTipoProgramaAtencion.getValidos());
    this.subtipos.setItems(EnumSubtipoProgramaAtencion.getValidos());
    this.estados.setItems(EnumEstadoProgramaAtencion.values);
    this.visibilidad.setItems(EnumVisibilidadPNK.getValidos());
    this.seguimiento.setItems(EnumSeguimiento.getValidos());
    this.informacion.setItems(EnumInformacionFamilias.getValidos());
  }

  /** The page's load: the people chooser from the start with the filter's student, the criteria as the filter has them. */
  async inicializar(): Promise<void> {
    const f = this.filtro;
    if (!f) return;
    this.tipos.setSelection(f.lstTipos ?? []);
    this.subtipos.setSelection(f.lstSubtipos ?? []);
    this.estados.setSelection(f.lstEstados ?? []);
    const uno = (c: OptionSelectorController<CriterioSiNo>, en: typeof EnumVisibilidadPNK, v: boolean | null) => {
      const m = miembroCriterio(en, v);
      c.setSelection(m ? [m] : []);
    };
    uno(this.visibilidad, EnumVisibilidadPNK, f.visiblePNK);
    uno(this.seguimiento, EnumSeguimiento, f.conSeguimientos);
    uno(this.informacion, EnumInformacionFamilias, f.conInformacionFamilias);
    if (this.partes.alumno) {
      this.personas.setConf(confPersonas(f));
      await this.personas.reseteaFiltro();
    }
  }

  /**
   * Applying: the chosen student (stored as the user's default student), the year and the criteria into the filter,
   * which is returned; nothing without a filter.
   */
  filtrar(): FiltroProgramasAtencion | undefined {
    const f = this.filtro;
    if (!f) return undefined;
    if (this.partes.alumno) {
      const elegidos = this.personas.getComponentesSeleccionados();
      if (elegidos.length > 0) f.alumno = Alumno.parseFromComponenteLibreta(elegidos[0]);
    }
    if (this.partes.criterios) {
      f.year = this.year.isNotEmpty() ? this.year.getYear() : null;
      f.lstEstados = [...this.estados.selection.value];
      f.lstTipos = [...this.tipos.selection.value];
      f.lstSubtipos = [...this.subtipos.selection.value];
      f.visiblePNK = valorCriterio(this.visibilidad.selection.value[0]);
      f.conSeguimientos = valorCriterio(this.seguimiento.selection.value[0]);
      f.conInformacionFamilias = valorCriterio(this.informacion.selection.value[0]);
    }
    return f;
  }

  /** Every part back to nothing chosen (the people chooser from the start); the filter changes only on applying. */
  reset(): void {
    if (this.partes.alumno) this.personas.reseteaFiltro().catch((e: unknown) => ErrorManager.registerException('FiltroProgramasAtencionController -> reset', e));
    this.year.year.value = undefined;
    for (const c of [this.tipos, this.subtipos, this.estados, this.visibilidad, this.seguimiento, this.informacion] as OptionSelectorController<unknown>[]) c.clearSelection();
  }
}
