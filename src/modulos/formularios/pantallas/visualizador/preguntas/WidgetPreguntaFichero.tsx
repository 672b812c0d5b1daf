import { Fichero, extensionDe, ultimoSegmento } from '../../../../../core/beans/Fichero';
import type { Respuesta } from '../../../../../core/beans/Respuesta';
import { avisarTexto, mensajeFallo } from '../../../../../core/datos/mensajes';
import { FicherosDatasource, type FicherosDatasourceInterface } from '../../../../../dominio/documentos/FicherosDatasource';
import { TipoFichero } from '../../../../../core/enums/TipoFichero';
import { AlertType } from '../../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { urlLauncher } from '../../../../../core/nativo/UrlLauncher';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../../core/utilidades/StringExtension';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import type { BeanPropiedadesPreguntaTipoFichero, BeanPropiedadesPreguntaTipoFicheroSGF } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoFichero';
import { BeanRespuestaTipoFichero, BeanRespuestaTipoFicheroSGF } from '../../../beans/respuestas/BeanRespuestaTipoFichero';
import { Validation } from '../ContratoPregunta';
import { WidgetBloqueFicheros } from '../widgets/WidgetBloqueFicheros';
import { WidgetBloqueFicherosController } from '../widgets/WidgetBloqueFicherosController';
import { abrirFicheroLocal } from './abrirFicheroLocal';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';

function alerta(tipo: AlertType, clave: string): void {
  avisarTexto(tipo, Traductor.get(clave));
}

/** Opens a server address outside the app; says when there is none or it cannot be opened. */
async function abrirDireccion(r: Respuesta<string | undefined>): Promise<void> {
  const url = r.correcto ? r.datos?.trim() : undefined;
  if (!url) {
    const texto = r.correcto ? Traductor.get('form_fichero_no_disponible') : mensajeFallo(r, 'form_fichero_no_disponible');
    if (texto) avisarTexto(AlertType.error, texto);
    return;
  }
  const abierta = await urlLauncher().launch(StringExtension.completeUri(url));
  if (!abierta) alerta(AlertType.error, 'form_fichero_no_disponible');
}

/**
 * What the two file questions share: the files of the block (the saved ones, those added on the device, and
 * those removed, kept marked), one answer per file, the mandatory check and the largest number of files.
 */
export abstract class EstadoPreguntaFicheroBase extends AbstractWidgetPreguntaState {
  readonly ficheros = new WidgetBloqueFicherosController(this.controller.hojaFicheros);
  protected _propiedades: BeanPropiedadesPreguntaTipoFichero | BeanPropiedadesPreguntaTipoFicheroSGF | null = null;
  protected abstract readonly origen: string;

  override iniciar(): void {
    super.iniciar();
    // A faulty definition: one file; the rest of the form stays usable.
    this._propiedades = this.leerPropiedades<BeanPropiedadesPreguntaTipoFichero>(this.origen);
  }

  /** With its operations, the block joins the sheet's blocks (new files keep clear of their names). */
  override registrar(): void {
    super.registrar();
    this.controller.hojaFicheros.poner(this.pregunta, this.ficheros);
  }

  /** The largest number of files. */
  get maximo(): number {
    return this._propiedades?.numFiles ?? 1;
  }

  /** The file a saved record stands for; throws when its answer does not read (a missing "nombre" included). */
  protected abstract ficheroDe(r: FormRespuesta): Fichero;
  /** The answer bean's JSON text of a file. */
  protected abstract respuestaDe(f: Fichero): string;
  abstract openFichero(f: Fichero): Promise<void>;

  load(respuestas: FormRespuesta[]): void {
    for (const r of respuestas) {
      try {
        this.ficheros.addFichero(this.ficheroDe(r));
      } catch (e) {
        // An answer without a name cannot stand for a file: it is left out.
        ErrorManager.registerException(`${this.origen} -> load`, e);
      }
    }
  }

  isValid(): Validation {
    return this.isObligatoria() && this.ficheros.getFicheros().length === 0 ? Validation.error(this.faltaObligatoria()) : Validation.ok();
  }

  /** One answer per listed file, removed ones included (marked deleted), in list order. */
  async getRespuestas(): Promise<FormRespuesta[]> {
    const comentario = this.getComentario();
    return this.ficheros.getFicheros(true).map((f) => {
      const r = new FormRespuesta({
        idPregunta: this.pregunta.idPregunta!,
        tipoPregunta: this.pregunta.tipo,
        comentario,
        valor: f.filename,
        respuesta: this.respuestaDe(f),
        file: f.file,
      });
      r.isDeleted = f.isDeleted;
      r.isModified = f.file != null;
      return r;
    });
  }
}

/** The state of a file question: a file's address comes from the forms requests once it is on the server. */
export class EstadoPreguntaFichero extends EstadoPreguntaFicheroBase {
  protected readonly origen = 'WidgetPreguntaFichero';

  protected ficheroDe(r: FormRespuesta): Fichero {
    const nombre = BeanRespuestaTipoFichero.leer(r.respuesta).nombre;
    const extension = extensionDe(nombre);
    // A restored file shows its whole stored name.
    return new Fichero({ name: ultimoSegmento(nombre), extension: extension || null, filename: nombre, pendingUpload: false });
  }

  protected respuestaDe(f: Fichero): string {
    return JSON.stringify(BeanRespuestaTipoFichero.de(f.filename ?? '').toJson());
  }

  /** A file not yet sent cannot be opened; a sent one opens by the address the server gives for this sheet. */
  async openFichero(f: Fichero): Promise<void> {
    if (f.file) return alerta(AlertType.info, 'form_aviso_fichero_no_subido');
    if (!f.filename) return alerta(AlertType.error, 'form_error_abrir_fichero');
    const c = this.controller;
    const hoja = c.instanciaActual;
    if (!hoja) return alerta(AlertType.error, 'form_fichero_no_disponible');
    const r = await c.datasource.getUrlFichero({
      cid: c.formularioCargado?.cid,
      idFormulario: c.formularioCargado?.idFormulario,
      idInstancia: hoja.idInstancia,
      idPregunta: this.pregunta.idPregunta,
      fichero: f.filename,
    }, { perfil: c.perfil });
    await abrirDireccion(r);
  }
}

/** The state of a file question of the platform's file store: a stored file opens by its id, a local one on the device. */
export class EstadoPreguntaFicheroSGF extends EstadoPreguntaFicheroBase {
  protected readonly origen = 'WidgetPreguntaFicheroSGF';
  /** Where a stored file's address comes from (tests give their own). */
  ficherosDatasource: FicherosDatasourceInterface = FicherosDatasource.instance;
  /** Opens a local file on the device (tests give their own). */
  abrirLocal: (f: unknown) => Promise<void> = abrirFicheroLocal;

  protected ficheroDe(r: FormRespuesta): Fichero {
    const b = BeanRespuestaTipoFicheroSGF.leer(r.respuesta);
    const extension = extensionDe(b.nombre);
    return new Fichero({
      id: b.idArchivoSGF,
      name: ultimoSegmento(b.nombre),
      extension: extension || null,
      filename: b.nombre,
      sizeBytes: b.size,
      hash: b.hash,
      type: TipoFichero.ARCHIVO_SGF,
      pendingUpload: false,
    });
  }

  protected respuestaDe(f: Fichero): string {
    return JSON.stringify(BeanRespuestaTipoFicheroSGF.de(f.filename ?? '', f.id, f.sizeBytes, f.hash).toJson());
  }

  async openFichero(f: Fichero): Promise<void> {
    if (f.id == null) {
      if (!f.file) return alerta(AlertType.error, 'form_error_abrir_fichero');
      try {
        await this.abrirLocal(f.file);
      } catch (e) {
        ErrorManager.registerException(`${this.origen} -> openFichero`, e);
        alerta(AlertType.info, 'form_aviso_fichero_no_subido');
      }
      return;
    }
    await abrirDireccion(await this.ficherosDatasource.getUrlArchivoSGF(f.id, { perfil: this.controller.perfil }));
  }
}

function CuerpoFicheros({ estado }: { estado: EstadoPreguntaFicheroBase }) {
  const c = estado.controller;
  useListenable(c.soloLectura);
  return (
    <WidgetBloqueFicheros
      controller={estado.ficheros}
      maximo={estado.maximo}
      soloLectura={c.soloLectura.value}
      abrir={(f) => estado.openFichero(f).catch((e) => ErrorManager.registerException('WidgetPreguntaFichero -> openFichero', e))}
    />
  );
}

/** Files attached to the answer, up to the question's maximum. */
export function WidgetPreguntaFichero({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaFichero(pregunta, controller));
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <CuerpoFicheros estado={estado} />
    </AbstractWidgetPregunta>
  );
}

/** Files attached to the answer and kept in the platform's file store, up to the question's maximum. */
export function WidgetPreguntaFicheroSGF({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaFicheroSGF(pregunta, controller));
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <CuerpoFicheros estado={estado} />
    </AbstractWidgetPregunta>
  );
}
