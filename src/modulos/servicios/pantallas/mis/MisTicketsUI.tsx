/*
 * Shows the ticket packs of the people a profile answers for. The memory made here holds the
 * filter and runs the load through the shared screen frame. Each answer becomes a new controller,
 * from which the inner list takes its packs, its card controllers and its reload. Opened without
 * params, the screen uses the defaults of its params factory.
 */
import { useState } from 'react';
import { Empty } from '../../../../core/componentes/Empty';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { MisTicketsUIParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { WidgetPaqueteTickets } from '../oferta/WidgetOfertaInscripcionBase';
import { PantallaPorPersonas } from './PantallaPorPersonas';
import { clavePaquete, MemoriaMisTickets, MisTicketsController, type DatosTickets } from './MisTicketsController';

export const parametros = { tipo: MisTicketsUIParams, opcional: true };

/** My tickets: one card per ticket pack (person and group), with a filter. */
export default function MisTicketsUI({ params }: PantallaProps<'misTickets'>) {
  const p = params ?? MisTicketsUIParams();
  // The initialiser runs only on mount, so the filter survives redraws and later params do not
  // rebuild the memory.
  const [memoria] = useState(() => new MemoriaMisTickets(p));
  return (
    <PantallaPorPersonas<DatosTickets, MisTicketsController>
      memoria={memoria}
      nombre="MisTicketsController -> cargarPaquetesTickets"
      titulo="serv_mis_tickets"
      mostrarFiltro={p.mostrarFiltro ?? true}
      crear={(datos, perfil, recargar) => new MisTicketsController(datos, perfil, memoria, recargar)}
    >
      {(x) => <ListaPaquetes c={x} />}
    </PantallaPorPersonas>
  );
}

function ListaPaquetes({ c }: { c: MisTicketsController }) {
  const lista = c.paquetes;
  // Zero packs still offers a refresh, through the same reload the filled list uses.
  if (lista.length === 0) return <Empty expanded onRefresh={c.recargar} />;
  return (
    <ListaRefrescable
      data-testid="serv-paquetes"
      items={lista}
      claveFila={clavePaquete}
      alRefrescar={c.recargar}
      renderFila={(x) => <WidgetPaqueteTickets paqueteTickets={x} controller={c.tarjeta(x)} />}
    />
  );
}
