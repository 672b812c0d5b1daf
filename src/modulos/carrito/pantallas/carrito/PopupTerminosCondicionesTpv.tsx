import { TermsDialog } from '../../../../core/componentes/TermsDialog';
import { useAccion } from '../../../../core/datos/hooks';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Pedido } from '../../beans/Pedido';
import type { Tpv } from '../../beans/Tpv';
import { aceptarTerminos, type FuentePago, type LlamadaPago, type TerminosTpv } from '../pago/flujoPago';
import { CarritoCompraDatasource } from '../../datasource/CarritoCompraDatasource';

export interface PopupTerminosCondicionesTpvProps {
  pedido: Pedido;
  /** Whether the acceptance was recorded; the popup closes from here. */
  onAceptar: (aceptado: boolean) => void;
  onRechazar: () => void;
  /** The system back or Escape closed it without a choice. */
  onCerrar?: () => void;
  /** Whose cart's order it is; the screen's profile by default. */
  perfil?: Perfil;
  /** The screen's profile, which the acceptance is sent for. */
  llamada: LlamadaPago;
  datasource?: FuentePago;
}

/**
 * The terms of the order's terminal: accepted only after reading them to the end and switching on the acceptance;
 * a tap outside does not close it. Accepting records the acceptance (once at a time).
 */
export function PopupTerminosCondicionesTpv({ pedido, onAceptar, onRechazar, onCerrar, perfil, llamada, datasource }: PopupTerminosCondicionesTpvProps) {
  const ds = datasource ?? CarritoCompraDatasource.instance;
  const aceptar = useAccion(async (tpv: Tpv | null | undefined) => {
    if (!tpv) return new Respuesta(false);
    return new Respuesta(await aceptarTerminos(ds, perfil ?? llamada.perfil, tpv, llamada));
  }, 'PopupTerminosCondicionesTpv -> aceptarTerminos');
  return (
    <TermsDialog
      open
      title={Traductor.get('tpv_terminos_condiciones')}
      htmlText={pedido.tpv?.terminosCondiciones ?? ''}
      barrierDismissible={false}
      onAccept={() => {
        aceptar
          .ejecutar(pedido.tpv)
          .then((r) => {
            if (r) onAceptar(r.correcto && r.datos === true);
          })
          .catch((e) => ErrorManager.registerException('PopupTerminosCondicionesTpv', e));
      }}
      onCancel={onRechazar}
      onClose={() => onCerrar?.()}
    />
  );
}

/** The terms popup of a screen's checkout, while the flow asks for one. */
export function HostTerminosTpv({ terminos, datasource }: { terminos: TerminosTpv; datasource?: FuentePago }) {
  useListenable(terminos.solicitud);
  const s = terminos.solicitud.value;
  if (!s) return null;
  return (
    <PopupTerminosCondicionesTpv
      key={s.pedido.idPedido ?? 0}
      pedido={s.pedido}
      perfil={s.perfil}
      llamada={s.llamada}
      datasource={datasource}
      onAceptar={(ok) => s.resolver(ok ? 'aceptado' : 'fallido')}
      onRechazar={() => s.resolver('rechazado')}
      onCerrar={() => s.resolver('rechazado')}
    />
  );
}
