import type { DateTime } from 'luxon';
import { avisarError, avisarInfo, avisarTexto } from '../../../../core/datos/mensajes';
import type { FicheroDispositivo } from '../../../../core/beans/Fichero';
import type { Perfil } from '../../../../core/beans/Perfil';
import { AlertType } from '../../../../core/managers/AlertManager';
import { archivos } from '../../../../core/nativo/Archivos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AdjuntoComunicacion } from '../../../../dominio/ausencias/beans/AdjuntoComunicacion';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumEstadoAdjunto } from '../../../../dominio/ausencias/enums/EnumEstadoAdjunto';
import { EnumTipoAdjunto } from '../../../../dominio/ausencias/enums/EnumTipoAdjunto';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';

const ultimo = (ruta: string) => ruta.split(/[\\/]/).pop() ?? ruta;
const mismoFichero = (a: FicheroDispositivo, b: FicheroDispositivo) => (a.path != null || b.path != null ? a.path === b.path : a.name === b.name && a.size === b.size);

/**
 * The attachments of the request on show: those the user may see, new files picked on the device (sent with the
 * next save) and deletions by state, as the user's role allows. Nothing is sent from here.
 */
export class WidgetListadoAdjuntosController {
  /** The request's own list once initialised (handed over with the loaded request); every change is notified on it. */
  readonly adjuntos = new ValueNotifier<AdjuntoComunicacion[]>([]);
  editable = false;
  modoJornada: ModoJornada = ModoJornada.MISADAPTACIONES;
  adaptacion: AdaptacionJornada | null = null;

  /** `elegir` gives the picked files, or null when the user cancels the picker. */
  constructor(private readonly elegir: () => Promise<FicheroDispositivo[] | null> = () => archivos().elegir({ multiple: true })) {}

  inicializar(solicitud: AdaptacionJornada | null, editable: boolean, modo: ModoJornada): void {
    this.adaptacion = solicitud;
    this.editable = editable;
    this.modoJornada = modo;
    const lista = solicitud?.lstAdjuntos ?? [];
    ordenarListadoAdjuntos(lista);
    this.adjuntos.value = lista;
    this.adjuntos.notifyListeners();
  }

  /** Those shown: a worker sees the active ones, a manager also those the worker deleted. */
  getAdjuntos({ incluirEliminados = false } = {}): AdjuntoComunicacion[] {
    const l = this.adjuntos.value;
    if (incluirEliminados) return l;
    if (this.modoJornada === ModoJornada.MISADAPTACIONES) return l.filter((a) => !a.isDeleted && a.estadoAdjunto === EnumEstadoAdjunto.ACTIVO);
    return l.filter((a) => !a.isDeleted && a.estadoAdjunto !== EnumEstadoAdjunto.BORRADO_CENTRO);
  }

  /** Attachments added or deleted since the list was loaded (for the unsaved-changes rule). */
  hayCambios(): boolean {
    return this.adjuntos.value.some((a) => a.isCreated || a.isDeleted || a.isModified);
  }

  /**
   * Picks several files of any kind and adds the new ones. A cancelled picker changes and shows nothing. The alert
   * names only the files added; none added (an empty selection, only files already listed or without extension) is
   * the error alert.
   */
  async adjuntarArchivos(): Promise<void> {
    const elegidos = await this.elegir();
    if (elegidos === null) return;
    const anadidos = this.addFilesMulti(elegidos);
    if (anadidos.length === 0) {
      avisarError('aus_no_ficheros_seleccionados', { showCloseIcon: true });
      return;
    }
    const nombres = anadidos.map((a) => a.filename).join('\n');
    avisarTexto(AlertType.exito, `${Traductor.get('aus_ficheros_seleccionados', { params: { numero: anadidos.length } })}\n${nombres}`, { durationMs: 4000, showCloseIcon: true });
  }

  /** Appends each file with an extension that is not listed yet (active and not deleted); returns those added. */
  addFilesMulti(ficheros: readonly FicheroDispositivo[]): AdjuntoComunicacion[] {
    const anadidos: AdjuntoComunicacion[] = [];
    const lista = this.adjuntos.value;
    for (const f of ficheros) {
      const nombre = ultimo(f.path ?? f.name);
      const i = nombre.lastIndexOf('.');
      if (i <= 0) continue;
      if (lista.some((a) => a.file != null && !a.isDeleted && a.estadoAdjunto === EnumEstadoAdjunto.ACTIVO && mismoFichero(a.file, f))) continue;
      const a = new AdjuntoComunicacion({
        dFecha: ahoraMadrid(),
        estadoAdjunto: EnumEstadoAdjunto.ACTIVO,
        file: f,
        pendingUpload: true,
        extension: nombre.slice(i),
        name: nombre.slice(0, i),
        filename: nombre,
      });
      a.isCreated = true;
      a.isModified = true;
      lista.push(a);
      anadidos.push(a);
    }
    ordenarListadoAdjuntos(lista);
    this.adjuntos.notifyListeners();
    return anadidos;
  }

  /** A stored attachment opens at its download address outside the app; a new one is not on the server yet. */
  async openFichero(a: AdjuntoComunicacion, perfil: Perfil): Promise<void> {
    if (this.adaptacion && a.file == null && a.id != null && (a.filename ?? '') !== '') {
      const r = await AusenciasDatasource.instance.descargarAdjunto(a.id, this.adaptacion.id, { perfil });
      avisarInfo('aus_descargando_adjunto');
      const url = r.correcto ? (r.datos ?? '').trim() : '';
      if (url !== '' && /^https?:\/\//i.test(url)) await StringExtension.openUrl(url);
      else avisarError('aus_adjunto_no_disponible');
    } else if (a.file != null) {
      avisarInfo('aus_aviso_adjunto_no_subido');
    } else {
      avisarError('aus_error_abrir_adjunto');
    }
  }

  /** A new file leaves the list; in a draft a stored one is marked deleted; otherwise its state follows the role. */
  deleteAdjunto(a: AdjuntoComunicacion): void {
    const estado = this.adaptacion?.estado ?? EstadoComunicacion.borrador;
    const lista = this.adjuntos.value;
    if (a.isCreated) {
      const i = lista.indexOf(a);
      if (i >= 0) lista.splice(i, 1);
    } else if (estado === EstadoComunicacion.borrador) {
      a.setDeleted(true);
    } else if (this.modoJornada === ModoJornada.MISADAPTACIONES) {
      if (a.estadoAdjunto === EnumEstadoAdjunto.ACTIVO) {
        a.estadoAdjunto = EnumEstadoAdjunto.BORRADO_USUARIO;
        a.dBorradoUsuario = ahoraMadrid();
        a.isModified = true;
      }
    } else if (a.estadoAdjunto === EnumEstadoAdjunto.ACTIVO || a.estadoAdjunto === EnumEstadoAdjunto.BORRADO_USUARIO) {
      a.estadoAdjunto = EnumEstadoAdjunto.BORRADO_CENTRO;
      a.dBorradoCentro = ahoraMadrid();
      a.isModified = true;
    }
    this.adjuntos.notifyListeners();
  }

  obtenerExtensionFormateada(a: AdjuntoComunicacion, { uppercase = false } = {}): string {
    const e = (a.getExtension() ?? '').replaceAll('.', '');
    return uppercase ? e.toUpperCase() : e;
  }

  /** The kind by the extension, in any case. */
  obtenerTipoAdjunto(a: AdjuntoComunicacion): EnumTipoAdjunto {
    return EnumTipoAdjunto.deExtension(this.obtenerExtensionFormateada(a));
  }

  formatFecha(d: DateTime | null | undefined): string {
    return d ? aMadrid(d).toFormat('dd/MM/yyyy HH:mm') : '';
  }

  dispose(): void {}
}

/** Active ones first; newest first within each group (one without date last). */
export function ordenarListadoAdjuntos(lista: AdjuntoComunicacion[]): void {
  const activo = (a: AdjuntoComunicacion) => (a.estadoAdjunto === EnumEstadoAdjunto.ACTIVO ? 0 : 1);
  lista.sort((a, b) => activo(a) - activo(b) || (b.dFecha?.toMillis() ?? -Infinity) - (a.dFecha?.toMillis() ?? -Infinity));
}
