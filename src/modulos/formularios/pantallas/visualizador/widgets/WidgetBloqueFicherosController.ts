import { Fichero, type FicheroDispositivo } from '../../../../../core/beans/Fichero';
import { StateManager } from '../../../../../core/managers/StateManager';

/** What adding several files came to: the limit was passed (nothing added), some files had no extension. */
export interface ResultadoAgregar {
  excedeMaximo: boolean;
  sinExtension: boolean;
}

function rutaDe(f: FicheroDispositivo): string {
  return f.path ?? f.name;
}

function baseDe(ruta: string): string {
  const partes = ruta.split(/[\\/]/);
  return partes[partes.length - 1];
}

/** The extension of a path by the usual rules (from the last dot of its last segment, dot included); '' for none. */
function extensionDe(ruta: string): string {
  const base = baseDe(ruta);
  const i = base.lastIndexOf('.');
  return i <= 0 ? '' : base.slice(i);
}

/**
 * The attached files of a file question's block. A file removed by the user stays in the list marked deleted
 * (its answer tells the server to remove it), unless it was added on the device since the view opened.
 */
export class WidgetBloqueFicherosController {
  readonly ficheros = StateManager.getListenableBean<Fichero[]>([]);

  /** Fills the block with the files already on the server. */
  cargar(ficheros: readonly Fichero[]): void {
    this.ficheros.value = [...ficheros];
  }

  /** The attached files not marked deleted (all with `incluirEliminados`). */
  getFicheros(incluirEliminados = false): Fichero[] {
    return incluirEliminados ? [...this.ficheros.value] : this.ficheros.value.filter((f) => !f.isDeleted);
  }

  /** Marks a file deleted (and modified); one added on the device since the view opened is dropped as well. */
  delete(f: Fichero): void {
    f.setDeleted(true);
    if (f.isCreated) this.ficheros.value = this.ficheros.value.filter((x) => x !== f);
    this.ficheros.notifyListeners();
  }

  /** Adds a file unless one with the same address is there (a file without address is never the same); tells the list. */
  addFichero(f: Fichero): void {
    if (f.url == null || !this.ficheros.value.some((x) => x.url === f.url)) this.ficheros.value.push(f);
    this.ficheros.notifyListeners();
  }

  /**
   * Adds picked files up to `maximo`: more than the room left adds none; a file without extension is skipped (and
   * reported); one already attached (same path) is skipped silently. The list is told once.
   */
  addFilesMulti(elegidos: readonly FicheroDispositivo[], maximo: number): ResultadoAgregar {
    const vigentes = this.getFicheros();
    if (vigentes.length + elegidos.length > maximo) return { excedeMaximo: true, sinExtension: false };
    let sinExtension = false;
    const nuevos: Fichero[] = [];
    for (const e of elegidos) {
      const ruta = rutaDe(e);
      const extension = extensionDe(ruta);
      if (extension === '') {
        sinExtension = true;
        continue;
      }
      if ([...vigentes, ...nuevos].some((f) => f.file != null && rutaDe(f.file) === ruta)) continue;
      const base = baseDe(ruta);
      const f = new Fichero({ file: e, pendingUpload: true, extension, name: base.slice(0, base.length - extension.length), filename: base });
      f.isCreated = true;
      f.isModified = true;
      nuevos.push(f);
    }
    this.ficheros.value.push(...nuevos);
    this.ficheros.notifyListeners();
    return { excedeMaximo: false, sinExtension };
  }
}
