import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import TuneIcon from '@mui/icons-material/Tune';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { CounterManagerBase } from '../../../../core/managers/CounterManager';
import { WidgetBotonCarrito } from '../../../../core/marco/WidgetBotonCarrito';
import { Traductor } from '../../../../core/traduccion/Traductor';

export interface ToolBarNavegacionServiciosParams {
  onMisTickets?: () => void;
  onMisInscripciones?: () => void;
  onFiltro?: () => void;
  /** The store whose cart count the cart shows (the main one when absent). */
  counterManager?: CounterManagerBase;
  /** Whose cart is counted and opened (the active profile when absent). */
  perfil?: Perfil;
}

/** The toolbar of every catalogue and "my" screen of the services. */
export class ToolBarNavegacionServiciosUtils {
  /** My tickets, my enrolments (each when given), the cart always, and the filter (when given). */
  static construirAcciones(p: ToolBarNavegacionServiciosParams): ReactNode[] {
    const acciones: ReactNode[] = [];
    if (p.onMisTickets) {
      acciones.push(
        <IconButton key="tickets" color="inherit" aria-label={Traductor.get('serv_mis_tickets')} data-testid="serv-accion-mis-tickets" onClick={p.onMisTickets}>
          <ConfirmationNumberIcon />
        </IconButton>,
      );
    }
    if (p.onMisInscripciones) {
      acciones.push(
        <IconButton key="inscripciones" color="inherit" aria-label={Traductor.get('serv_mis_inscripciones')} data-testid="serv-accion-mis-inscripciones" onClick={p.onMisInscripciones}>
          <EventAvailableIcon />
        </IconButton>,
      );
    }
    acciones.push(<WidgetBotonCarrito key="carrito" iconColor="inherit" outlined={false} showMenuIcon={false} perfil={p.perfil} counterManager={p.counterManager} />);
    if (p.onFiltro) {
      acciones.push(
        <IconButton key="filtro" color="inherit" aria-label={Traductor.get('filtro')} data-testid="serv-accion-filtro" onClick={p.onFiltro}>
          <TuneIcon />
        </IconButton>,
      );
    }
    return acciones;
  }

  /** A scheme given that differs from the screen's profile's: an external (book) module. */
  static esModuloExterno(idEsquema: number | null | undefined, perfil: Perfil): boolean {
    return idEsquema != null && idEsquema !== perfil.idEsquema;
  }
}
