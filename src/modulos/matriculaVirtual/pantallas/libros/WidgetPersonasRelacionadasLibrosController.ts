import type { ControladorNavegacionLibros } from '../../../../dominio/servicios/contratos';
import type { WidgetPersonasRelacionadasController } from '../personasRelacionadas/WidgetPersonasRelacionadasController';
import { validarPasoPagadoresLibros } from '../proceso/reglasProceso';
import { avisarInfo } from '../../../../core/datos/mensajes';

/**
 * The book-payers step: its check (the book module's policy must not be pending) and the acceptance of that
 * policy, after which the payers are listed for the tutor's and the student's persons on the book platform.
 */
export class WidgetPersonasRelacionadasLibrosController {
  private navegacion?: ControladorNavegacionLibros;
  private personas?: WidgetPersonasRelacionadasController;

  inicializar(navegacion: ControladorNavegacionLibros, personas: WidgetPersonasRelacionadasController): void {
    this.navegacion = navegacion;
    this.personas = personas;
  }

  /** False (silently) without book-module data; false with "mv_error_debe_aceptar_politica" while its policy is pending. */
  validarPaso(): boolean {
    const r = validarPasoPagadoresLibros(this.navegacion?.infoModuloLibros.value);
    if (r === 'politica') avisarInfo('mv_error_debe_aceptar_politica');
    return r === 'si';
  }

  async aceptarPoliticaConsentimiento(): Promise<void> {
    const n = this.navegacion;
    const p = this.personas;
    if (!n || !p) return;
    await n.aceptarPoliticaConsentimiento();
    const year = n.infoModuloLibros.value?.year;
    const tutor = n.inscriptorLibros.value;
    if (year == null || !tutor) return;
    p.perfilActivo = tutor;
    await p.cargarPersonasRelacionadas(year, { persona: n.destinatarioLibros.value });
  }
}
