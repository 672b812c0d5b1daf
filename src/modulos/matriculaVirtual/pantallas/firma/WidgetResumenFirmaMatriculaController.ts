import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { AlertType } from '../../../../core/managers/AlertManager';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { EnumEstadoMatricula } from '../../enums/EnumEstadoMatricula';
import { MatriculaVirtualDataSource } from '../../datasource/MatriculaVirtualDataSource';
import { TIPOS_RESUMEN, WidgetElementosMatriculacionController } from '../elementos/WidgetElementosMatriculacionController';
import { elementosAFirmar } from '../proceso/reglasProceso';
import { ResumenMatriculaUIParams } from '../resumen/ResumenMatriculaUIParams';
import { WidgetFirmaMatriculaController } from './WidgetFirmaMatriculaController';
import { avisarError, avisarTexto } from '../../../../core/datos/mensajes';
import { ScrollControllerExtensions } from '../../../../core/utilidades/ScrollControllerExtensions';

/**
 * The summary-and-signature step: the enrolment's reports and documents (selectable unless it waits for
 * signatures), one pad per signer, the check that every pad is signed, and the signing and presentation with the
 * signatures and the selected elements not yet delivered. Its outcome (`firmada`, `estadoResultante`) is what the
 * confirmation step shows. Everything is asked and sent for the profile of the wizard it belongs to.
 */
export class WidgetResumenFirmaMatriculaController {
  matricula?: MVMatricula;
  readonly firmaController: WidgetFirmaMatriculaController;
  readonly elementosController: WidgetElementosMatriculacionController;
  readonly firmada = new ValueNotifier(false);
  readonly estadoResultante = new ValueNotifier<EnumEstadoMatricula | undefined>(undefined);
  /** The signing and presentation: one at a time; its button shows it running. */
  readonly firma: Accion<[], boolean>;
  /** The signature is being sent (the step body is not shown meanwhile, so the pads come back empty). */
  readonly firmando: ValueNotifier<boolean>;
  /** The signature block on screen (set by its view), scrolled to when a pad is missing. */
  bloqueFirmas: HTMLElement | null = null;

  constructor(
    readonly perfil: Perfil,
    private readonly ds: MatriculaVirtualDataSourceInterface = MatriculaVirtualDataSource.instance,
    private readonly abrir: AbrirRuta = abrirRuta,
  ) {
    this.firma = Accion.delPerfil(perfil, (llamada) => this.enviarFirma(llamada), 'WidgetResumenFirmaMatriculaController -> firmarMatricula');
    this.firmando = this.firma.pendiente;
    this.firmaController = new WidgetFirmaMatriculaController(perfil, ds);
    this.elementosController = new WidgetElementosMatriculacionController(perfil, ds);
  }

  private get pendienteFirma(): boolean {
    return this.matricula?.estadoEfectivo === EnumEstadoMatricula.PENDIENTE_FIRMA;
  }

  /** Takes the enrolment and loads its summary elements (selectable, all selected, unless it waits for signatures). */
  async cargarResumen(m: MVMatricula): Promise<void> {
    this.matricula = m;
    this.elementosController.matricula.value = m;
    const pendiente = this.pendienteFirma;
    await this.elementosController.cargarElementosMatriculacion(m, { tiposElementos: TIPOS_RESUMEN, modoResumen: true, modoSeleccionable: !pendiente, soloPresentados: pendiente });
  }

  get modoSeleccionable(): boolean {
    return !this.pendienteFirma;
  }

  /** The step check: the summary loaded (silently false otherwise) and every pad signed ("mv_firmas_faltantes" and a scroll otherwise). */
  validarPaso(): boolean {
    if (!this.elementosController.cargado.value) return false;
    if (!this.firmando.value && this.firmaController.validar()) return true;
    avisarError('mv_firmas_faltantes');
    this.scrollHastaFirmas();
    return false;
  }

  /** The pads' block to the top of its scrolling area, over 400 ms easing in and out. */
  scrollHastaFirmas(): void {
    const bloque = this.bloqueFirmas;
    const area = bloque ? ScrollControllerExtensions.areaDe(bloque) : null;
    if (!bloque || !area) return;
    ScrollControllerExtensions.goToGlobalKey(area, bloque, 400).catch((e: unknown) => ErrorManager.registerException('WidgetResumenFirmaMatriculaController -> scrollHastaFirmas', e));
  }

  /** Signs and presents the enrolment; true once the server gave its new state. */
  async firmarMatricula(): Promise<boolean> {
    const m = this.matricula;
    if (!m || m.idMatricula == null) return false;
    const r = await this.firma.ejecutar();
    return r?.correcto === true;
  }

  /** The request of the signing: true with the new state kept, false (told) otherwise, nothing without signatures. */
  private async enviarFirma(llamada: { perfil: Perfil }): Promise<Respuesta<boolean>> {
    const m = this.matricula!;
    try {
      const firmas = this.firmaController.getFirmas();
      if (firmas.length === 0) return new Respuesta(false);
      const elementos = elementosAFirmar(this.elementosController.listaElementos);
      const r = await this.ds.firmarMatricula(m, firmas, elementos, llamada);
      const estado = r.correcto ? r.datos : undefined;
      if (estado) {
        this.estadoResultante.value = estado;
        if (estado === EnumEstadoMatricula.PENDIENTE_PAGO || estado === EnumEstadoMatricula.PRESENTADO) {
          CounterManager.getInstance().reload().catch((e: unknown) => ErrorManager.registerException('WidgetResumenFirmaMatriculaController -> contadores', e));
        }
        this.firmada.value = true;
        return new Respuesta(true);
      }
      const texto = Traductor.get('mv_presentar_matricula_error', { params: { nombreAlumno: m.alumno?.nombreCompleto ?? '', curso: m.curso?.nombre ?? '' } });
      avisarTexto(AlertType.error, texto, { duration: 10_000, showCloseIcon: true });
      return new Respuesta(false);
    } finally {
      // The block is built anew after an attempt: its pads start empty.
      this.firmaController.vaciarPads();
    }
  }

  verResumenMatricula(): void {
    const id = this.matricula?.idMatricula;
    if (id == null) return;
    this.abrir(NavigationRoutes.resumenMatricula, ResumenMatriculaUIParams({ idMatricula: id })).catch((e: unknown) => ErrorManager.registerException('WidgetResumenFirmaMatriculaController -> verResumenMatricula', e));
  }

  dispose(): void {
    this.firmaController.dispose();
    this.elementosController.dispose();
  }
}
