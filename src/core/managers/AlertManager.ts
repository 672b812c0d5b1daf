import { ValueNotifier } from '../utilidades/ValueNotifier';
import { AppConfig } from '../../configuracion/AppConfig';

/** The kind of an alert and the colours it is drawn in (from the running edition's scheme). */
export class AlertType {
  static readonly exito = new AlertType('exito');
  static readonly error = new AlertType('error');
  static readonly info = new AlertType('info');

  private constructor(readonly name: 'exito' | 'error' | 'info') {}

  toString(): string {
    return this.name;
  }
}

export class AlertTypeExtension {
  static getBackgroundColor(tipo: AlertType): string {
    const e = AppConfig.getInstance().tema?.esquema;
    if (tipo === AlertType.exito) return '#5EB97D';
    if (tipo === AlertType.error) return e?.error ?? '#DA3E7C';
    return e?.primaryContainer || e?.primary || '#BDBDBD';
  }

  static getTextColor(tipo: AlertType): string {
    const e = AppConfig.getInstance().tema?.esquema;
    if (tipo === AlertType.exito) return '#FFFFFF';
    if (tipo === AlertType.error) return e?.onError ?? '#FFFFFF';
    if (e?.primaryContainer) return e.onPrimaryContainer;
    return e?.onPrimary ?? '#000000';
  }
}

/** A button inside an alert. */
export interface AlertAction {
  label: string;
  onPressed: () => void;
}

export interface OpcionesAlerta {
  action?: AlertAction;
  /** Milliseconds on screen; 4 seconds when not given. */
  duration?: number;
  /** Whole milliseconds; when present it replaces `duration`. */
  durationMs?: number;
  showCloseIcon?: boolean;
}

const DURACION_DEFECTO = 4000;

/** The alerts waiting for the snackbar host; the first one is on screen. */
export const colaAlertas = new ValueNotifier<AlertManager[]>([]);
/** Set by the snackbar host while it is mounted. */
export const hostAlertas = { montado: false };

/**
 * A snackbar host went away: the alerts it had queued are dropped, unless a host is mounted again in the same
 * pass. React's development checks unmount and mount every new component once, at once: an alert queued while the
 * host's code was arriving must survive that.
 */
export function hostAlertasDesmontado(): void {
  hostAlertas.montado = false;
  queueMicrotask(() => {
    if (!hostAlertas.montado) colaAlertas.value = [];
  });
}

/**
 * One alert (a snackbar) with an already translated text. `show` hands it to the one snackbar host, which
 * queues it behind the one on screen. An alert with an action stays until dismissed or its action is taken,
 * unless its caller gives a duration.
 */
let siguienteId = 1;

export class AlertManager {
  /** Tells alerts apart in the host. */
  readonly id = siguienteId++;
  readonly action?: AlertAction;
  readonly showCloseIcon: boolean;
  private readonly _duration?: number;
  private readonly _durationMs?: number;

  constructor(
    readonly tipo: AlertType,
    readonly text: string,
    opciones: OpcionesAlerta = {},
  ) {
    this.action = opciones.action;
    this.showCloseIcon = opciones.showCloseIcon ?? false;
    this._duration = opciones.duration;
    this._durationMs = opciones.durationMs;
  }

  /** How long it stays, in milliseconds; null when it stays until dismissed. */
  get duracionEfectiva(): number | null {
    if (this._durationMs != null) return this._durationMs;
    if (this._duration != null) return this._duration;
    return this.action ? null : DURACION_DEFECTO;
  }

  /** Hands the alert to the host; returns at once. Dropped while no root view (host) exists. */
  show(_opciones: { context?: unknown } = {}): void {
    if (!hostAlertas.montado) return;
    colaAlertas.value = [...colaAlertas.value, this];
  }

  /** Called by the host when the alert on screen has gone. */
  static siguiente(actual: AlertManager): void {
    const cola = colaAlertas.value;
    if (cola[0] === actual) colaAlertas.value = cola.slice(1);
    else colaAlertas.value = cola.filter((a) => a !== actual);
  }
}
