import type { DateTime } from 'luxon';
import { StateManager } from '../../../../../core/managers/StateManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import { importeNoNegativo, sumar } from '../../../../../core/utilidades/Dinero';
import { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import { EnumOpcionesGrupoCompletado } from '../../../../../dominio/servicios/enums/EnumOpcionesGrupoCompletado';
import { EnumTipoImporteServicios } from '../../../../../dominio/servicios/enums/EnumTipoImporteServicios';
import { EnumEstadoParticipante } from '../../../enums/EnumEstadoParticipante';
import { AbstractWidgetApartadoInscripcionController } from './abstract/AbstractWidgetApartadoInscripcionController';
import { mesesCuota } from './cuotas';

/** No limit on how many more groups may be selected. */
const SIN_LIMITE = 9999;

/**
 * The groups section of a service enrolment: the offered (main) group and its subgroups, and which of them are
 * chosen. The choice lives in the groups' own `isSelected`, so the groups the save sends carry it. Choosing every
 * subgroup, when each would be enrolled as active, is choosing the whole group (and clears the subgroups).
 */
export class WidgetApartadoGruposController extends AbstractWidgetApartadoInscripcionController {
  grupo: ServGrupo | null = null;
  /** Fires after every change of the main group or of a selection. */
  readonly cambio: ValueNotifier<boolean> = StateManager.getListenableBean(false);
  /** Called with the selected groups after every selection; set by the section's view. */
  onChange: ((seleccionados: ServGrupo[]) => void) | null = null;
  /** The first chosen enrolment date (the start of the payment forecast). */
  fechaReferencia: DateTime | null = null;

  inicializar(grupo: ServGrupo): void {
    this.grupo = grupo;
    this.cambio.notifyListeners();
  }

  /** The state a new enrolment in that group would get. */
  getCalculaEstadoInscripcionGrupo(g: ServGrupo): EnumEstadoParticipante {
    if (g.plazas == null || ((g.plazasDisponibles ?? 0) > 0 && g.existenInscritosListaEspera !== true)) return EnumEstadoParticipante.ACTIVO;
    if (g.opcionCompletado === EnumOpcionesGrupoCompletado.LISTA_DE_ESPERA) return EnumEstadoParticipante.LISTA_DE_ESPERA;
    if (g.opcionCompletado === EnumOpcionesGrupoCompletado.NO_ADMITIR_INSCRIPCIONES) return EnumEstadoParticipante.BAJA;
    return EnumEstadoParticipante.ACTIVO;
  }

  private esPrincipal(g: ServGrupo): boolean {
    return this.grupo != null && g.equals(this.grupo);
  }

  setSelection(g: ServGrupo, valor: boolean): void {
    const principal = this.grupo;
    if (!principal) return;
    g.isSelected = valor;
    if (!this.esPrincipal(g)) {
      principal.isSelected =
        principal.subgrupos.length > 0 &&
        principal.subgrupos.every((s) => s.isSelected && this.getCalculaEstadoInscripcionGrupo(s) === EnumEstadoParticipante.ACTIVO);
    }
    if (principal.isSelected) for (const s of principal.subgrupos) s.isSelected = false;
    this.cambio.notifyListeners();
    this.onChange?.(this.getGruposSeleccionados());
  }

  toggleSelection(g: ServGrupo): void {
    this.setSelection(g, !g.isSelected);
  }

  clearSeleccion(): void {
    const principal = this.grupo;
    if (!principal) return;
    this.setSelection(principal, false);
    for (const s of principal.subgrupos) this.setSelection(s, false);
  }

  /** Selects exactly these groups (a stored enrolment's); groups the main group does not list are added to it. */
  load(grupos: readonly ServGrupo[]): void {
    const principal = this.grupo;
    if (!principal) return;
    const faltan = grupos.filter((g) => !this.esPrincipal(g) && !principal.subgrupos.some((s) => s.equals(g)));
    if (faltan.length > 0) principal.subgrupos = [...principal.subgrupos, ...faltan];
    this.clearSeleccion();
    for (const g of grupos) this.setSelection(this.delGrupo(g), true);
  }

  /** The section's own object for a group equal to the one given (the one given when it holds none). */
  private delGrupo(g: ServGrupo): ServGrupo {
    const principal = this.grupo;
    if (!principal) return g;
    if (this.esPrincipal(g)) return principal;
    return principal.subgrupos.find((s) => s.equals(g)) ?? g;
  }

  getNumGruposSeleccionados(): number {
    const principal = this.grupo;
    if (!principal || principal.permitirSubgrupos !== true) return 1;
    return [principal, ...principal.subgrupos].filter((g) => g.isSelected).length;
  }

  getNumGruposSeleccionables(): number {
    const principal = this.grupo;
    if (!principal || principal.maxSubgruposInscribir == null) return SIN_LIMITE;
    return principal.maxSubgruposInscribir - this.getNumGruposSeleccionados();
  }

  getNumGruposActivos(): number {
    const principal = this.grupo;
    if (!principal) return 0;
    return principal.subgrupos.filter((s) => s.inscripcionActiva !== false && this.getCalculaEstadoInscripcionGrupo(s) === EnumEstadoParticipante.ACTIVO).length;
  }

  /** The subgroups the section lists: only when the group allows subgroups and has two or more. */
  getSubgrupos(): ServGrupo[] {
    const principal = this.grupo;
    if (!principal || principal.permitirSubgrupos !== true || principal.subgrupos.length < 2) return [];
    return principal.subgrupos;
  }

  /** The main group followed by its subgroups, those selected. */
  getGruposSeleccionados(): ServGrupo[] {
    const principal = this.grupo;
    if (!principal) return [];
    return [principal, ...principal.subgrupos].filter((g) => g.isSelected);
  }

  /**
   * By fee position from the start's month, the sum of the monthly prices of the selected groups, so the fees
   * cover what the enrolment's gross amount charges: groups that go to the waiting list and groups without a
   * price add nothing, every group's months run to the main group's service end date (as the gross amount's do),
   * and without that date there are no fees.
   */
  getImportesPorCuotaRestantes(inicio: DateTime): number[] {
    const fin = this.grupo?.fechaFinServicio;
    if (!fin) return [];
    const importes: number[] = [];
    for (const g of this.getGruposSeleccionados()) {
      if (ServGrupo.PRED_GRUPO_EN_LISTA_ESPERA(g) || g.importe?.tipo !== EnumTipoImporteServicios.PROGRAMADO) continue;
      const importe = g.importe;
      mesesCuota(inicio, fin).forEach((mes, j) => {
        importes[j] = sumar([importes[j], importeNoNegativo(importe.getImporteMes(mes.month), 'WidgetApartadoGruposController -> importe mensual')]);
      });
    }
    return importes;
  }

  isValid(): boolean {
    return this.veredicto(this.getGruposSeleccionados().length > 0, Traductor.get('campo_obligatorio'));
  }
}
