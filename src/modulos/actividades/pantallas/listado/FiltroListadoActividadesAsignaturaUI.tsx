import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { CamposAlcance } from '../../../../dominio/alcance/enums/CamposAlcance';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { WidgetAlcance } from '../../../../dominio/alcance/pantallas/WidgetAlcance';
import { Filtro, FiltroListadoActividadesAsignaturaUIParams } from './Filtro';

export const parametros = { tipo: FiltroListadoActividadesAsignaturaUIParams };

/** The page's two choices: the evaluation (in the scope filter, of the subject's course) and the activity types. */
export class FiltroListadoActividadesAsignaturaController {
  readonly alcance = new FiltroAlcanceController();
  readonly tipos = new OptionSelectorController<EnumTipoActividad>();
  readonly config: AlcanceConfig;

  constructor(readonly filtro: Filtro) {
    const curso = filtro.asignatura.curso;
    this.config = {
      cid: filtro.cid,
      year: filtro.year,
      tid: UserManager.getInstance().getPerfilActivo().idUsuario,
      camposVisibles: [CamposAlcance.EVALUACION],
      camposObligatorios: [],
      camposSeleccionMultiple: [],
      cursos: curso ? [curso] : null,
      evaluaciones: filtro.evaluacion ? [filtro.evaluacion] : null,
    };
    this.tipos.setItems([EnumTipoActividad.EVALUABLE, EnumTipoActividad.NO_EVALUABLE]);
    this.tipos.setSelection([...(filtro.tiposActividad ?? [])], { callSelectionChanged: false });
  }

  /** The chosen filter: always loaded again from the server. */
  aplicar(): Filtro {
    return new Filtro({
      cid: this.filtro.cid,
      asignatura: this.filtro.asignatura,
      year: this.alcance.getCursoEscolarSeleccionado() ?? UserManager.getInstance().getPerfilActivo().year,
      evaluacion: this.alcance.getEvaluacionesSeleccionadas()[0] ?? null,
      tiposActividad: [...this.tipos.selection.value],
      recargar: true,
    });
  }

  /** Clears the evaluation only; the types stay. */
  reset(): void {
    this.alcance.resetEvaluaciones();
  }
}

/** The activities list's filter: evaluation and activity types. */
export default function FiltroListadoActividadesAsignaturaUI({ params }: PantallaProps<'filtro_listado_actividades_asignaturas'>) {
  const [c] = useState(() => new FiltroListadoActividadesAsignaturaController(params.filtro));
  return (
    <AbstractFilterScreen
      onLoad={() => {}}
      onReset={() => c.reset()}
      onFilter={() => NavigationManager.getInstance().back(c.aplicar())}
      buildChild={() => (
        <Box data-testid="act-filtro-pagina" sx={{ display: 'flex', flexDirection: 'column' }}>
          <WidgetAlcance config={c.config} controller={c.alcance} />
          <Divider />
          <Box data-testid="act-filtro-tipos">
            <OptionSelector<EnumTipoActividad>
              controller={c.tipos}
              opcionMultiple
              title={Traductor.get('act_tipo')}
              caption={(t) => Traductor.get(t.idioma)}
              mostrarTodas={false}
              captionNinguna={Traductor.get('cualquiera')}
            />
          </Box>
        </Box>
      )}
    />
  );
}
