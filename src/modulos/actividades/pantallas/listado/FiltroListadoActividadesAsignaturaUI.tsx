/*
 * Lets the user narrow the activities list by evaluation and activity type. The controller loads
 * the list's current filter into two selection controllers, the page draws one section for each,
 * and aplicar reads them back into a new Filtro, so the filter it was opened with is left as it
 * was. The subject and its cid pass through unchanged.
 */
import { useState } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones } from '../../../../core/componentes/filtro/seccionesFiltro';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { configAlcance, type AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { CamposAlcance } from '../../../../dominio/alcance/enums/CamposAlcance';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { seccionAlcance } from '../../../../dominio/alcance/pantallas/seccionAlcance';
import { Filtro, FiltroListadoActividadesAsignaturaUIParams } from './Filtro';

export const parametros = { tipo: FiltroListadoActividadesAsignaturaUIParams };

/** The page's two choices: the evaluation (in the scope filter, of the subject's course) and the activity types. */
export class FiltroListadoActividadesAsignaturaController extends ControladorFiltro<Filtro> {
  readonly alcance = new FiltroAlcanceController();
  readonly tipos = new OptionSelectorController<EnumTipoActividad>();
  readonly config: AlcanceConfig;

  constructor(readonly filtro: Filtro) {
    super();
    const curso = filtro.asignatura.curso;
    // Only the evaluation field is visible. The subject's course and the current evaluation go in
    // as one-element lists, or as null when the filter has none.
    this.config = configAlcance(this.perfilApertura, {
      cid: filtro.cid,
      year: filtro.year,
      camposVisibles: [CamposAlcance.EVALUACION],
      cursos: curso ? [curso] : null,
      evaluaciones: filtro.evaluacion ? [filtro.evaluacion] : null,
    });
    this.tipos.setItems([EnumTipoActividad.EVALUABLE, EnumTipoActividad.NO_EVALUABLE]);
    // The types are copied, so the selection does not share the filter's array, and a null list
    // starts with nothing selected.
    this.tipos.setSelection([...(filtro.tiposActividad ?? [])], { callSelectionChanged: false });
  }

  /** The chosen filter: always loaded again from the server. */
  aplicar(perfil: Perfil): Filtro {
    // With no evaluation chosen the result is null, and with no type chosen an empty list;
    // filtrarActividades lets everything through for both. Choosing both types is not quite the
    // same as choosing none: an activity whose type is null is then dropped. The year falls back
    // to the profile's when the scope has none selected.
    return new Filtro({
      cid: this.filtro.cid,
      asignatura: this.filtro.asignatura,
      year: this.alcance.getCursoEscolarSeleccionado() ?? perfil.year,
      evaluacion: this.alcance.getEvaluacionesSeleccionadas()[0] ?? null,
      tiposActividad: [...this.tipos.selection.value],
      recargar: true,
    });
  }

  /** Clears the evaluation only; the types stay. */
  restablecer(): void {
    this.alcance.resetEvaluaciones();
  }
}

/** The activities list's filter: evaluation and activity types. */
export default function FiltroListadoActividadesAsignaturaUI({ params }: PantallaProps<'filtro_listado_actividades_asignaturas'>) {
  // Built once, on the first render, so later renders keep the choices made on the page instead of
  // starting again from params.filtro.
  const [c] = useState(() => new FiltroListadoActividadesAsignaturaController(params.filtro));
  return (
    <PaginaFiltro
      nombre="FiltroListadoActividadesAsignaturaUI"
      filtro={c}
      testid="act-filtro-pagina"
      secciones={() => [
        seccionAlcance(c.config, c.alcance),
        seccionOpciones<EnumTipoActividad>({ controller: c.tipos, opcionMultiple: true, etiqueta: 'act_tipo', caption: (t) => Traductor.get(t.idioma), ninguna: 'cualquiera' }, { clave: 'tipos', testid: 'act-filtro-tipos' }),
      ]}
    />
  );
}
