import type { Perfil } from '../../../../core/beans/Perfil';
import { avisarNoHecho, avisarTexto } from '../../../../core/datos/mensajes';
import { AlertType } from '../../../../core/managers/AlertManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Pedido } from '../../beans/Pedido';
import type { Tpv } from '../../beans/Tpv';
import { CarritoCompraDatasource, type CarritoCompraDatasourceInterface } from '../../datasource/CarritoCompraDatasource';
import { RealizarPagoTpvWebUIParams } from './RealizarPagoTpvWebUIParams';

/** A translated alert of the cart screens; `ms` when the alert is not the default 4 seconds. */
export function avisar(tipo: AlertType, clave: string, ms?: number): void {
  avisarTexto(tipo, Traductor.get(clave), ms == null ? {} : { duration: ms });
}

/** The terms can be neither accepted nor paid without: 2 seconds. */
export const avisoTerminosNoAceptados = () => avisar(AlertType.info, 'tpv_aviso_terminos_no_aceptados', 2000);

export type FuentePago = Pick<CarritoCompraDatasourceInterface, 'sendToRedsys' | 'aceptarTerminosCondicionesTPV'>;

export interface DependenciasPago {
  datasource?: FuentePago;
  /** Opens a route with parameters and waits for its result. */
  abrir?: AbrirRuta;
}

export function resolverDependencias(dep: DependenciasPago): Required<DependenciasPago> {
  return {
    datasource: dep.datasource ?? CarritoCompraDatasource.instance,
    abrir: dep.abrir ?? abrirRuta,
  };
}

/** How the terms popup ended: accepted and recorded, rejected, or accepted but not recorded (already told). */
export type ResultadoTerminos = 'aceptado' | 'rechazado' | 'fallido';

/** The profile a screen's requests are sent for (the call options). */
export type LlamadaPago = { perfil: Perfil };

export interface SolicitudTerminos {
  pedido: Pedido;
  /** Whose cart's order it is. */
  perfil: Perfil;
  /** The screen's profile, which the acceptance is sent for. */
  llamada: LlamadaPago;
  resolver: (r: ResultadoTerminos) => void;
}

/** The terms popup a screen shows for one order at a time: the flow asks, the screen's popup answers. */
export class TerminosTpv {
  readonly solicitud = new ValueNotifier<SolicitudTerminos | null>(null);

  pedir(pedido: Pedido, perfil: Perfil, llamada: LlamadaPago): Promise<ResultadoTerminos> {
    this.solicitud.value?.resolver('rechazado');
    return new Promise((resolver) => {
      let hecho = false;
      const s: SolicitudTerminos = {
        pedido,
        perfil,
        llamada,
        resolver: (r) => {
          if (hecho) return;
          hecho = true;
          if (this.solicitud.value === s) this.solicitud.value = null;
          resolver(r);
        },
      };
      this.solicitud.value = s;
    });
  }
}

/**
 * Records the payer's acceptance of a terminal's terms; only a yes marks the terminal accepted (so the order sent to
 * the gateway call carries it). Otherwise the error alert, and false.
 */
export async function aceptarTerminos(ds: FuentePago, perfil: Perfil, tpv: Tpv, llamada: LlamadaPago): Promise<boolean> {
  const r = await ds.aceptarTerminosCondicionesTPV(perfil, [tpv.id], llamada);
  if (r.correcto && r.datos === true) {
    tpv.aceptado = true;
    return true;
  }
  avisarNoHecho(r, 'tpv_error_guardar_terminos');
  return false;
}

/**
 * Whether the order may go to payment: its terminal already accepted, or its published terms accepted now. A
 * terminal without published terms, or no terminal, cannot be paid here; a rejection says so.
 */
export async function comprobarTerminos(pedido: Pedido, terminos: TerminosTpv, perfil: Perfil, llamada: LlamadaPago): Promise<boolean> {
  const tpv = pedido.tpv;
  if (tpv?.aceptado === true) return true;
  if (!tpv || tpv.terminosPublicados !== true) {
    avisoTerminosNoAceptados();
    return false;
  }
  const r = await terminos.pedir(pedido, perfil, llamada);
  if (r === 'aceptado') return true;
  if (r === 'rechazado') avisoTerminosNoAceptados();
  return false;
}

/**
 * Asks for the order's gateway information and opens the card-payment page; true when that page closed with true
 * (what was paid is then known only by loading again). Without usable information the error alert. The request
 * is made for the profile the paying screen belongs to (`llamada`). `enPantalla` says whether the paying screen is
 * still on show once the information is in: when it went meanwhile, no payment page opens over what is on show.
 */
export async function irAPantallaPago(
  dep: Required<DependenciasPago>,
  perfil: Perfil,
  pedido: Pedido,
  llamada: LlamadaPago,
  enPantalla: () => boolean = () => true,
): Promise<boolean> {
  const r = await dep.datasource.sendToRedsys(perfil, pedido, llamada);
  if (!enPantalla()) return false;
  const info = r.datos;
  if (!r.correcto || !info?.esUtilizable) {
    avisarNoHecho(r, 'tpv_error_ir_pago');
    return false;
  }
  const fin = await dep.abrir(NavigationRoutes.pagar_tpv_wev, RealizarPagoTpvWebUIParams({ informacion: info }));
  return fin === true;
}
