/*
 * Lays out the student calendar's filter page: an optional student chooser followed by the
 * switches. The switches work on the filter object received in the parameters, while the chosen
 * student reaches it only through the controller's `aplicar`.
 */
import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionInterruptores } from '../../../../core/componentes/filtro/seccionesFiltro';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { INTERRUPTORES_ALUMNO } from './Filtro';
import { FiltroCalendarioAlumnoParams } from './FiltroCalendarioAlumnoParams';
import { FiltroCalendarioAlumnoUIController } from './FiltroCalendarioAlumnoUIController';

export const parametros = { tipo: FiltroCalendarioAlumnoParams };

/**
 * Computed once, as the rows do not depend on the profile. The pair ['mostrarFestivos',
 * 'calen_festivo'] becomes { campo: 'mostrarFestivos', clave: 'calen_festivo' }, and the table's
 * order is the order of the rows.
 */
const FILAS = INTERRUPTORES_ALUMNO.map(([campo, clave]) => ({ campo, clave }));

/** The student calendar's filter: the student (unless the opener fixed it) and the ten kinds; the reset changes nothing. */
export default function FiltroCalendarioAlumnoUI({ params }: PantallaProps<'filtro_calendario_alumno'>) {
  // Kept in state so that a new render does not discard the student picked but not yet applied.
  const [c] = useState(() => new FiltroCalendarioAlumnoUIController(params.filtro));
  // Null counts as shown, which is what the calendar passes when it was opened without parameters;
  // only an explicit `false` removes the chooser.
  return (
    <PaginaFiltro
      nombre="FiltroCalendarioAlumnoUI"
      filtro={c}
      testid="calendario-alumno-filtro-cuerpo"
      secciones={() => [
        (params.mostrarSelectorAlumno ?? true) && seccionPersonas(c.conf(), c.personas, { titulo: 'alumno' }),
        seccionInterruptores({ objeto: c.filtro, filas: FILAS, testidFila: (clave) => `calendario-alumno-interruptor-${clave}` }),
      ]}
    />
  );
}
