// The root view and the router's screens: start-up loads this code beside its own steps, so that on a remembered
// start the automatic sign-in goes out before the view library's code runs.
import { StrictMode, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';

export { cablearRaiz } from './cableado';
export { cargarMenu } from './core/marco/cablearMarco';
export { alMostrarPantalla, precargarCodigo, prepararRuta } from './core/marco/VistaEnrutador';

/** A development page shown by name instead of the router (the harness). */
export interface PaginaDesarrollo {
  Harness: ComponentType<{ nombre: string }>;
  nombre: string;
}

/**
 * Shows the root view: the router, or the development page `pagina`. The first screen is built in one go before
 * this returns, and its effects (the loads it starts among them) run right after, not in slices between other tasks
 * with the effects after a first paint: nothing else has to run meanwhile, and its loads start sooner.
 */
export function mostrarRaiz(pagina?: PaginaDesarrollo): void {
  const raiz = createRoot(document.getElementById('root') as HTMLElement);
  flushSync(() =>
    raiz.render(
      <StrictMode>
        <MyApp contenido={pagina ? <pagina.Harness nombre={pagina.nombre} /> : undefined} />
      </StrictMode>,
    ),
  );
}
