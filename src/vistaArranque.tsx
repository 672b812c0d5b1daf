// The root view and the router's screens: start-up loads this code beside its own steps, so that on a remembered
// start the automatic sign-in goes out before the view library's code runs.
import { StrictMode, type ComponentType } from 'react';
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

/** Shows the root view: the router, or the development page `pagina`. */
export function mostrarRaiz(pagina?: PaginaDesarrollo): void {
  const raiz = document.getElementById('root') as HTMLElement;
  createRoot(raiz).render(
    <StrictMode>
      <MyApp contenido={pagina ? <pagina.Harness nombre={pagina.nombre} /> : undefined} />
    </StrictMode>,
  );
}
