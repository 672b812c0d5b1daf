/*
 * Serves documents through the Firestore SDK, which dynamic imports load at the first call. Reads
 * and watches alike start in firestore(), which waits for the shared app and the Firestore module
 * together. The imports up here are types only, so loading this module does not by itself load the
 * SDK.
 */
import type { FirebaseApp } from 'firebase/app';
import { Ajustes } from '../../configuracion/ajustes';
import type { Documento, PuertoDocumentos } from './DocumentStore';

let app: Promise<FirebaseApp> | undefined;

/** The one Firebase app of the run, created from the build's project settings (the SDK is loaded here, lazily). */
export function appFirebase(): Promise<FirebaseApp> {
  if (!app) {
    // An app that already exists is reused, since initialising the default app again with other
    // settings throws.
    app = import('firebase/app').then((m) => (m.getApps().length ? m.getApp() : m.initializeApp(Ajustes.firebase)));
    // A failed load empties the slot so that the next call tries again; callers of this attempt
    // still receive the rejection.
    app.catch(() => (app = undefined));
  }
  return app;
}

async function firestore() {
  const [a, f] = await Promise.all([appFirebase(), import('firebase/firestore')]);
  return { db: f.getFirestore(a), f };
}

/** Cloud Firestore (production builds). */
export class DocumentStoreFirebase implements PuertoDocumentos {
  async getCollection(coleccion: string): Promise<Documento[]> {
    const { db, f } = await firestore();
    const snap = await f.getDocs(f.collection(db, coleccion));
    return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
  }

  async getDocument(coleccion: string, id: string): Promise<Documento> {
    const { db, f } = await firestore();
    const d = await f.getDoc(f.doc(db, coleccion, id));
    return { id: d.id, data: d.exists() ? d.data() : undefined };
  }

  watchDocument(coleccion: string, id: string, alCambiar: (d: Documento) => void, alFallar?: (e: unknown) => void): () => void {
    let parar: (() => void) | undefined;
    let parado = false;
    firestore().then(
      ({ db, f }) => {
        // The caller may have stopped while the SDK was loading, when `parar` was still unset; the
        // flag keeps a listener from being registered that nobody could remove.
        if (parado) return;
        parar = f.onSnapshot(
          f.doc(db, coleccion, id),
          (d) => alCambiar({ id: d.id, data: d.exists() ? d.data() : undefined }),
          (e) => alFallar?.(e),
        );
      },
      (e: unknown) => alFallar?.(e),
    );
    return () => {
      parado = true;
      parar?.();
    };
  }
}
