/*
 * Shows the filter page for attention programmes by building one controller from the navigation
 * parameters and giving it to PaginaFiltro, which draws the sections listed here. The controller
 * holds the chosen options and says which parts are on, while the year and the initial person
 * settings are read from params.filtro. Each of the six criteria goes through the same helper, so
 * they differ just in key, title, option list and whether several options may be chosen.
 */
import { useState } from 'react';
import { BloquesFiltro, PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones, seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import type { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { FiltroProgramasAtencionUiParams } from '../parametros';
import { confPersonas, FiltroProgramasAtencionController } from './FiltroProgramasAtencionController';

export const parametros = { tipo: FiltroProgramasAtencionUiParams };

/** One criterion chooser: its options by their translated keys, "t_cualquiera" for none, no "all". */
function criterio<T extends { clave: string }>(nombre: string, titulo: string, controller: OptionSelectorController<T>, multiple: boolean) {
  // The short name serves twice, as section key and as test id suffix: "tipo" gives
  // "pat-filtro-tipo". Renaming one breaks whatever looks the chooser up by that id.
  return seccionOpciones<T>({ controller, opcionMultiple: multiple, etiqueta: titulo, caption: (e) => Traductor.get(e.clave), mostrarNinguna: true }, { clave: nombre, testid: `pat-filtro-${nombre}` });
}

/**
 * "/programasAtencion/filtro": the student (one of the user's, remembered as the default student) and, for staff
 * opening from a record, the year and the six criteria. Applying returns the list's filter; closing returns nothing.
 */
export default function FiltroProgramasAtencionUI({ params }: PantallaProps<'filtroProgramasAtencion'>) {
  // The initializer form keeps one controller while the page is mounted, so choices survive
  // re-renders. A null flag takes its default (student shown, criteria hidden), and an explicit
  // false stays false.
  const [c] = useState(() => new FiltroProgramasAtencionController(params.filtro, { alumno: params.mostrarAlumno ?? true, criterios: params.mostrarCriterios ?? false }));
  // A part that is switched off leaves false in the sections array instead of a section.
  return (
    <PaginaFiltro
      nombre="FiltroProgramasAtencionUI"
      filtro={c}
      secciones={() => [
        c.partes.alumno && seccionPersonas(confPersonas(params.filtro), c.personas, { testid: 'pat-filtro-alumno', titulo: 'part_alumno' }),
        c.partes.criterios && {
          clave: 'criterios',
          testid: 'pat-filtro-criterios',
          cuerpo: (
            <BloquesFiltro
              secciones={[
                seccionYear({ year: params.filtro.year, currentYearAsDefault: false }, { testid: 'pat-filtro-year' }),
                criterio('tipo', 'pat_tipo', c.tipos, true),
                criterio('subtipo', 'pat_subtipo', c.subtipos, true),
                criterio('estado', 'pat_estado', c.estados, true),
                criterio('visible', 'pat_visible_pnk', c.visibilidad, false),
                criterio('seguimiento', 'pat_seguimiento', c.seguimiento, false),
                criterio('informacion', 'pat_programa', c.informacion, false),
              ]}
            />
          ),
        },
      ]}
    />
  );
}
