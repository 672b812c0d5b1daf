import type { Perfil } from '../../../core/beans/Perfil';
import { TabNotificaciones } from '../../../core/managers/menu/parametrosMenu';
import { registrarReinicioPruebas } from '../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import type { NotificacionCentro } from '../beans/NotificacionCentro';
import { ListadoNotificacionesController } from './ListadoNotificacionesController';

/** The key under which an answer being typed is kept: the addressee and the notification. */
export function claveBorrador(n: NotificacionCentro): string {
  return `${n.cid}:${n.idUsuarioDestino}:${n.tipoUsuarioDestino}:${n.id}`;
}

/**
 * The tabs of the centre: the filtered one, once added, stays for the run (on a later visit it shows every active
 * notification until a new filter is applied).
 */
const tabs = new ValueNotifier<TabNotificaciones[]>([TabNotificaciones.DESTACADAS, TabNotificaciones.ULTIMAS]);

/**
 * What the centre keeps of one profile's notifications beyond its screen: the three lists with their counts (on a
 * new visit they show what the last one left until they load again) and the answers being typed, per notification.
 * The lists ask for that profile only.
 */
export class MemoriaCentroNotificaciones {
  readonly listados: Readonly<Record<number, ListadoNotificacionesController>>;
  private readonly borradores = new Map<string, string>();

  constructor(perfil: Perfil) {
    this.listados = {
      [TabNotificaciones.DESTACADAS.codigo]: new ListadoNotificacionesController('CentroNotificaciones -> destacadas', perfil),
      [TabNotificaciones.ULTIMAS.codigo]: new ListadoNotificacionesController('CentroNotificaciones -> ultimas', perfil),
      [TabNotificaciones.FILTRADAS.codigo]: new ListadoNotificacionesController('CentroNotificaciones -> filtradas', perfil),
    };
  }

  get tabs(): ValueNotifier<TabNotificaciones[]> {
    return tabs;
  }

  /** The answer being typed for a notification ('' when none). */
  getBorrador(n: NotificacionCentro): string {
    return this.borradores.get(claveBorrador(n)) ?? '';
  }

  setBorrador(n: NotificacionCentro, texto: string): void {
    if (texto === '') this.borradores.delete(claveBorrador(n));
    else this.borradores.set(claveBorrador(n), texto);
  }
}

const clave = (p: Perfil) => `${p.cid ?? ''}|${p.idUsuario ?? ''}|${p.tipoUsuario?.codigo ?? ''}`;
const memorias = new Map<string, MemoriaCentroNotificaciones>();

/** The centre's memory of `perfil`'s notifications. */
export function memoriaCentroNotificaciones(perfil: Perfil): MemoriaCentroNotificaciones {
  const k = clave(perfil);
  let m = memorias.get(k);
  if (!m) {
    m = new MemoriaCentroNotificaciones(perfil);
    memorias.set(k, m);
  }
  return m;
}

registrarReinicioPruebas(() => {
  memorias.clear();
  tabs.value = [TabNotificaciones.DESTACADAS, TabNotificaciones.ULTIMAS];
});
