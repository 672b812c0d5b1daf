/*
 * Lays out the grade filter as sections over one controller, built on the filter the parameters
 * carry. Choosing a person or a year makes the controller list the subjects and evaluations again,
 * while the choices stay in its selectors until its `aplicar` writes them to the filter.
 */
import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones, seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import { usePropio } from '../../../../core/datos/montaje';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import type { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { confPersonas, FiltroCalificacionesAlumnoController } from './FiltroCalificacionesAlumnoController';
import { FiltroCalificacionesAlumnoUiParams } from './FiltroCalificacionesAlumnoUiParams';

/**
 * Not optional, since the page reads `params.filtro` on its first draw.
 */
export const parametros = { tipo: FiltroCalificacionesAlumnoUiParams };

const capital = (s: string | null | undefined) => StringExtension.capitalize(s ?? '');

/** The grade list's filter: the student, the school year (staff) and the subjects and evaluations. */
export default function FiltroCalificacionesAlumnoUi({ params }: PantallaProps<'filtro_calificaciones_alumno'>) {
  // The filter is handed over by reference, so applying changes the caller's own object and
  // returns it.
  const c = usePropio(() => new FiltroCalificacionesAlumnoController(params.filtro));
  // Built once, so the preset person stays the one the filter had on opening, even after applying
  // changes its student.
  const [conf] = useState(() => confPersonas(params.filtro));
  const comunes = { opcionMultiple: true, ninguna: 'calif_cualquiera' } as const;
  // Only an explicit false hides the person section: null, the default, shows it. With it hidden,
  // the controller still lists for the filter's own student.
  return (
    <PaginaFiltro
      nombre="FiltroCalificacionesAlumnoUi"
      filtro={c}
      testid="calif-alumno-filtro"
      secciones={(perfil) => [
        params.mostrarAlumno !== false && seccionPersonas(conf, c.componentesController, { testid: 'calif-alumno-filtro-persona', titulo: 'calif_alumno' }),
        perfil.tipoUsuario === TipoUsuario.USUARIO && seccionYear({ year: params.filtro.year, alCambiar: () => c.refresh() }, { testid: 'calif-alumno-filtro-year' }),
        seccionOpciones<Asignatura>({ ...comunes, controller: c.asignaturasController, etiqueta: 'calif_asignaturas', caption: (a) => capital(a.nombre) }, { clave: 'asignaturas', testid: 'calif-alumno-filtro-asignaturas' }),
        seccionOpciones<Evaluacion>({ ...comunes, controller: c.evaluacionesController, etiqueta: 'calif_evaluaciones', caption: (e) => capital(e.nombre) }, { clave: 'evaluaciones', testid: 'calif-alumno-filtro-evaluaciones' }),
      ]}
    />
  );
}
