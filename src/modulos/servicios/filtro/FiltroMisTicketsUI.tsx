import { useState } from 'react';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { SwitchListTileD } from '../../../core/componentes/campos/SwitchListTileD';
import { SwitchTileDController } from '../../../core/componentes/campos/SwitchTileDController';
import { AbstractFilterScreen } from '../../../core/componentes/filtro/AbstractFilterScreen';
import { ComponentesFiltroController } from '../../../dominio/personas/filtro/ComponentesFiltroController';
import { PersonasFiltroWidget } from '../../../dominio/personas/filtro/PersonasFiltroWidget';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { FiltroPaquetesTicketsServicios } from '../beans/FiltroPaquetesTicketsServicios';
import { entradaDe } from './FiltroMisInscripcionesUI';
import { FiltroMisTicketsUIParams } from './ParametrosFiltros';

export const parametros = { tipo: FiltroMisTicketsUIParams };

/** The filter of my tickets: people and whether only packs with tickets left show. */
export class FiltroMisTicketsController {
  readonly componentes = ComponentesFiltroController.compartido();
  readonly disponibles = new SwitchTileDController();

  constructor(private readonly filtro: FiltroPaquetesTicketsServicios) {
    this.disponibles.setValue(filtro.disponibles ?? false, { dispatchListener: false });
  }

  inicializar(): Promise<void> {
    return this.componentes.reseteaFiltro();
  }

  async reset(): Promise<void> {
    this.disponibles.setValue(false);
    await this.componentes.reseteaFiltro();
  }

  filtrar(): void {
    const elegidos = this.componentes.getComponentesSeleccionados();
    if (elegidos.length > 0) this.filtro.usuarios = elegidos.map((c) => c.parseToPerfil());
    this.filtro.disponibles = this.disponibles.value.value;
    NavigationManager.getInstance().back(this.filtro);
  }
}

export default function FiltroMisTicketsUI({ params }: PantallaProps<'filtroMisTickets'>) {
  const p = params;
  const [c] = useState(() => new FiltroMisTicketsController(p.filtro));
  return (
    <AbstractFilterScreen
      onLoad={() => c.inicializar()}
      onReset={() => void c.reset().catch((e) => ErrorManager.registerException('FiltroMisTicketsUI -> reset', e))}
      onFilter={() => c.filtrar()}
      buildChild={() => (
        <>
          <Typography variant="subtitle2">{Traductor.get('serv_usuarios')}</Typography>
          <PersonasFiltroWidget
            conf={{
              incluirUsuarioActivo: true,
              seleccionarTodos: false,
              recordarSeleccion: true,
              aplicarDefecto: true,
              seleccionMultiple: true,
              seleccionInicial: p.filtro.usuarios.map(entradaDe),
              activo: true,
            }}
          />
          <Divider sx={{ my: 1 }} />
          <SwitchListTileD controller={c.disponibles} title={Traductor.get('serv_mostrar_solo_tickets_disponibles')} />
        </>
      )}
    />
  );
}
