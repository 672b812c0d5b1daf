import { useState } from 'react';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import type { FiltroParteAnotacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { seccionAlcance } from '../../../../dominio/alcance/pantallas/seccionAlcance';
import { aplicarFiltroParte, configuracionFiltroParte, resetFiltroParte } from './filtroParte';
import { FiltroParteAnotacionesAgendaDigitalUIParams } from './FiltroParteAnotacionesAgendaDigitalUIParams';

export const parametros = { tipo: FiltroParteAnotacionesAgendaDigitalUIParams };

/** The page's filter: a new scope controller at every opening; apply gives a new filter, the given one is not changed. */
class FiltroParteController extends ControladorFiltro<FiltroParteAnotacionesAgendaDigital> {
  readonly alcance = new FiltroAlcanceController();

  restablecer(): void {
    resetFiltroParte(this.alcance);
  }

  aplicar(): FiltroParteAnotacionesAgendaDigital {
    return aplicarFiltroParte(this.alcance);
  }
}

/** Where the group sheet's students come from: scope kind, year, stage, course and class group. */
export default function FiltroParteAnotacionesAgendaDigitalUI({ params }: PantallaProps<'filtro_parte_anotaciones_agenda_digital'>) {
  const [c] = useState(() => new FiltroParteController());
  const [config] = useState(() => configuracionFiltroParte(params.filtro, c.perfilApertura));
  return <PaginaFiltro nombre="FiltroParteAnotacionesAgendaDigitalUI" filtro={c} secciones={() => [seccionAlcance(config, c.alcance)]} />;
}
