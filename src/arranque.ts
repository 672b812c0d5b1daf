import { AppConfig } from './configuracion/AppConfig';
import type { FlavorConfig } from './configuracion/FlavorConfig';
import { ErrorManager } from './core/managers/ErrorManager';
import { StateManager } from './core/managers/StateManager';
import { barraEstado } from './core/nativo/BarraEstado';
import { splash } from './core/nativo/Splash';

/** A start-up component: its name (the error log's source) and its step. */
export interface PasoArranque {
  nombre: string;
  ejecutar: () => Promise<void> | void;
}

/** The components the start-up sequence brings up, in order. */
export interface ComponentesArranque {
  registrarControladores: () => void;
  apagarDepuracion: () => void;
  /** Opens the image cache; its failure is recorded under "Main" and skips the remaining steps. */
  cacheImagenes: () => Promise<void> | void;
  /** Push service, connector manager, user manager, push receiver: each may claim the initial route. */
  pasos: PasoArranque[];
  /** Builds the router at the claimed route; always runs, even when an earlier step failed. */
  navegacion: () => Promise<void> | void;
  /** Translations and the prompt queue, after the router exists. */
  pasosDespues: PasoArranque[];
  /** Shows the root view. */
  mostrar: () => void;
}

/**
 * The start-up sequence. Each component step catches its own failures and records them under its name, so one
 * failing component never stops start-up; the router is always built and the root view always shown.
 */
export async function mainBuilder(edicion: FlavorConfig, c: ComponentesArranque): Promise<void> {
  StateManager.initializeApp(c.registrarControladores);
  await AppConfig.initializeApp(edicion);
  const config = AppConfig.getInstance();
  await splash()
    .mantener()
    .catch((e) => ErrorManager.registerException('Main', e));
  c.apagarDepuracion();
  try {
    config.arrancando = true;
    try {
      await c.cacheImagenes();
    } catch (e) {
      ErrorManager.registerException('ImagesDataSource', e);
    }
    await ejecutarPasos(c.pasos);
  } catch (e) {
    ErrorManager.registerException('Main', e);
  }
  try {
    await c.navegacion();
  } catch (e) {
    ErrorManager.registerException('NavigationManager', e);
  }
  try {
    await ejecutarPasos(c.pasosDespues);
    await barraEstado().colorear(config.tema?.esquema.primary ?? '#000000');
  } catch (e) {
    ErrorManager.registerException('Main', e);
  }
  c.mostrar();
  await splash()
    .quitar()
    .catch((e) => ErrorManager.registerException('Main', e));
  config.arrancando = false;
}

async function ejecutarPasos(pasos: PasoArranque[]): Promise<void> {
  for (const paso of pasos) {
    try {
      await paso.ejecutar();
    } catch (e) {
      ErrorManager.registerException(paso.nombre, e);
    }
  }
}
