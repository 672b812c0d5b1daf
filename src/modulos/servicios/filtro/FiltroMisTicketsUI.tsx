/*
 * Edits the people and the tickets-left switch of a ticket list's filter. The constructor fills
 * the switch and conf passes the filter's people to the chooser, so the page opens on the values
 * in force. Changes stay in the controller until aplicar copies them into the same filter object
 * and returns it.
 */
import { useState } from 'react';
import type { Perfil } from '../../../core/beans/Perfil';
import { SwitchListTileD } from '../../../core/componentes/campos/SwitchListTileD';
import { SwitchTileDController } from '../../../core/componentes/campos/SwitchTileDController';
import { PaginaFiltro } from '../../../core/componentes/filtro/PaginaFiltro';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ComponentesFiltroController } from '../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../dominio/personas/filtro/ConfFiltroComponentes';
import { ControladorFiltroPersonas } from '../../../dominio/personas/filtro/ControladorFiltroPersonas';
import { seccionPersonas } from '../../../dominio/personas/filtro/seccionPersonas';
import type { FiltroPaquetesTicketsServicios } from '../beans/FiltroPaquetesTicketsServicios';
import { confUsuarios } from './confUsuarios';
import { FiltroMisTicketsUIParams } from './ParametrosFiltros';

export const parametros = { tipo: FiltroMisTicketsUIParams };

/** The filter of my tickets: people and whether only packs with tickets left show. */
export class FiltroMisTicketsController extends ControladorFiltroPersonas<FiltroPaquetesTicketsServicios> {
  readonly disponibles = new SwitchTileDController();

  constructor(private readonly filtro: FiltroPaquetesTicketsServicios) {
    super(ComponentesFiltroController.compartido());
    // Listeners are not told of this first value, since it comes from the filter and not from the
    // user; an absent value counts as off.
    this.disponibles.setValue(filtro.disponibles ?? false, { dispatchListener: false });
  }

  conf(): ConfFiltroComponentes {
    // No profile is passed, so confUsuarios leaves it undefined and uses its default of active
    // relations only.
    return confUsuarios(this.filtro.usuarios);
  }

  restablecer(perfil: Perfil): Promise<void> {
    // The switch goes back to off at once, while the people reset is awaited by the caller through
    // the returned promise. The filter itself is not changed here.
    this.disponibles.setValue(false);
    return this.personas.reseteaFiltro(perfil);
  }

  /** Writes the choices into the list's filter; nobody chosen keeps the filter's people. */
  aplicar(): FiltroPaquetesTicketsServicios {
    const elegidos = this.personas.getComponentesSeleccionados();
    if (elegidos.length > 0) this.filtro.usuarios = elegidos.map((c) => c.parseToPerfil());
    this.filtro.disponibles = this.disponibles.value.value;
    return this.filtro;
  }
}

export default function FiltroMisTicketsUI({ params }: PantallaProps<'filtroMisTickets'>) {
  // Created once per mount: a new controller on each render would lose the choices not yet
  // applied.
  const [c] = useState(() => new FiltroMisTicketsController(params.filtro));
  return (
    <PaginaFiltro
      nombre="FiltroMisTicketsUI"
      filtro={c}
      secciones={() => [
        seccionPersonas(c.conf(), c.personas, { titulo: 'serv_usuarios', subtitulo: true }),
        { clave: 'disponibles', cuerpo: <SwitchListTileD controller={c.disponibles} title={Traductor.get('serv_mostrar_solo_tickets_disponibles')} /> },
      ]}
    />
  );
}
