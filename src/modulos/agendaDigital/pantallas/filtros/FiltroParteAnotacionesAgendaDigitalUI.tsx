import { useState } from 'react';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { WidgetAlcance } from '../../../../dominio/alcance/pantallas/WidgetAlcance';
import { aplicarFiltroParte, configuracionFiltroParte, resetFiltroParte } from './filtroParte';
import { FiltroParteAnotacionesAgendaDigitalUIParams } from './FiltroParteAnotacionesAgendaDigitalUIParams';

export const parametros = { tipo: FiltroParteAnotacionesAgendaDigitalUIParams };

/**
 * Where the group sheet's students come from: scope kind, year, stage, course and class group. The filter given
 * is not changed; apply returns a new one, any other way out returns nothing.
 */
export default function FiltroParteAnotacionesAgendaDigitalUI({ params }: PantallaProps<'filtro_parte_anotaciones_agenda_digital'>) {
  // A new scope controller at every opening.
  const [alcance] = useState(() => new FiltroAlcanceController());
  const [config] = useState(() => configuracionFiltroParte(params.filtro, paraPerfilActivo().perfil));
  return (
    <AbstractFilterScreen
      onLoad={() => undefined}
      onReset={() => resetFiltroParte(alcance)}
      onFilter={() => NavigationManager.getInstance().back(aplicarFiltroParte(alcance))}
      buildChild={() => <WidgetAlcance config={config} controller={alcance} />}
    />
  );
}
