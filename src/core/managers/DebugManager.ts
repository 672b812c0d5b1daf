import { Traductor } from '../traduccion/Traductor';
import { ValueNotifier } from '../utilidades/ValueNotifier';
import { haptica } from '../nativo/Haptica';
import { AlertManager, AlertType } from './AlertManager';
import { ErrorManager } from './ErrorManager';
import { NavigationManager } from './NavigationManager';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

/** The unlock pattern by default: 1 a tap, 2 a long press. */
export const PATRON_POR_DEFECTO: readonly number[] = [2, 2, 1, 2, 1, 2, 2];

/** Reads the build setting of the unlock pattern ("[2,2,1,2,1,2,2]" or "2,2,1,2,1,2,2"); anything else gives the default. */
export function leerPatron(valor: string | null | undefined): readonly number[] {
  if (!valor || !valor.trim()) return PATRON_POR_DEFECTO;
  const partes = valor.replace(/[[\]\s]/g, '').split(',');
  const pasos = partes.map((p) => Number(p));
  if (pasos.length === 0 || pasos.some((p) => p !== 1 && p !== 2)) return PATRON_POR_DEFECTO;
  return pasos;
}

const CORTA = 100;
const PAUSA = 200;
const LARGA = 1000;

function vibrar(ms: number): Promise<void> {
  return haptica().vibrar(ms);
}

async function vibrarCortas(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    if (i > 0) await new Promise((r) => setTimeout(r, CORTA + PAUSA));
    await vibrar(CORTA);
  }
}

/**
 * The hidden debug mode: off at every start, switched on by a pattern of taps and long presses on a few images,
 * never stored. While on, every routed screen carries the developer menu.
 */
export class Debug {
  /** The debug switch. */
  static readonly activo = new ValueNotifier(false);
  /** Lets the corner banner of a non-default connector show. */
  static readonly bannerVisibility = new ValueNotifier(true);
  static tapSequence: number[] = [];
  static pattern: readonly number[] = leerPatron(import.meta.env.VITE_PATRON_DEPURACION as string | undefined);

  static get isDebug(): boolean {
    return Debug.activo.value;
  }

  /** Start-up: the mode is off before anything reads it. */
  static apagar(): void {
    Debug.activo.value = false;
    Debug.tapSequence = [];
  }

  static onTap(): void {
    Debug.tapSequence.push(1);
    Debug.checkPattern();
  }

  static onLongPress(): void {
    Debug.tapSequence.push(2);
    Debug.checkPattern();
  }

  static checkPattern(): void {
    const s = Debug.tapSequence;
    const p = Debug.pattern;
    const parcial = s.length <= p.length && s.every((v, i) => v === p[i]);
    if (!parcial) {
      Debug.resetState();
      vibrar(LARGA).catch((e) => ErrorManager.registerException('Debug -> checkPattern', e));
      return;
    }
    if (s.length === p.length) {
      Debug.resetState();
      vibrarCortas(3).catch((e) => ErrorManager.registerException('Debug -> checkPattern', e));
      Debug._performAction();
      return;
    }
    vibrar(CORTA).catch((e) => ErrorManager.registerException('Debug -> checkPattern', e));
  }

  static resetState(): void {
    Debug.tapSequence = [];
  }

  private static _performAction(): void {
    Debug.activo.value = true;
    new AlertManager(AlertType.info, 'Entrando en modo debug').show();
    Debug.recargarRuta();
  }

  /** Leaves the mode; the alert's "Deshacer" brings it back within its 5 seconds. */
  static salir(): void {
    Debug.activo.value = false;
    Debug.recargarRuta();
    new AlertManager(AlertType.info, 'Saliendo de modo debug', {
      duration: 5000,
      action: {
        label: Traductor.get('accion_deshacer'),
        onPressed: () => {
          Debug.activo.value = true;
          Debug.recargarRuta();
        },
      },
    }).show();
  }

  static setBannerVisibility(visible: boolean): void {
    Debug.bannerVisibility.value = visible;
  }

  static logDebug(texto: string): void {
    if (Debug.activo.value) console.debug(`DEBUG: ${texto}`);
  }

  static logBackendCallDebug(): void {}

  static logBackendResponseDebug(): void {}

  /** Rebuilds the screen on top so that it is wrapped (or unwrapped) again. */
  private static recargarRuta(): void {
    try {
      const nav = NavigationManager.getInstance();
      if (nav.routerBuilt) nav.reloadRoute();
    } catch (e) {
      ErrorManager.registerException('Debug -> reloadRoute', e);
    }
  }

  /** Test helper. */
  static resetForTests(): void {
    Debug.activo.value = false;
    Debug.bannerVisibility.value = true;
    Debug.tapSequence = [];
    Debug.pattern = leerPatron(import.meta.env.VITE_PATRON_DEPURACION as string | undefined);
  }
}

// Tests start each case from a fresh Debug (see the shared test set-up).
registrarReinicioPruebas(() => Debug.resetForTests());
