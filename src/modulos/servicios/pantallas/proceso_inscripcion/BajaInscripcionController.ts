/*
 * Handles the drop of an enrolment: it fixes the range of allowed days at construction, prepares
 * date, consent and forms on start, and sends one request on save. For an activity the controller
 * sets the day itself, while for other groups the day comes from the date section. Linked forms
 * are saved before the drop, because the request carries the instances they produce. State changes
 * are passed on to the forms so that their read-only mode follows the rest of the screen.
 */
import { DateTime } from 'luxon';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { ServInstanciaVinculada } from '../../beans/ServInstanciaVinculada';
import { EnumTipoFormularioVinculado } from '../../enums/EnumTipoFormularioVinculado';
import type { BajaInscripcionUIParams } from '../procesos/ParametrosProcesos';
import { WidgetApartadoAutorizacionController } from './apartados/WidgetApartadoAutorizacionController';
import { WidgetApartadoFechasController } from './apartados/WidgetApartadoFechasController';
import { WidgetApartadoInformacionAdicionalController } from './apartados/WidgetApartadoInformacionAdicionalController';
import { WidgetApartadoInformacionInscripcionController } from './apartados/WidgetApartadoInformacionInscripcionController';
import { WidgetApartadoObservacionesController } from './apartados/WidgetApartadoObservacionesController';
import { ControladorProceso, type DatosProceso, type DependenciasProceso } from './ControladorProceso';
import { esActividad, predicadoBaja, rangoFechaBaja, TIPOS_PROCESO, type RangoBaja } from './reglasProcesos';
import type { PredicadoFecha } from './widgets/diaPermitido';

/**
 * Builds a rejection handler labelled with the step that failed. The loads started below are not
 * awaited, so without it their errors would end as unhandled rejections.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`BajaInscripcionController -> ${o}`, e);

/** The drop of a participant's agrupacion on a day of the allowed range, with an observation, forms and consent. */
export class BajaInscripcionController extends ControladorProceso<'RELLENANDO'> {
  readonly informacion = new WidgetApartadoInformacionInscripcionController();
  readonly fechas = new WidgetApartadoFechasController();
  readonly observaciones = new WidgetApartadoObservacionesController();
  readonly formularios: WidgetApartadoInformacionAdicionalController;
  readonly autorizacion: WidgetApartadoAutorizacionController;
  /** The days a drop may take, computed once at load. */
  readonly rango: RangoBaja;

  constructor(
    datos: DatosProceso,
    readonly params: BajaInscripcionUIParams,
    dep: DependenciasProceso & { autorizacion?: WidgetApartadoAutorizacionController; formularios?: WidgetApartadoInformacionAdicionalController } = {},
  ) {
    super(datos, 'RELLENANDO', dep);
    this.autorizacion = dep.autorizacion ?? new WidgetApartadoAutorizacionController();
    this.formularios = dep.formularios ?? new WidgetApartadoInformacionAdicionalController();
    // Uses the server date, not the device clock, together with the latest start date given in the
    // parameters.
    this.rango = rangoFechaBaja(datos.grupo, datos.fechaServidor, params.fechaInicioMaxima);
  }

  override setEstadoInscripcion(e: 'RELLENANDO' | 'ENVIANDO' | 'GUARDADA'): void {
    // The new state goes in first, so the forms refresh with it already in place.
    super.setEstadoInscripcion(e);
    this.formularios.refreshSoloLectura();
  }

  iniciar(): void {
    this.inicializarControlladores();
    this.registrarControladores();
  }

  inicializarControlladores(): void {
    const g = this.grupo;
    this.informacion.nombre.value = g.nombre;
    this.fechas.minimo = 1;
    if (esActividad(g)) {
      const ahora = DateTime.now();
      // Takes the later of the range start and now. With a start on 10 March and today 3 March the
      // day is 10 March; with a start already past, or none, it is now. The screen draws this
      // section read-only for an activity, so this is the day that gets sent.
      this.fechas.setFechas([this.rango.inicio && this.rango.inicio > ahora ? this.rango.inicio : ahora]);
    }
    // Consent is prepared when the group has a configuration for drops; the screen uses the same
    // condition to draw the section.
    if (g.idConfiguracionAutorizacionBaja != null) {
      this.autorizacion.inicializar(g.idConfiguracionAutorizacionBaja, this.params.participante, this.params.inscriptor, this.perfil).catch(registrar('autorizacion'));
    }
    if (g.formulariosBaja.length > 0) this.formularios.inicializar(g.formulariosBaja).catch(registrar('formularios'));
  }

  registrarControladores(): void {
    // The date section is validated for the kinds of group in TIPOS_PROCESO, whereas the consent
    // section is registered in every case, even when the group has no configuration for it.
    this.registrados = [...(TIPOS_PROCESO.includes(this.grupo.tipo) ? [this.fechas] : []), this.autorizacion];
  }

  getPredicadoFechasValidasInscripcion(): PredicadoFecha {
    return predicadoBaja(this.grupo, this.rango);
  }

  isValid(): boolean {
    // Forms are checked apart from the registered sections, and null stands for a group without
    // them.
    return this.validar(this.formularios.existenFormularios() ? this.formularios : null);
  }

  /** Sends the drop: read-only at once; an invalid screen goes back to how it was. */
  async guardar(): Promise<void> {
    await this.guardarValidado('BajaInscripcionController -> guardar', () => this.isValid(), async (previo) => {
      // The date section asks for one day, so the first entry is the choice; now is the fallback
      // for an empty list.
      const fecha = this.fechas.getFechas()[0] ?? DateTime.now();
      const observacion = this.observaciones.getObservacion();
      let instancias: ServInstanciaVinculada[] = [];
      if (this.formularios.existenFormularios()) {
        // A failed save of the forms ends here and no drop is sent, since the request would lack
        // its instances.
        if (!(await this.formularios.guardarFormularios())) return this.falloPrevio(previo, 'serv_error_baja');
        instancias = this.formularios.getInstancias(EnumTipoFormularioVinculado.BAJA);
      }
      const p = this.params;
      // The request is passed as a function, so enviar decides when it runs and what follows its
      // outcome. previo lets it go back to the state the screen had before the save.
      await this.enviar(
        previo,
        () => this.ds.darBajaInscripcion(p.idAgrupacion, fecha, p.idEsquema, instancias, observacion, p.inscriptor, { perfil: this.perfil }),
        'serv_exito_baja',
        'serv_error_baja',
      );
    });
  }

  override dispose(): void {
    this.formularios.dispose();
  }
}
