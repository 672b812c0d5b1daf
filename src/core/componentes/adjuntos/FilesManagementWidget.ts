import { Fichero } from '../../beans/Fichero';
import { TipoFichero } from '../../enums/TipoFichero';
import { ErrorManager } from '../../managers/ErrorManager';
import { archivos } from '../../nativo/Archivos';
import { urlLauncher } from '../../nativo/UrlLauncher';
import { StringExtension } from '../../utilidades/StringExtension';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

/**
 * What tells two picked files apart. A picked file has no path, so its name, size and modification time stand
 * for the path: the same file picked again has all three equal.
 */
function identidad(f: unknown): string | null {
  if (typeof File === 'undefined' || !(f instanceof File)) return null;
  return `${f.name}\u0000${f.size}\u0000${f.lastModified}`;
}

/**
 * A list of attachments and the sheet that shows it: the owner (a compose or detail screen's controller) keeps it,
 * fills it with the server's attachments, lets the user add local files, and collects those to upload.
 */
export class FilesManagementWidget {
  /** Changed in place; its listeners are told explicitly. */
  readonly files = new ValueNotifier<Fichero[]>([]);
  readonly readOnly: ValueNotifier<boolean>;
  readonly title: string | null;
  /** Whether the sheet is open. */
  readonly abierta = new ValueNotifier(false);

  constructor({ readOnly = false, title = null }: { readOnly?: boolean; title?: string | null } = {}) {
    this.readOnly = new ValueNotifier(readOnly);
    this.title = title;
  }

  /** Opens the sheet of this list (shown by the `VistaFilesManagement` its owner renders). */
  build(): void {
    this.abierta.value = true;
  }

  cerrar(): void {
    this.abierta.value = false;
  }

  /** Replaces the list with the given attachments (none empties it) and notifies. */
  setFiles(lista: readonly Fichero[] | null | undefined): void {
    const v = this.files.value;
    v.splice(0, v.length, ...(lista ?? []));
    this.files.notifyListeners();
  }

  /**
   * Lets the user pick any files, several at once, and appends those not listed yet as attachments pending
   * upload; notifies once when anything was picked. A cancel changes nothing.
   */
  async addFiles(): Promise<void> {
    let elegidos: File[] | null;
    try {
      elegidos = await archivos().elegir({ multiple: true });
    } catch (e) {
      ErrorManager.registerException('FilesManagementWidget -> addFiles', e);
      throw e;
    }
    if (!elegidos?.length) return;
    const lista = this.files.value;
    const vistos = new Set(lista.map((f) => identidad(f.file)).filter((k): k is string => k != null));
    for (const archivo of elegidos) {
      const k = identidad(archivo);
      if (k != null && vistos.has(k)) continue;
      if (k != null) vistos.add(k);
      lista.push(new Fichero({ file: archivo, pendingUpload: true, type: TipoFichero.ARCHIVO }));
    }
    this.files.notifyListeners();
  }

  /** Removes the attachment, notifying when it was listed. */
  remove(f: Fichero): void {
    const lista = this.files.value;
    const i = lista.indexOf(f);
    if (i < 0) return;
    lista.splice(i, 1);
    this.files.notifyListeners();
  }

  /**
   * Opens an attachment outside the app: a server file (not pending upload) or a web address, by its address;
   * nothing for a file still to upload, a file of the platform's store or an unknown kind, or without an address.
   */
  static async open(f: Fichero): Promise<boolean> {
    const abrible = (f.type === TipoFichero.ARCHIVO && !f.pendingUpload) || f.type === TipoFichero.WEB;
    if (!abrible || !f.url) return false;
    return urlLauncher().launch(StringExtension.completeUri(f.url.trim()));
  }

  open(f: Fichero): Promise<boolean> {
    return FilesManagementWidget.open(f);
  }

  /** The local files of the attachments pending upload, in list order. */
  getFilesPendingUpload(): File[] {
    return this.files.value.filter((f) => f.pendingUpload && f.file instanceof Blob).map((f) => f.file as File);
  }
}
