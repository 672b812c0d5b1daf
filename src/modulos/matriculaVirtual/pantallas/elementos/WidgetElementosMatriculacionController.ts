import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { ArchivoElegido } from '../../../../core/nativo/Archivos';
import type { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { EnumEstadoElementoMatriculacion, estadoCompletado } from '../../enums/EnumEstadoElementoMatriculacion';
import { EnumEstadoMatricula } from '../../enums/EnumEstadoMatricula';
import { EnumTipoElementoConfigurable } from '../../enums/EnumTipoElementoConfigurable';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { abrirFormularioElemento, type FormulariosElemento } from './formularioElemento';
import { avisarError, avisarExito, avisarInfo, hecho } from '../../../../core/datos/mensajes';

const T = EnumTipoElementoConfigurable;
const E = EnumEstadoElementoMatriculacion;

/** The kinds the elements step asks for when none are given. */
export const TIPOS_PASO = [T.FORMULARIO, T.DOCUMENTO_ADICIONAL] as const;
/** The kinds the summary lists ask for. */
export const TIPOS_RESUMEN = [T.FORMULARIO, T.INFORME, T.DOCUMENTO_ADICIONAL] as const;

export interface OpcionesCargaElementos {
  tiposElementos?: readonly EnumTipoElementoConfigurable[];
  modoResumen?: boolean;
  modoSeleccionable?: boolean;
  /** A reload that shows no progress and leaves `cargado` as it was. */
  silencioso?: boolean;
  /** In summary mode, also leave out reports still pending. */
  soloPresentados?: boolean;
}

/** The elements of one load: all of them (in the server's order) and those on show. */
export interface ElementosCargados {
  todos: MVElementoMatriculacion[];
  mostrados: MVElementoMatriculacion[];
}

/** An element is complete when it is a draft, delivered or validated. */
export const completado = (e: MVElementoMatriculacion) => estadoCompletado(e.estado);
/** A mandatory element that is not complete. */
export const falta = (e: MVElementoMatriculacion) => e.obligatorio && !completado(e);

/**
 * The summary lists leave out forms, documents not uploaded and, when only what was presented counts, reports
 * still pending.
 */
export function pasaFiltroResumen(e: MVElementoMatriculacion, soloPresentados: boolean): boolean {
  if (e.tipoElemento === T.FORMULARIO) return false;
  if (e.tipoElemento === T.DOCUMENTO_ADICIONAL && e.estado === E.PENDIENTE) return false;
  if (soloPresentados && e.tipoElemento === T.INFORME && e.estado === E.PENDIENTE) return false;
  return true;
}

/** Completed mandatory elements and mandatory elements of a list. */
export function contarObligatorios(lista: readonly MVElementoMatriculacion[]): { completados: number; obligatorios: number } {
  const obligatorios = lista.filter((e) => e.obligatorio);
  return { completados: obligatorios.filter(completado).length, obligatorios: obligatorios.length };
}

interface Pedido extends Required<OpcionesCargaElementos> {
  matricula: MVMatricula;
}

/**
 * The elements of one enrolment: in the wizard's elements step the forms to fill and documents to upload with
 * their counts and the step check; in summary mode the reports and submitted documents with their downloads.
 * Each owner makes its own, for one enrolment and the profile of its screen: every request is for that profile.
 */
export class WidgetElementosMatriculacionController {
  readonly matricula = new ValueNotifier<MVMatricula | undefined>(undefined);
  readonly carga: Carga<ElementosCargados>;
  /** The elements on show. */
  readonly elementos: LecturaCarga<MVElementoMatriculacion[]>;
  /** A visible load is running (a silent reload after a change does not count). */
  readonly cargando: LecturaCarga<boolean>;
  /** The last visible load succeeded (the wizard's next button follows it). */
  readonly cargado = new ValueNotifier(false);
  guardandoDocumento = false;
  abriendoFormulario = false;
  private pedido: Pedido | null = null;
  /** Until its screen goes: a form asked for before that opens only while it is on show. */
  private enPantalla = true;

  constructor(
    readonly perfil: Perfil,
    private readonly ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance,
    private readonly formularios: FormulariosElemento = abrirFormularioElemento,
  ) {
    this.carga = new Carga<ElementosCargados>({
      nombre: 'WidgetElementosMatriculacionController -> cargarElementosMatriculacion',
      cargar: (signal) => this.pedir(signal, this.perfil),
      esVacio: (d) => !d || d.mostrados.length === 0,
    });
    this.elementos = this.carga.lectura((e) => e.datos?.mostrados ?? []);
    this.cargando = this.carga.lectura((e) => e.fase === 'cargando' && !(this.pedido?.silencioso ?? false));
  }

  /** Every element of the last load that succeeded, before the summary filter. */
  get listaElementos(): MVElementoMatriculacion[] {
    return this.carga.datos?.todos ?? [];
  }

  private async pedir(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ElementosCargados>> {
    const p = this.pedido!;
    const subsanados = new Set(this.listaElementos.filter((e) => e.subsanado).map((e) => e.idElemento));
    const relacionados = p.matricula.estadoEfectivo === EnumEstadoMatricula.RECHAZADO;
    const r = await this.ds.getElementosMatriculacion(p.matricula.idMatricula!, p.tiposElementos, relacionados, { signal, perfil });
    const out = Respuesta.falloDe<ElementosCargados>(r);
    if (!r.correcto) return out;
    const todos = r.datos ?? [];
    for (const e of todos) {
      if (subsanados.has(e.idElemento)) e.subsanado = true;
      if (e.tipoElemento === T.FORMULARIO && e.estado === E.BORRADOR) e.isSelected = true;
    }
    const mostrados = p.modoResumen ? todos.filter((e) => pasaFiltroResumen(e, p.soloPresentados)) : [...todos];
    if (p.modoSeleccionable) for (const e of mostrados) e.isSelected = true;
    const ok = new Respuesta<ElementosCargados>({ todos, mostrados });
    ok.statusCode = r.statusCode;
    return ok;
  }

  /** Loads the elements of `matricula` (the controller keeps the first enrolment it is given). */
  async cargarElementosMatriculacion(matricula: MVMatricula | null | undefined, opciones: OpcionesCargaElementos = {}): Promise<void> {
    if (this.cargando.value || !matricula || matricula.idMatricula == null) return;
    const silencioso = opciones.silencioso ?? false;
    if (!silencioso) this.cargado.value = false;
    if (!this.matricula.value) this.matricula.value = matricula;
    this.pedido = {
      matricula,
      tiposElementos: opciones.tiposElementos ?? TIPOS_PASO,
      modoResumen: opciones.modoResumen ?? false,
      modoSeleccionable: opciones.modoSeleccionable ?? false,
      silencioso,
      soloPresentados: opciones.soloPresentados ?? false,
    };
    const estado = await this.carga.cargar();
    if (this.carga.aplicada(estado) && estado.fase !== 'fallo') this.cargado.value = true;
  }

  /**
   * The last load asked again as it was asked, shown (the retry of a failed list): `cargado` follows it as it
   * follows any visible load, so the step's button comes back with the list.
   */
  reintentar(): Promise<void> {
    const p = this.pedido;
    if (!p) return Promise.resolve();
    const { matricula, ...opciones } = p;
    return this.cargarElementosMatriculacion(matricula, { ...opciones, silencioso: false });
  }

  /** Marks every shown element selected. */
  inicializarSeleccion(): void {
    for (const e of this.elementos.value) e.isSelected = true;
    this.elementos.notifyListeners();
  }

  getSeleccionados(): MVElementoMatriculacion[] {
    return this.listaElementos.filter((e) => e.isSelected);
  }

  /** Whether the step may be left: nothing running, no mandatory element missing, and the server allows signing. */
  async validarPaso(): Promise<boolean> {
    if (this.cargando.value || this.guardandoDocumento) return false;
    if (this.elementos.value.some(falta)) {
      avisarInfo('mv_error_elementos_obligatorios');
      return false;
    }
    const m = this.matricula.value;
    if (m?.idMatricula == null) return false;
    const r = await this.ds.puedeFirmarMatricula(m.idMatricula, { perfil: this.perfil });
    if (hecho(r)) return true;
    avisarInfo('mv_error_no_puede_firmar');
    return false;
  }

  /** The element is stored as a draft: its state, its corrected mark, and a silent reload. */
  private trasGuardar(elemento: MVElementoMatriculacion): void {
    elemento.estado = E.BORRADOR;
    if (elemento.estaRechazado) elemento.subsanado = true;
    this.elementos.notifyListeners();
    void this.recargar();
  }

  private recargar(): Promise<void> {
    const p = this.pedido;
    return this.cargarElementosMatriculacion(this.matricula.value, p ? { ...p, silencioso: true } : { silencioso: true });
  }

  /**
   * Opens the element's form for the student in the form detail page; a save there (the page closes with true)
   * stores the element as a draft, which counts only when the server answers true.
   */
  async abrirFormulario(elemento: MVElementoMatriculacion): Promise<void> {
    if (this.abriendoFormulario) return;
    this.abriendoFormulario = true;
    try {
      const m = this.matricula.value;
      if (!m) return;
      const guardado = await this.formularios(elemento, m, { perfil: this.perfil }, () => this.enPantalla);
      if (guardado !== true || !this.matricula.value) return;
      const r = await this.ds.setElementoMatriculacionVirtual(elemento, this.matricula.value, E.BORRADOR, true, undefined, { perfil: this.perfil });
      if (hecho(r)) this.trasGuardar(elemento);
      else avisarError('mv_error_guardar_elemento_matriculacion');
    } finally {
      this.abriendoFormulario = false;
    }
  }

  /** Uploads the chosen file as the element's attachment. */
  async guardarDocumento(elemento: MVElementoMatriculacion, archivo: ArchivoElegido): Promise<void> {
    const m = this.matricula.value;
    if (!m) return;
    this.guardandoDocumento = true;
    try {
      const r = await this.ds.setElementoMatriculacionVirtual(elemento, m, E.BORRADOR, true, archivo, { perfil: this.perfil });
      if (hecho(r)) {
        avisarExito('mv_exito_guardar_elemento_matriculacion');
        this.trasGuardar(elemento);
      } else {
        avisarError('mv_error_guardar_elemento_matriculacion');
      }
    } finally {
      this.guardandoDocumento = false;
    }
  }

  /** Opens the element's document outside the app. */
  async descargarElemento(elemento: MVElementoMatriculacion): Promise<void> {
    const m = this.matricula.value;
    if (m?.idMatricula == null) return;
    const r = await this.ds.descargarElementoMatriculacion(m.idMatricula, elemento, { perfil: this.perfil });
    if (r.correcto && r.datos) await StringExtension.openUrl(r.datos);
    else avisarError(r.correcto ? 'mv_descargar_elemento_null' : 'mv_error_descargar_elemento');
  }

  dispose(): void {
    this.enPantalla = false;
    this.carga.dispose();
  }
}
