/*
 * Reads documents over plain HTTP and imitates a realtime watch by polling. Every request passes
 * through leer(), which first takes an early read already under way for the same address, if there
 * is one, and otherwise fetches without the cache. A watch keeps its own state in a closure (the
 * last version delivered, the pending timer and a stop flag), so several watches do not affect
 * each other.
 */
import { AjustesHttp } from '../../configuracion/ajustesHttp';
import type { Documento, PuertoDocumentos } from './DocumentStore';
import { direccionStandin, tomarLecturaTemprana } from './lecturasTempranas';

/**
 * The version serves only to detect changes between polls; it is dropped before a document is
 * handed out.
 */
interface DocumentoVersionado extends Documento {
  version?: number;
}

/**
 * The stand-in platform's document store (development and test builds): plain HTTP reads, and a watched document
 * read again at a short interval, a snapshot being delivered whenever its version changes.
 */
export class DocumentStoreStandin implements PuertoDocumentos {
  constructor(
    private readonly base: string,
    private readonly intervaloMs = AjustesHttp.intervaloSondeoDocumentosMs,
    /** A read not answered within this time is given up (none when absent). */
    private readonly limiteMs?: number,
  ) {}

  private async leer<T>(ruta: string): Promise<T> {
    const url = direccionStandin(this.base, ruta);
    const r = await (tomarLecturaTemprana(url) ??
      fetch(url, {
        cache: 'no-store',
        signal: this.limiteMs ? AbortSignal.timeout(this.limiteMs) : undefined,
      }));
    if (!r.ok) throw new Error(`DocumentStoreStandin: status ${r.status}`);
    return (await r.json()) as T;
  }

  getCollection(coleccion: string): Promise<Documento[]> {
    return this.leer<Documento[]>(encodeURIComponent(coleccion));
  }

  async getDocument(coleccion: string, id: string): Promise<Documento> {
    const d = await this.leer<DocumentoVersionado>(`${encodeURIComponent(coleccion)}/${encodeURIComponent(id)}`);
    // A null `data` becomes undefined, the form the port uses for a missing document.
    return { id: d.id, data: d.data ?? undefined };
  }

  watchDocument(coleccion: string, id: string, alCambiar: (d: Documento) => void, alFallar?: (e: unknown) => void): () => void {
    let parado = false;
    let ultima: number | undefined;
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const ruta = `${encodeURIComponent(coleccion)}/${encodeURIComponent(id)}`;
    const vuelta = async () => {
      try {
        const d = await this.leer<DocumentoVersionado>(ruta);
        // `ultima` starts undefined, so the first numbered version is delivered: versions 4, 4, 5
        // give two snapshots. The flag is tested again because the watch may have been stopped
        // during the read.
        if (!parado && d.version !== ultima) {
          // Recorded before the callback runs: if the callback throws, the error goes to
          // `alFallar` and this version is not delivered again.
          ultima = d.version;
          alCambiar({ id: d.id, data: d.data ?? undefined });
        }
      } catch (e) {
        if (!parado) alFallar?.(e);
      }
      // The next round is scheduled only after this one ends, so reads of one watch never overlap,
      // and a failed read does not end the polling.
      if (!parado) reloj = setTimeout(() => void vuelta(), this.intervaloMs);
    };
    void vuelta();
    // Clearing the timer cancels a waiting round; the flag silences one whose read is still in
    // flight and keeps it from scheduling another.
    return () => {
      parado = true;
      if (reloj) clearTimeout(reloj);
    };
  }
}
