import { documentStore, type Documento } from '../nativo/DocumentStore';
import { pushToken } from '../nativo/PushToken';
import { ErrorManager } from './ErrorManager';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';
import { COLECCION_ACTUALIZACIONES, COLECCION_CONECTORES, DOCUMENTO_BASE } from '../nativo/lecturasTempranas';

export { COLECCION_ACTUALIZACIONES, COLECCION_CONECTORES, DOCUMENTO_BASE };

/** Starts the push and cloud-document services, holds the device's messaging token and reads the two collections. */
export class FirebaseManager {
  private static instancia?: FirebaseManager;

  token?: string;
  private pararRenovacion?: () => void;

  static getInstance(): FirebaseManager {
    if (!FirebaseManager.instancia) FirebaseManager.instancia = new FirebaseManager();
    return FirebaseManager.instancia;
  }

  /** Test helper. */
  static resetForTests(): void {
    FirebaseManager.instancia?.pararRenovacion?.();
    FirebaseManager.instancia = undefined;
  }

  /** Start-up step: starts the push service, fetches the token and follows its renewals. */
  static async initializeApp(): Promise<void> {
    const yo = FirebaseManager.getInstance();
    try {
      const push = pushToken();
      await push.inicializar();
      yo.token = await push.getToken();
      yo.pararRenovacion?.();
      yo.pararRenovacion = push.onTokenRefresh((t) => {
        yo.token = t;
      });
    } catch (e) {
      ErrorManager.registerException('FirebaseManager', e);
    }
  }

  /** The held token; fetched (and held) when there is none. A failure is recorded and gives undefined. */
  async getToken(): Promise<string | undefined> {
    if (this.token) return this.token;
    try {
      this.token = await pushToken().getToken();
      return this.token;
    } catch (e) {
      ErrorManager.registerException('FirebaseManager', e);
      return undefined;
    }
  }

  /**
   * The documents of "conectores", each as its data with "iddocument" set to the document id. A failed read gives
   * undefined (not an empty list), so that the caller can keep what it has.
   */
  async getCollection(): Promise<Array<Record<string, unknown>> | undefined> {
    try {
      const docs = await documentStore().getCollection(COLECCION_CONECTORES);
      return docs.filter((d) => d.data).map((d) => ({ ...d.data, iddocument: d.id }));
    } catch {
      return undefined;
    }
  }

  /** The data of the document "base" of "actualizaciones"; undefined when it is missing or cannot be read. */
  async getDocument(): Promise<Record<string, unknown> | undefined> {
    try {
      return (await documentStore().getDocument(COLECCION_ACTUALIZACIONES, DOCUMENTO_BASE)).data;
    } catch {
      return undefined;
    }
  }

  /** The data of one connector document (with "iddocument"); undefined when it is missing or cannot be read. */
  async getConector(iddocument: string): Promise<Record<string, unknown> | undefined> {
    try {
      const d = await documentStore().getDocument(COLECCION_CONECTORES, iddocument);
      return d.data ? { ...d.data, iddocument: d.id } : undefined;
    } catch {
      return undefined;
    }
  }

  /** Listens to one connector document; the returned function stops listening. */
  watchConector(iddocument: string, alCambiar: (d: Documento) => void): () => void {
    return documentStore().watchDocument(COLECCION_CONECTORES, iddocument, alCambiar, () => {});
  }
}

// Tests start each case from a fresh FirebaseManager (see the shared test set-up).
registrarReinicioPruebas(() => FirebaseManager.resetForTests());
