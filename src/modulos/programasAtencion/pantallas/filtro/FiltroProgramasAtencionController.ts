import type { Perfil } from '../../../../core/beans/Perfil';
import { Alumno } from '../../../../core/beans/Alumno';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { confUnAlumnoRecordado, entradaDePerfil, type ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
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

/** The student part: one of the user's students, the active user not listed, the choice remembered as the default. */
export function confPersonas(filtro: FiltroProgramasAtencion | undefined): ConfFiltroComponentes {
  return confUnAlumnoRecordado(filtro?.alumno ? [entradaDePerfil(filtro.alumno)] : null);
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
export class FiltroProgramasAtencionController extends ControladorFiltro<FiltroProgramasAtencion> {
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
    super();
    this.tipos.setItems(EnumTipoProgramaAtencion.getValidos());
    this.subtipos.setItems(EnumSubtipoProgramaAtencion.getValidos());
    this.estados.setItems(EnumEstadoProgramaAtencion.values);
    this.visibilidad.setItems(EnumVisibilidadPNK.getValidos());
    this.seguimiento.setItems(EnumSeguimiento.getValidos());
    this.informacion.setItems(EnumInformacionFamilias.getValidos());
  }

  /** The page's load: the people chooser from the start with the filter's student, the criteria as the filter has them. */
  async cargar(perfil: Perfil): Promise<void> {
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
    if (this.partes.alumno) await this.personas.cargarCon(confPersonas(f), perfil);
  }

  /**
   * Applying: the chosen student (stored as the user's default student), the year and the criteria into the filter,
   * which is returned; nothing without a filter.
   */
  aplicar(): FiltroProgramasAtencion | undefined {
    const f = this.filtro;
    if (!f) return undefined;
    if (this.partes.alumno) {
      const elegido = this.personas.primero();
      if (elegido) f.alumno = Alumno.parseFromComponenteLibreta(elegido);
    }
    if (this.partes.criterios) {
      f.year = this.year.elegido();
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
  restablecer(perfil: Perfil): Promise<void> | undefined {
    this.year.year.value = undefined;
    for (const c of [this.tipos, this.subtipos, this.estados, this.visibilidad, this.seguimiento, this.informacion] as OptionSelectorController<unknown>[]) c.clearSelection();
    return this.partes.alumno ? this.personas.reseteaFiltro(perfil) : undefined;
  }
}
