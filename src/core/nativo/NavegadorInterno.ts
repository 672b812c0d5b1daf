import type { OpenWebViewOptions } from '@capgo/inappbrowser';

/**
 * What the payment window uses of the in-app browser plugin on Android: a web view of its own over the app, opened
 * on an address, that reports every address it goes to, reports its loaded pages and its closing, lets the app run
 * a script in the page on show, go back and close it, and carries messages its pages post.
 */
export interface EscuchaNavegador {
  remove(): Promise<void>;
}

export type OpcionesNavegadorInterno = OpenWebViewOptions;

export interface NavegadorInterno {
  openWebView(opciones: OpcionesNavegadorInterno): Promise<unknown>;
  close(): Promise<unknown>;
  goBack(): Promise<unknown>;
  executeScript(opciones: { code: string }): Promise<void>;
  addListener(evento: 'urlChangeEvent', f: (e: { url: string }) => void): Promise<EscuchaNavegador>;
  addListener(evento: 'closeEvent', f: (e: { url: string }) => void): Promise<EscuchaNavegador>;
  addListener(evento: 'browserPageLoaded', f: () => void): Promise<EscuchaNavegador>;
  addListener(evento: 'messageFromWebview', f: (e: { detail?: Record<string, unknown> }) => void): Promise<EscuchaNavegador>;
}

type Evento = 'urlChangeEvent' | 'closeEvent' | 'browserPageLoaded' | 'messageFromWebview';

/** The twin for tests: records what the app asks and lets the test play the web view's part. */
export class NavegadorInternoMemoria implements NavegadorInterno {
  readonly abiertas: OpcionesNavegadorInterno[] = [];
  readonly scripts: string[] = [];
  atras = 0;
  abierta = false;
  private readonly escuchas = new Map<Evento, Set<(e: never) => void>>();

  async openWebView(opciones: OpcionesNavegadorInterno): Promise<unknown> {
    this.abiertas.push(opciones);
    this.abierta = true;
    return {};
  }

  async close(): Promise<unknown> {
    if (this.abierta) {
      this.abierta = false;
      this.emitir('closeEvent', { url: '' });
    }
    return {};
  }

  async goBack(): Promise<unknown> {
    this.atras++;
    return { canGoBack: true };
  }

  async executeScript({ code }: { code: string }): Promise<void> {
    this.scripts.push(code);
  }

  addListener(evento: Evento, f: (e: never) => void): Promise<EscuchaNavegador> {
    const lista = this.escuchas.get(evento) ?? new Set();
    this.escuchas.set(evento, lista);
    lista.add(f);
    return Promise.resolve({ remove: async () => void lista.delete(f) });
  }

  /** Listeners still registered, over all events. */
  get escuchando(): number {
    let n = 0;
    for (const l of this.escuchas.values()) n += l.size;
    return n;
  }

  /** The web view goes to an address. */
  ir(url: string): void {
    this.emitir('urlChangeEvent', { url });
  }

  /** The page on show has loaded. */
  cargada(): void {
    this.emitir('browserPageLoaded', undefined);
  }

  /** A page posts a message. */
  mensaje(detail: Record<string, unknown>): void {
    this.emitir('messageFromWebview', { detail });
  }

  /** The user closes the web view. */
  cerrarUsuario(): void {
    this.abierta = false;
    this.emitir('closeEvent', { url: '' });
  }

  private emitir(evento: Evento, e: unknown): void {
    for (const f of [...(this.escuchas.get(evento) ?? [])]) (f as (x: unknown) => void)(e);
  }
}
