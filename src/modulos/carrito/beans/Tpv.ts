import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/**
 * The terminal's password, kept apart from the bean's fields: it is never enumerable on the bean, so no dump,
 * log line or view can reach it; only the writer hands it back, inside the order sent to its own server.
 */
const claves = new WeakMap<object, string>();

type CamposTpv = 'id' | 'nombre' | 'codigoComercio' | 'terminalTPV' | 'estado' | 'email' | 'terminosCondiciones' | 'terminosPublicados' | 'aceptado';

/**
 * The payment terminal through which an issuer charges cards at the gateway. The device uses only `id`, the terms
 * and their marks; the rest travels back unchanged inside the order.
 */
export class Tpv extends claseBean(
  BeanBase,
  'Tpv',
  {
    id: C.entero().requerido(),
    nombre: C.texto(),
    codigoComercio: C.texto(),
    terminalTPV: C.texto(),
    estado: C.booleano().defecto(false),
    email: C.texto(),
    /** HTML. */
    terminosCondiciones: C.texto(),
    /** The terminal has published terms the payer must accept. */
    terminosPublicados: C.booleano().defecto(false),
    /** This payer has accepted them (set on the device once the acceptance is recorded). */
    aceptado: C.booleano().defecto(false),
  },
  {
    despuesDeLeer: (bean: object, json: Record<string, unknown>) => {
      const p = json.password;
      if (typeof p === 'string') claves.set(bean, p);
      else if (p != null) throw new TypeError('Tpv.password: se esperaba texto');
    },
  },
) {
  constructor(opciones: Partial<Pick<Tpv, CamposTpv>> = {}) {
    super();
    asignar<Tpv>(this, opciones);
  }

  /** Whether the terminal came with a password (never the password itself). */
  get tienePassword(): boolean {
    return claves.has(this);
  }

  /** The keys in the platform's order, the password (as received) after the state flag. */
  override toJson(): Record<string, unknown> {
    const j = super.toJson();
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(j)) {
      out[k] = v;
      if (k === 'estado') out.password = claves.get(this) ?? null;
    }
    return out;
  }
}
