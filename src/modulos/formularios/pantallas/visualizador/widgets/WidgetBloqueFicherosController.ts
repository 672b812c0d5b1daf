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
 * Whether two picked files are the same file: the same path where the platform gives one; a file picked in the
 * browser has no path, so its name and size stand for it (its modification time may be the moment it was picked).
 */
function mismoFichero(a: FicheroDispositivo, b: FicheroDispositivo): boolean {
  if (a.path != null || b.path != null) return a.path === b.path;
  return a.name === b.name && a.size === b.size;
}

/**
 * The key a name is told apart by: the server may keep files where case does not count, and an accented letter
 * may come composed or as a letter and its accent (as some systems name files).
 */
const claveNombre = (nombre: string) => nombre.normalize('NFC').toLowerCase();

/** The first of "name (2).ext", "name (3).ext", ... that no file of `ocupados` has. */
function nombreLibre(base: string, extension: string, ocupados: ReadonlySet<string>): string {
  const raiz = base.slice(0, base.length - extension.length);
  for (let n = 2; ; n++) {
    const nombre = `${raiz} (${n})${extension}`;
    if (!ocupados.has(claveNombre(nombre))) return nombre;
  }
}

/** The picked file under another name (the name its upload and its answer carry). */
function renombrado(f: FicheroDispositivo, nombre: string): FicheroDispositivo {
  if (typeof Blob !== 'undefined' && f instanceof Blob) {
    const b = f as Blob & Partial<File>;
    return new File([b], nombre, { type: b.type, lastModified: b.lastModified });
  }
  return { name: nombre, size: f.size };
}

/**
 * The file blocks of one answer sheet. Its new files go up together in one request, where only their names tell
 * which answer each belongs to, so no two files of the sheet may share a name.
 */
export class HojaFicheros {
  private readonly bloques = new Map<unknown, WidgetBloqueFicherosController>();

  /** The block of a question (its view registers it when shown; a later one replaces it). */
  poner(pregunta: unknown, bloque: WidgetBloqueFicherosController): void {
    this.bloques.set(pregunta, bloque);
  }

  /** The names of the files listed in its blocks and not marked deleted. */
  nombres(): string[] {
    return [...this.bloques.values()].flatMap((b) => b.getFicheros().map((f) => f.filename ?? ''));
  }
}

/**
 * The attached files of a file question's block. A file removed by the user stays in the list marked deleted
 * (its answer tells the server to remove it), unless it was added on the device since the view opened.
 */
export class WidgetBloqueFicherosController {
  readonly ficheros = StateManager.getListenableBean<Fichero[]>([]);
  /** The file as it was picked, for a file added under another name. */
  private readonly origenes = new WeakMap<Fichero, FicheroDispositivo>();

  /** `hoja`: the blocks of the same answer sheet, whose names this one's new files avoid (none for a block alone). */
  constructor(private readonly hoja: HojaFicheros = new HojaFicheros()) {}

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
   * reported); one already attached (the same file picked again) is skipped silently. A file whose name another
   * file of the sheet already has (stored, or picked before, in this block or another) is added as "name (2).ext":
   * the server keeps the sheet's files by name, so under the same name it would replace the other one, or give
   * one answer the other's bytes. The list is told once.
   */
  addFilesMulti(elegidos: readonly FicheroDispositivo[], maximo: number): ResultadoAgregar {
    const vigentes = this.getFicheros();
    if (vigentes.length + elegidos.length > maximo) return { excedeMaximo: true, sinExtension: false };
    let sinExtension = false;
    const nuevos: Fichero[] = [];
    const ocupados = new Set([...this.hoja.nombres(), ...vigentes.map((f) => f.filename ?? '')].map(claveNombre));
    for (const e of elegidos) {
      const ruta = rutaDe(e);
      const extension = extensionDe(ruta);
      if (extension === '') {
        sinExtension = true;
        continue;
      }
      if ([...vigentes, ...nuevos].some((f) => f.file != null && mismoFichero(this.origenes.get(f) ?? f.file, e))) continue;
      let base = baseDe(ruta);
      let file = e;
      if (ocupados.has(claveNombre(base))) {
        base = nombreLibre(base, extension, ocupados);
        file = renombrado(e, base);
      }
      ocupados.add(claveNombre(base));
      const f = new Fichero({ file, pendingUpload: true, extension, name: base.slice(0, base.length - extension.length), filename: base });
      f.isCreated = true;
      f.isModified = true;
      if (file !== e) this.origenes.set(f, e);
      nuevos.push(f);
    }
    this.ficheros.value.push(...nuevos);
    this.ficheros.notifyListeners();
    return { excedeMaximo: false, sinExtension };
  }
}
