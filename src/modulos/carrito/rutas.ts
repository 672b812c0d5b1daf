import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

// The routes only this module's screens open: name, path, the screen's name and the route's place in the table.
// They join the route table when the modules' manifests load (src/modulos/index.ts), before any of them registers.
NavigationRoutes.definir({
  carritoRecibosDisponibles: ['/carritoRecibosDisponibles', 'ListadoRecibosDisponiblesUI', 133],
  carritoSelectorPedidos: ['/carritoSelectorPedidos', 'SelectorPedidosUI', 134],
  misPedidos: ['/misPedidos', 'MisPedidosUI', 135],
  pagar_tpv_wev: ['/tpvPagoWeb', 'RealizarPagoTpvWebUI', 136],
  eventosLrq: ['/eventosLrq', 'EventosReservaLibrosUI', 147],
});

declare module '../../core/managers/navegacion/NavigationRoutes' {
  interface RutasModulos {
    carritoRecibosDisponibles: NavigationRoutes<'carritoRecibosDisponibles'>;
    carritoSelectorPedidos: NavigationRoutes<'carritoSelectorPedidos'>;
    misPedidos: NavigationRoutes<'misPedidos'>;
    pagar_tpv_wev: NavigationRoutes<'pagar_tpv_wev'>;
    eventosLrq: NavigationRoutes<'eventosLrq'>;
  }
}
