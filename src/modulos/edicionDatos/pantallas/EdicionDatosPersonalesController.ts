import type { ReactNode } from 'react';
import type { Plataformas } from '../../../configuracion/Plataformas';
import type { BloqueConfigurable } from '../../../core/beans/edicionDatos/BloqueConfigurable';
import { DatosContacto } from '../../../core/beans/DatosContacto';
import { Perfil } from '../../../core/beans/Perfil';
import type { Persona } from '../../../core/beans/Persona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { WidgetCuentasBancariasController } from '../../../dominio/pagos/pagadores/WidgetCuentasBancariasController';
import { Accion } from '../../../core/datos/Accion';
import { Carga } from '../../../core/datos/Carga';
import { avisarError, avisarExito, avisarFallo, avisarInfo } from '../../../core/datos/mensajes';
import { CamposConfigurables } from '../../../core/enums/CamposConfigurables';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import type { TiposDocIdentOficial } from '../../../core/enums/TiposDocIdentOficial';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { ConfEdicionDatos, EdicionDatosOrigen, OpcionesBloques } from '../../../core/managers/menu/parametrosMenu';
import { archivos } from '../../../core/nativo/Archivos';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { EdicionDatosBean } from '../beans/EdicionDatosBean';
import { FiltroEdicionDatos } from '../../../dominio/personas/beans/FiltroEdicionDatos';
import { EdicionDatosDataSource } from '../datasource/EdicionDatosDataSource';
import { EnumRespuestaActualizacionDatos } from '../../../dominio/personas/enums/EnumRespuestaActualizacionDatos';
import { ControlesEdicion, PERSONA_NUEVA, ponerPersona, type CampoPersona } from './ControlesEdicion';
import type { OpcionesLlamada } from '../../../core/managers/http/operacion';

/** Field ids that never get a control, even when visible. */
const SIN_CONTROL = new Set<CamposConfigurables>([CamposConfigurables.NONE, CamposConfigurables.PAGADORES_DEFECTO, CamposConfigurables.ID_ADMINISTRACION]);

/** The field ids the blocks of `conf` give controls: visible fields, except the ones that never get one. */
export function camposConControles(conf: ConfEdicionDatos | undefined): Set<CamposConfigurables> {
  const out = new Set<CamposConfigurables>();
  for (const b of conf?.bloques ?? []) for (const c of b.campos) if (c.visible && !SIN_CONTROL.has(c.campo)) out.add(c.campo);
  return out;
}

/** The person field of the payload, by user type code. */
const CAMPO_PERSONA: Record<number, CampoPersona> = { 0: 'trabajador', 1: 'tutorLegal', 2: 'alumno', 7: 'otraPersona' };

const EXTENSIONES_FOTO = ['jpg', 'jpeg', 'png'];

/** The person a configuration edits, as the data request names it. */
function perfilDeConf(conf: ConfEdicionDatos): Perfil {
  return new Perfil({ year: conf.year, tipoUsuario: conf.tipoUsuario, cid: conf.cid, idUsuario: conf.idUsuario, idEsquema: conf.idEsquema });
}

/** Whether the configuration edits an existing person (else it creates one). */
function esExistente(conf: ConfEdicionDatos, perfil: Perfil): boolean {
  return conf.creacion === false || (conf.creacion == null && perfil.idUsuario != null);
}

/** Whether the data lack the existing person the configuration edits. */
function faltaPersona(conf: ConfEdicionDatos, perfil: Perfil, datos: EdicionDatosBean): boolean {
  const campo = CAMPO_PERSONA[conf.tipoUsuario?.codigo ?? -1];
  return esExistente(conf, perfil) && !(campo ? datos[campo] : undefined);
}

/** Whether the bytes begin as a JPEG or a PNG picture does. */
export function esImagenPorContenido(b: Uint8Array): boolean {
  const jpeg = b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
  const firmaPng = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const png = b.length >= 8 && firmaPng.every((x, i) => b[i] === x);
  return jpeg || png;
}

/** The first bytes of a file. */
async function cabecera(f: Blob, n: number): Promise<Uint8Array> {
  const parte = f.slice(0, n);
  if (typeof parte.arrayBuffer === 'function') return new Uint8Array(await parte.arrayBuffer());
  return new Uint8Array(
    await new Promise<ArrayBuffer>((ok, mal) => {
      const r = new FileReader();
      r.onload = () => ok(r.result as ArrayBuffer);
      r.onerror = () => mal(r.error);
      r.readAsArrayBuffer(parte);
    }),
  );
}

/**
 * One personal-data edit: the configuration it was given, the person as loaded, one input control per editable
 * value, the flags that drive the view (loading, preview or editing, pending changes), the new photo and the save
 * payload. It loads the person (`cargaDatos`), fills the controls from the person of the configured user type,
 * marks the fields whose changes wait for approval, copies the controls back and saves (`guardaDatos`). It
 * validates nothing itself: the caller validates the form first and calls `showRevisaDatos` when it fails.
 * Hosts call `setConfiguracion`, then `cargaDatos` with the same configuration and the profile of their screen, and
 * save only once a person is loaded (`personaCargada`).
 */
export class EdicionDatosPersonalesController {
  readonly datosEdicion = new ValueNotifier<EdicionDatosBean>(new EdicionDatosBean());
  /** The bell of pending changes is shown. */
  readonly hayCamposPendientes = new ValueNotifier(false);
  filtroEdicion = new FiltroEdicionDatos();
  readonly configuracion = new ValueNotifier<ConfEdicionDatos | undefined>(undefined);
  /** The identity-document type chosen, which decides how the document number is checked. */
  readonly tipoDocSeleccionado = new ValueNotifier<TiposDocIdentOficial | undefined>(undefined);
  /** The new photo chosen, sent with the next save. */
  readonly imagenNueva = new ValueNotifier<File | undefined>(undefined);
  readonly controles = new ControlesEdicion();
  readonly cuentasBancariasController = new WidgetCuentasBancariasController();
  /** The read-only preview (true) or the editing form (false). */
  readonly modoPreview = new ValueNotifier(true);
  /** A person (existing or new) is in the payload: only then can it be saved. */
  readonly personaCargada = new ValueNotifier(false);
  /** The preview rows must be built again instead of reusing `bloquesPreview`. */
  readonly recargarPreview = new ValueNotifier(false);
  /** The preview rows the view built last. */
  bloquesPreview: ReactNode[] = [];
  /** The fields marked as waiting for approval: pending changes among the fields that get controls. */
  readonly camposMarcados = new ValueNotifier<ReadonlySet<CamposConfigurables>>(new Set());
  /** The sheet listing the pending changes is open. */
  readonly hojaPendientes = new ValueNotifier(false);

  /** The load of the person: profile-scoped, the newest wins; a failure (or data without the person) can be retried. */
  readonly carga: Carga<EdicionDatosBean>;
  /** The save: one at a time, its button disabled while it runs. */
  readonly guardado: Accion<[Plataformas | null | undefined], EnumRespuestaActualizacionDatos | undefined>;

  private confCarga?: ConfEdicionDatos;
  /** The profile of the host's screen: the person (and a retry) are asked for it, and it modifies unless `conf` names who. */
  private perfilPedido?: Perfil;
  /** The profile the person on show was loaded under: the save is sent for it. */
  private perfilCarga?: Perfil;
  /** What the controls held after the last load or save. */
  private firmaGuardada = '';
  /** Closes the editor's screen with the saved person (its screen gives one that closes only that screen). */
  cerrarPantalla: (resultado?: unknown) => void = (resultado) => void NavigationManager.getInstance().back(resultado);

  constructor() {
    this.carga = new Carga<EdicionDatosBean>({
      nombre: 'EdicionDatosPersonalesController -> cargaDatos',
      esVacio: () => false,
      cargar: (signal) => this.pedirDatos(signal),
    });
    this.guardado = new Accion((plataforma) => this.enviar(plataforma), 'EdicionDatosPersonalesController -> guardaDatos');
  }

  /**
   * The blocks of a user type at a centre, asked as stated by `llamada`: none without a centre or a user type (no
   * request); the server's list, or an empty list when the request fails (the user is told, unless already told).
   */
  static async getBloques(
    cid: number | null | undefined,
    origen: EdicionDatosOrigen,
    tipoUsuario: TipoUsuario | null | undefined,
    opciones: OpcionesBloques,
    llamada: OpcionesLlamada,
  ): Promise<BloqueConfigurable[] | undefined> {
    if (cid == null || tipoUsuario == null) return undefined;
    const r = await EdicionDatosDataSource.instance.getBloques(cid, origen, tipoUsuario, opciones, llamada);
    if (r.correcto && r.datos) return r.datos;
    avisarFallo(r, 'ed_error_cargar_bloques');
    return [];
  }

  /** The field ids the configuration's blocks give controls (the marks and the bell look only at these). */
  get camposWidgets(): ReadonlySet<CamposConfigurables> {
    return camposConControles(this.configuracion.value);
  }

  /** Takes the configuration and starts a new save payload from it (its person is set by the next load). */
  setConfiguracion(conf: ConfEdicionDatos): void {
    const antes = this.configuracion.value;
    this.configuracion.value = conf;
    if (antes === conf) this.configuracion.notifyListeners();
    const f = new FiltroEdicionDatos();
    f.tipoUsuario = conf.tipoUsuario?.codigo ?? null;
    f.origen = conf.origen ?? null;
    f.pendienteVal = conf.pendienteValidacion ?? null;
    // The save is made by the profile the load runs under unless the configuration names who modifies (set by the load).
    f.perfilModificador = conf.perfilModificador ?? null;
    f.creacion = conf.idUsuario == null;
    f.notificarSecretario = conf.avisarSecretario ?? null;
    f.year = conf.year ?? null;
    f.personaRelacion = conf.personaParaRelacionar ?? null;
    this.filtroEdicion = f;
    this.personaCargada.value = false;
  }

  /**
   * Loads the person of `conf` for `perfil` (the profile of the host's screen, whom the save is then for);
   * completes when the load ends (a newer load overtakes it).
   */
  async cargaDatos(conf: ConfEdicionDatos, perfil: Perfil): Promise<void> {
    this.confCarga = conf;
    this.perfilPedido = perfil;
    await this.carga.cargar();
  }

  private async pedirDatos(signal: AbortSignal): Promise<Respuesta<EdicionDatosBean>> {
    const conf = this.confCarga;
    const pantalla = this.perfilPedido;
    if (!conf || !pantalla) return Respuesta.abandonada<EdicionDatosBean>();
    if (!conf.perfilModificador) this.filtroEdicion.perfilModificador = pantalla;
    const perfil = perfilDeConf(conf);
    const r = await EdicionDatosDataSource.instance.getDatos(perfil, conf.pendienteValidacion ?? false, { signal, perfil: pantalla });
    if (!r.correcto || signal.aborted || this.confCarga !== conf) return r as Respuesta<EdicionDatosBean>;
    if (!r.datos || !this.aplicar(conf, perfil, r.datos, pantalla)) {
      ErrorManager.registerError('EdicionDatosPersonalesController -> cargaDatos', 'Datos sin la persona del tipo configurado');
      return Respuesta.fallo<EdicionDatosBean>();
    }
    this.perfilCarga = pantalla;
    return r as Respuesta<EdicionDatosBean>;
  }

  /**
   * The person of `conf` (for a new person, the lists of its options) as the server holds it, asked for `perfil`:
   * the load of the editor's own screen. Data without the person of the configured type is a failed load.
   */
  static async leer(conf: ConfEdicionDatos, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<EdicionDatosBean>> {
    const persona = perfilDeConf(conf);
    const r = await EdicionDatosDataSource.instance.getDatos(persona, conf.pendienteValidacion ?? false, { signal, perfil });
    if (!r.correcto) return Respuesta.falloDe<EdicionDatosBean>(r);
    if (!r.datos || faltaPersona(conf, persona, r.datos)) {
      ErrorManager.registerError('EdicionDatosPersonalesController -> cargaDatos', 'Datos sin la persona del tipo configurado');
      return Respuesta.fallo<EdicionDatosBean>();
    }
    return r as Respuesta<EdicionDatosBean>;
  }

  /** The editor of one answer of `leer`, loaded under `perfil` (who modifies unless `conf` names one, and whom the save is for). */
  static cargado(conf: ConfEdicionDatos, datos: EdicionDatosBean, perfil: Perfil): EdicionDatosPersonalesController {
    const c = new EdicionDatosPersonalesController();
    c.setConfiguracion(conf);
    if (!conf.perfilModificador) c.filtroEdicion.perfilModificador = perfil;
    c.aplicar(conf, perfilDeConf(conf), datos, perfil);
    c.perfilCarga = perfil;
    return c;
  }

  /**
   * Fills the controls from the data of the person `perfil`; false when the data lack the person to edit. The
   * person's bank accounts are asked for `pantalla`, the profile the data were loaded under.
   */
  private aplicar(conf: ConfEdicionDatos, perfil: Perfil, datos: EdicionDatosBean, pantalla: Perfil): boolean {
    if (faltaPersona(conf, perfil, datos)) return false;
    const campo = CAMPO_PERSONA[conf.tipoUsuario?.codigo ?? -1];
    const existente = esExistente(conf, perfil);
    const persona = campo && existente ? datos[campo] : undefined;
    this.datosEdicion.value = datos;
    this.controles.ponerOpciones(datos);
    const pendientes = datos.camposPendientes ?? [];
    const mostrados = camposConControles(conf);
    if (existente && campo && persona) {
      this.hayCamposPendientes.value = conf.pendienteValidacion === true && pendientes.some((p) => mostrados.has(p.campo));
      this.camposMarcados.value = new Set(pendientes.map((p) => p.campo).filter((c) => mostrados.has(c)));
      if (conf.bloques?.some((b) => b.campos.some((c) => c.campo === CamposConfigurables.CUENTA_BANCARIA))) {
        const titular = new Perfil({ idUsuario: perfil.idUsuario, tipoUsuario: perfil.tipoUsuario, cid: perfil.cid, year: perfil.year, idEsquema: perfil.idEsquema }).asPersona();
        this.cuentasBancariasController
          .cargar(titular, pantalla)
          .catch((e) => ErrorManager.registerException('EdicionDatosPersonalesController -> cuentas', e));
      }
      ponerPersona(this.filtroEdicion, campo, persona);
      this.controles.cargar(persona);
      this.setTipoDoc(this.controles.tipoDoc.selected.value);
    } else if (!existente && campo) {
      const nueva = PERSONA_NUEVA[campo]();
      nueva.cid = conf.cid ?? null;
      nueva.tipoUsuario = conf.tipoUsuario ?? null;
      nueva.year = conf.year ?? null;
      nueva.datosContacto = new DatosContacto();
      ponerPersona(this.filtroEdicion, campo, nueva);
    }
    this.personaCargada.value = this.personaDelPayload() != null;
    this.firmaGuardada = this.firma();
    this.recargarPreview.value = true;
    return true;
  }

  /** The person of the payload's user type, when the load has put one there. */
  private personaDelPayload(): Persona | undefined {
    const campo = CAMPO_PERSONA[this.filtroEdicion.tipoUsuario ?? -1];
    return campo ? (this.filtroEdicion[campo] ?? undefined) : undefined;
  }

  private firma(): string {
    return `${this.controles.firma()}|${this.imagenNueva.value ? 1 : 0}|${this.cuentasBancariasController.cuentas.value.filter((c) => c.isAdded).length}`;
  }

  /** Whether the user changed anything since the last load or save. */
  hayCambios(): boolean {
    return this.personaCargada.value && this.firma() !== this.firmaGuardada;
  }

  /**
   * Copies the controls into the payload's person and saves it with the new photo. True when the server answered
   * `CORRECTO`: the preview (when the edit has one) is rebuilt and shown, the success is told (`mostrarAlertaExito`),
   * and an edit without preview closes the screen giving back the saved person. A used document or an error is
   * told and the screen stays as it is; a failed request is told unless the user already was.
   */
  async guardaDatos(plataforma?: Plataformas | null, { mostrarAlertaExito = true }: { mostrarAlertaExito?: boolean } = {}): Promise<boolean> {
    const r = await this.guardado.ejecutar(plataforma);
    if (!r) return false;
    if (r.correcto && r.datos === EnumRespuestaActualizacionDatos.CORRECTO) {
      const conf = this.configuracion.value;
      this.imagenNueva.value = undefined;
      this.firmaGuardada = this.firma();
      if (!conf || conf.mostrarPreview) {
        this.cambiarValorRecargarPreview(true);
        this.togglePreview();
      }
      if (mostrarAlertaExito) avisarExito('ed_mensaje_exito_guardar');
      if (conf && !conf.mostrarPreview) {
        const f = this.filtroEdicion;
        this.cerrarPantalla(f.alumno ?? f.tutorLegal ?? f.otraPersona ?? f.trabajador ?? undefined);
      }
      return true;
    }
    if (r.correcto) {
      const clave = r.datos === EnumRespuestaActualizacionDatos.NIF_EXISTENTE ? 'ed_nif_existente' : 'ed_mensaje_error_guardar';
      avisarError(clave);
      return false;
    }
    avisarFallo(r, 'ed_mensaje_error_guardar');
    return false;
  }

  private async enviar(plataforma: Plataformas | null | undefined): Promise<Respuesta<EnumRespuestaActualizacionDatos | undefined>> {
    const persona = this.personaDelPayload();
    const perfil = this.perfilCarga;
    if (!persona || !perfil) {
      ErrorManager.registerError('EdicionDatosPersonalesController -> guardaDatos', 'Sin persona que guardar');
      return Respuesta.fallo();
    }
    const opciones = { perfil };
    this.controles.guardar(persona, perfil.idUsuario);
    const f = this.filtroEdicion;
    const primera = f.trabajador ?? f.tutorLegal ?? f.alumno ?? f.otraPersona;
    if (primera) primera.cuentasBancarias = this.cuentasBancariasController.cuentas.value.filter((c) => c.isAdded === true);
    return EdicionDatosDataSource.instance.guardaDatos(f, this.imagenNueva.value, plataforma, { idEsquema: this.configuracion.value?.idEsquema }, opciones);
  }

  /** The information alert of a form that did not validate. */
  showRevisaDatos(): void {
    avisarInfo('ed_mensaje_revisar_datos');
  }

  /** The pending changes the sheet lists: those of fields that get controls, in the server's order. */
  camposPendientesMostrados(): CamposConfigurables[] {
    const mostrados = this.camposWidgets;
    return (this.datosEdicion.value.camposPendientes ?? []).map((p) => p.campo).filter((c) => mostrados.has(c));
  }

  /** Opens the sheet of pending changes (nothing when there are none). */
  showDatosPendientesModal(): void {
    if ((this.datosEdicion.value.camposPendientes ?? []).length === 0) return;
    this.hojaPendientes.value = true;
  }

  hasEditableFields(): boolean {
    return this.configuracion.value?.hasEditableFields() ?? false;
  }

  togglePreview(): void {
    this.modoPreview.value = !this.modoPreview.value;
  }

  cambiarValorRecargarPreview(v: boolean): void {
    this.recargarPreview.value = v;
  }

  almacenarBloquesPreview(filas: ReactNode[]): void {
    this.bloquesPreview = [...filas];
    this.recargarPreview.value = false;
  }

  /**
   * Picks one photo. Cancelling changes nothing; a JPEG or PNG file (by its extension and by its first bytes)
   * becomes the new photo; any other file is refused with an information alert and the previous photo stays.
   */
  async cambiaImagen(): Promise<void> {
    const [f] = (await archivos().elegir({ tipos: ['image/jpeg', 'image/png'] })) ?? [];
    if (!f) return;
    const extension = (f.name.split('.').pop() ?? '').toLowerCase();
    const aceptada = f.name.includes('.') && EXTENSIONES_FOTO.includes(extension) && esImagenPorContenido(await cabecera(f, 8));
    if (aceptada) this.imagenNueva.value = f;
    else avisarInfo('ed_formato_imagen_no_permitido');
  }

  /** Sets the document type and tells the listeners even when it is the same. */
  setTipoDoc(t: TiposDocIdentOficial | null | undefined): void {
    this.tipoDocSeleccionado.value = t ?? undefined;
    this.tipoDocSeleccionado.notifyListeners();
  }

  /** Stops the load and the accounts' profile tracking (the screen closed). */
  dispose(): void {
    this.carga.dispose();
    this.cuentasBancariasController.dispose();
  }
}
