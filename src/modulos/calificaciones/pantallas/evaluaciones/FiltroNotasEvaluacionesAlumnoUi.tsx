/*
 * Shows the filter page of the evaluation marks and writes the choices back into the screen's
 * filter. `cargar` seeds the year controller and loads the people to choose from; `aplicar` then
 * copies the chosen person and year into the same filter object and returns it. The page's
 * parameters decide which of the two sections appear.
 */
import type { Perfil } from '../../../../core/beans/Perfil';
import { useState } from 'react';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { confPersonas } from '../familia/FiltroCalificacionesAlumnoController';
import type { Filtro } from './EvaluacionesAlumnoController';
import { FiltroNotasEvaluacionesAlumnoUiParams } from './FiltroNotasEvaluacionesAlumnoUiParams';

export const parametros = { tipo: FiltroNotasEvaluacionesAlumnoUiParams };

/** The marks' filter page: the student and, for a given student, the school year; both change on apply only. */
export class FiltroNotasEvaluacionesAlumnoController extends ControladorFiltro<Filtro> {
  readonly componentesController = new ComponentesFiltroController();
  readonly yearController = YearFiltroController.compartido();

  constructor(readonly filtro: Filtro) {
    super();
  }

  cargar(perfil: Perfil): Promise<void> {
    // Seeding matters even when the year section is hidden, because `aplicar` reads this
    // controller regardless; without it, whatever year the controller already held would be copied
    // into the filter.
    this.yearController.year.value = this.filtro.year ?? undefined;
    return this.componentesController.cargarCon(confPersonas(this.filtro), perfil);
  }

  aplicar(): Filtro {
    const elegido = this.componentesController.primero();
    // With nobody chosen the filter keeps its former student instead of being cleared.
    if (elegido) this.filtro.alumno = elegido;
    // `setYear` ignores null and undefined, so a filter on 2023 stays on 2023 when the controller
    // holds no year.
    this.filtro.setYear(this.yearController.year.value);
    return this.filtro;
  }
}

/** The reset changes nothing on this page. */
export default function FiltroNotasEvaluacionesAlumnoUi({ params }: PantallaProps<'filtro_evaluaciones_alumno'>) {
  const [c] = useState(() => new FiltroNotasEvaluacionesAlumnoController(params.filtro));
  // Computed once from the filter as the page opened, so later renders hand the person section the
  // same configuration object.
  const [conf] = useState(() => confPersonas(params.filtro));
  return (
    <PaginaFiltro
      nombre="FiltroNotasEvaluacionesAlumnoUi"
      filtro={c}
      testid="notaeva-filtro"
      secciones={() => [
        params.mostrarAlumno !== false && seccionPersonas(conf, c.componentesController, { testid: 'notaeva-filtro-persona', titulo: 'notaeva_alumno' }),
        params.mostrarYear === true && seccionYear({ year: params.filtro.year }, { testid: 'notaeva-filtro-year' }),
      ]}
    />
  );
}
