import { CounterManagerBase } from '../../core/managers/CounterManager';
import { registrarReinicioPruebas } from '../../core/utilidades/reinicioPruebas';

/** The counter store of the book-reservation screens, loaded for the person whose books are reserved. */
export class LibrosCounterManager extends CounterManagerBase {
  private static _instance?: LibrosCounterManager;

  private constructor() {
    super('LibrosCounterManager');
  }

  static getInstance(): LibrosCounterManager {
    if (!LibrosCounterManager._instance) LibrosCounterManager._instance = new LibrosCounterManager();
    return LibrosCounterManager._instance;
  }

  /** Test helper. */
  static resetForTests(): void {
    LibrosCounterManager._instance = undefined;
  }
}

// Tests start each case from a fresh LibrosCounterManager (see the shared test set-up).
registrarReinicioPruebas(() => LibrosCounterManager.resetForTests());
