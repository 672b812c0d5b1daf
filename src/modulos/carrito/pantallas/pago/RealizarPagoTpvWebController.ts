import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { navegadorPago, type PuertoNavegadorPago, type SesionPago } from '../../../../core/nativo/NavegadorPago';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { RedsysWebInformation } from '../../beans/RedsysWebInformation';
import { origenesPasarela } from './origenesPasarela';

export interface DependenciasPagoWeb {
  navegador?: () => Promise<PuertoNavegadorPago>;
  /** Closes the page with a result (none: no result). */
  cerrar?: (resultado?: boolean) => void;
  origenes?: readonly string[];
}

/** A message of the gateway's pages, shown as a plain snack bar. */
export interface MensajePasarela {
  id: number;
  texto: string;
}

let siguiente = 1;

/**
 * The card-payment page: it opens the payment window on the order's gateway information and closes itself with
 * true once that window ends (the return address, or the user closed it). The app never sees card data nor the
 * outcome: the opener reloads from the server.
 */
export class RealizarPagoTpvWebController {
  /** True from the start until the gateway's first page has loaded, and while a new page loads. */
  readonly cargando = new ValueNotifier(true);
  /** The browser refused to open the window: the page offers a button to open it with a tap. */
  readonly bloqueada = new ValueNotifier(false);
  readonly mensajes = new ValueNotifier<MensajePasarela[]>([]);
  private sesion?: SesionPago;
  private terminado = false;
  private abriendo = false;
  private readonly navegador: () => Promise<PuertoNavegadorPago>;
  private readonly cerrarPagina: (resultado?: boolean) => void;
  private readonly origenes: readonly string[];

  constructor(
    readonly informacion: RedsysWebInformation,
    dep: DependenciasPagoWeb = {},
  ) {
    this.navegador = dep.navegador ?? navegadorPago;
    this.cerrarPagina = dep.cerrar ?? ((r) => NavigationManager.getInstance().back(r));
    this.origenes = dep.origenes ?? origenesPasarela();
  }

  /** Opens the payment window (again, after the browser blocked it). */
  async abrir(): Promise<void> {
    if (this.terminado || this.sesion || this.abriendo) return;
    this.abriendo = true;
    this.bloqueada.value = false;
    this.cargando.value = true;
    let puerto: PuertoNavegadorPago;
    try {
      puerto = await this.navegador();
    } finally {
      this.abriendo = false;
    }
    if (this.terminado) return;
    const sesion = puerto.abrir({
      script: this.informacion.script ?? '',
      urlRetorno: this.informacion.urlRedireccion ?? '',
      origenes: this.origenes,
      alMensaje: (texto) => {
        this.mensajes.value = [...this.mensajes.value, { id: siguiente++, texto }];
      },
      alCargar: (c) => {
        this.cargando.value = c;
      },
    });
    this.sesion = sesion;
    const fin = await sesion.fin;
    if (this.sesion !== sesion) return;
    this.sesion = undefined;
    if (fin === 'bloqueada') {
      this.cargando.value = false;
      this.bloqueada.value = true;
      return;
    }
    this.salir(true);
  }

  /** The snack bar on screen has gone: the next message shows. */
  mensajeVisto(m: MensajePasarela): void {
    this.mensajes.value = this.mensajes.value.filter((x) => x !== m);
  }

  /** The toolbar's back control: ends with true (the opener reloads). */
  atras(): void {
    this.salir(true);
  }

  /** The page goes away by the system back key: the window closes, no result. */
  alSalirSinResultado(): void {
    this.terminar();
  }

  private salir(resultado: boolean): void {
    if (this.terminado) return;
    this.terminar();
    this.cerrarPagina(resultado);
  }

  /** Closes the window and stops watching it. */
  terminar(): void {
    if (this.terminado) return;
    this.terminado = true;
    const s = this.sesion;
    this.sesion = undefined;
    try {
      s?.cerrar();
    } catch (e) {
      ErrorManager.registerException('RealizarPagoTpvWebController -> cerrar', e);
    }
  }
}
