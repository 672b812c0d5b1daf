import { useState } from 'react';
import Box from '@mui/material/Box';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { CustomSwitchListTile } from '../../../../core/componentes/campos/CustomSwitchListTile';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { CamposAlcance } from '../../../../dominio/alcance/enums/CamposAlcance';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { WidgetAlcance } from '../../../../dominio/alcance/pantallas/WidgetAlcance';
import { Filtro, ListadoAsignaturasCalificacionesFilterParams } from './ListadoAsignaturasCalificacionesFilterParams';

export const parametros = { tipo: ListadoAsignaturasCalificacionesFilterParams };

/** The page's choices: the school year (scope filter) and the closed-programmes switch, written into the list's filter. */
export class ListadoAsignaturasCalificacionesFilterController {
  readonly alcance = new FiltroAlcanceController();
  readonly config: AlcanceConfig;

  constructor(readonly filtro: Filtro) {
    this.config = {
      cid: filtro.cid,
      year: filtro.year,
      tid: UserManager.getInstance().getPerfilActivo().idUsuario,
      cursoFicticio: false,
      camposVisibles: [CamposAlcance.CURSOACADEMICO],
      camposObligatorios: [],
      camposSeleccionMultiple: [],
    };
  }

  setMostrarProgramasCerrados(v: boolean): void {
    this.filtro.mostrarProgramasCerrados = v;
  }

  aplicar(): Filtro {
    const year = this.alcance.getCursoEscolarSeleccionado() ?? UserManager.getInstance().getPerfilActivo().year;
    return new Filtro(this.filtro.cid, year, this.filtro.mostrarProgramasCerrados);
  }

  /** The filter's own year chosen again; the switch stays. */
  reset(): void {
    this.alcance.seleccionaYear(this.filtro.year);
  }
}

export default function ListadoAsignaturasCalificacionesFilter({ params }: PantallaProps<'listado_asignaturas_calificaciones_filtro'>) {
  const [c] = useState(() => new ListadoAsignaturasCalificacionesFilterController(params.filtro));
  return (
    <AbstractFilterScreen
      onLoad={() => {}}
      onReset={() => c.reset()}
      onFilter={() => NavigationManager.getInstance().back(c.aplicar())}
      buildChild={() => (
        <Box data-testid="calif-asignaturas-filtro-pagina" sx={{ display: 'flex', flexDirection: 'column' }}>
          <WidgetAlcance config={c.config} controller={c.alcance} />
          <Box data-testid="calif-programas-cerrados" sx={{ px: 2 }}>
            <CustomSwitchListTile title={Traductor.get('calif_mostrar_programas_cerrados')} initialValue={c.filtro.mostrarProgramasCerrados} onChanged={(v) => c.setMostrarProgramasCerrados(v)} />
          </Box>
        </Box>
      )}
    />
  );
}
