/*
 * Shows the filter page of the subjects list and turns its two choices into a new filter. One
 * controller is built from the list's own filter object and serves both sections. The switch
 * writes straight into that object, while the chosen year stays in the scope controller until
 * `aplicar` reads it.
 */
import { useState } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionInterruptores } from '../../../../core/componentes/filtro/seccionesFiltro';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { configAlcance, type AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { CamposAlcance } from '../../../../dominio/alcance/enums/CamposAlcance';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { seccionAlcance } from '../../../../dominio/alcance/pantallas/seccionAlcance';
import { Filtro, ListadoAsignaturasCalificacionesFilterParams } from './ListadoAsignaturasCalificacionesFilterParams';

export const parametros = { tipo: ListadoAsignaturasCalificacionesFilterParams };

/** The page's choices: the school year (scope filter) and the closed-programmes switch, written into the list's filter. */
export class ListadoAsignaturasCalificacionesFilterController extends ControladorFiltro<Filtro> {
  readonly alcance = new FiltroAlcanceController();
  readonly config: AlcanceConfig;

  constructor(readonly filtro: Filtro) {
    super();
    // School year is the one visible field asked for, so the centre passes through `aplicar`
    // unchanged.
    this.config = configAlcance(this.perfilApertura, { cid: filtro.cid, year: filtro.year, cursoFicticio: false, camposVisibles: [CamposAlcance.CURSOACADEMICO] });
  }

  setMostrarProgramasCerrados(v: boolean): void {
    this.filtro.mostrarProgramasCerrados = v;
  }

  aplicar(perfil: Perfil): Filtro {
    // A null or undefined choice falls back to the year of the profile passed in: with no choice
    // and a profile on 2024, the new filter holds 2024.
    const year = this.alcance.getCursoEscolarSeleccionado() ?? perfil.year;
    return new Filtro(this.filtro.cid, year, this.filtro.mostrarProgramasCerrados);
  }

  /** The filter's own year chosen again; the switch stays. */
  restablecer(): void {
    // `aplicar` puts the year into a new `Filtro`, so `this.filtro.year` is still the year the
    // page opened with.
    this.alcance.seleccionaYear(this.filtro.year);
  }
}

export default function ListadoAsignaturasCalificacionesFilter({ params }: PantallaProps<'listado_asignaturas_calificaciones_filtro'>) {
  // The lazy initialiser keeps one controller across renders; a new one each time would lose the
  // year chosen so far.
  const [c] = useState(() => new ListadoAsignaturasCalificacionesFilterController(params.filtro));
  return (
    <PaginaFiltro
      nombre="ListadoAsignaturasCalificacionesFilter"
      filtro={c}
      testid="calif-asignaturas-filtro-pagina"
      secciones={() => [
        seccionAlcance(c.config, c.alcance, { sinDivisor: true }),
        seccionInterruptores({ objeto: c.filtro, filas: [{ campo: 'mostrarProgramasCerrados', clave: 'calif_mostrar_programas_cerrados' }], testidFila: () => 'calif-programas-cerrados' }),
      ]}
    />
  );
}
