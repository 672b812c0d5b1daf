import { DateTime } from 'luxon';
import { mismoPerfil, type Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Accion } from '../../../../core/datos/Accion';
import { Carga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import type { JornadaLaboral } from '../../beans/JornadaLaboral';
import type { MesRegistroLaboral } from '../../beans/MesRegistroLaboral';
import { RegistroLaboralDatasource } from '../../datasource/RegistroLaboralDatasource';
import { EnumMeses } from '../../../../core/enums/EnumMeses';
import { DetalleJornadaUiParams } from '../detalle/DetalleJornadaUiParams';
import { FirmaJornadaUiParams } from '../firma/FirmaJornadaUiParams';

const NOMBRE = 'MiRegistroJornadaController';
const ds = RegistroLaboralDatasource.instance;

/** The first day of the month at 00:00 in Madrid; none for a month without a number. */
export function primerDiaMes(mes: MesRegistroLaboral): DateTime | null {
  if (mes.mes === EnumMeses.DESCONOCIDO) return null;
  const d = DateTime.fromObject({ year: mes.year, month: mes.mes.codigo, day: 1 }, { zone: ZONA_MADRID });
  return d.isValid ? d : null;
}

/** The screen's load: the worker's months, in the order received. */
export function cargarMeses(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<MesRegistroLaboral[]>> {
  return ds.getMesesRegistroLaboral(perfil.idUsuario, perfil.tipoUsuario, perfil.cid, { perfil, signal });
}

/** What the register keeps of each profile while the user is elsewhere: where the months list was left. */
const posiciones: Array<{ readonly perfil: Perfil; posicion: number }> = [];

/**
 * The worker's register month by month, built from one answer of the months: the days loaded and the months left
 * expanded live with it, so months loaded again (new objects, a new controller) start collapsed and without days.
 * Every request states the profile the months were loaded under.
 */
export class MiRegistroJornadaController extends ControladorCargado<MesRegistroLaboral[]> {
  private readonly expandidos = new Map<MesRegistroLaboral, boolean>();
  private readonly dias = new Map<MesRegistroLaboral, Carga<JornadaLaboral[]>>();
  /** The printable report: one request at a time. */
  readonly informe = new Accion((mes: MesRegistroLaboral) => this.pedirInforme(mes), `${NOMBRE} -> imprimirInformeRegistro`);

  /**
   * `recargar`: the screen's load of the months again (after a signature was stored), which builds the controller
   * anew.
   */
  constructor(
    meses: MesRegistroLaboral[],
    perfil: Perfil,
    private readonly recargar: () => unknown = () => undefined,
  ) {
    super(meses, perfil);
  }

  get meses(): MesRegistroLaboral[] {
    return this.datos;
  }

  /** Where the months list was left under this profile (restored when the screen is built again). */
  get posicionScroll(): number {
    return posiciones.find((p) => mismoPerfil(p.perfil, this.perfil))?.posicion ?? 0;
  }

  set posicionScroll(v: number) {
    const p = posiciones.find((x) => mismoPerfil(x.perfil, this.perfil));
    if (p) p.posicion = v;
    else posiciones.push({ perfil: this.perfil, posicion: v });
  }

  /** The load of a month's days (made on first use). */
  getController(mes: MesRegistroLaboral): Carga<JornadaLaboral[]> {
    let c = this.dias.get(mes);
    if (!c) {
      c = new Carga<JornadaLaboral[]>({
        nombre: `${NOMBRE} -> cargarMisJornadasMes`,
        cargar: async (signal) => {
          const perfil = this.perfil;
          const r = mes.fechaMax
            ? await ds.getDiasRegistroLaboral(perfil.idUsuario, perfil.tipoUsuario, perfil.cid, perfil.year, mes.fechaMax, { perfil, signal })
            : new Respuesta<JornadaLaboral[]>([]);
          // The days live in the month itself; a failed load leaves it loaded and empty.
          if (!signal.aborted) mes.jornadas = r.correcto ? (r.datos ?? []) : [];
          return r;
        },
      });
      this.dias.set(mes, c);
    }
    return c;
  }

  /**
   * Loads the month's days when they are not loaded yet, or always with `forzar`. They become the month's own
   * `jornadas`; a failed load leaves the month loaded and empty until the months load again.
   */
  async cargarMisJornadasMes(mes: MesRegistroLaboral, forzar: boolean): Promise<void> {
    if (mes.jornadas != null && !forzar) return;
    await this.getController(mes).cargar();
  }

  isExpanded(mes: MesRegistroLaboral): boolean {
    return this.expandidos.get(mes) ?? false;
  }

  setExpanded(mes: MesRegistroLaboral, expandido: boolean): void {
    this.expandidos.set(mes, expandido);
  }

  /** The month of the list the day belongs to: same month number and year. */
  getMesfromJornada(jornada: JornadaLaboral): MesRegistroLaboral | undefined {
    const f = jornada.fecha;
    if (!f) return undefined;
    return this.meses.find((m) => m.mes.codigo === f.month && m.year === f.year);
  }

  /** Opens a day's detail; when it closes after accepting the day, that day's month loads its days again. */
  async abrirDetalle(jornada: JornadaLaboral): Promise<void> {
    const aceptada = await NavigationManager.getInstance().push(NavigationRoutes.detalle_jornada_laboral, { params: DetalleJornadaUiParams({ jornada }) });
    if (aceptada !== true) return;
    const mes = this.getMesfromJornada(jornada);
    if (mes) await this.cargarMisJornadasMes(mes, true);
  }

  private async pedirInforme(mes: MesRegistroLaboral): Promise<Respuesta<string>> {
    const fecha = primerDiaMes(mes);
    if (!fecha) return Respuesta.fallo();
    return ds.imprimirInformeRegistroLaboral(this.perfil, fecha, { perfil: this.perfil });
  }

  /** Asks for the month's printable report and opens its address outside the app; a failure opens nothing. */
  async imprimirInformeRegistro(mes: MesRegistroLaboral): Promise<void> {
    const r = await this.informe.ejecutar(mes);
    if (r?.correcto && r.datos) await StringExtension.openUrl(r.datos);
  }

  /** Opens the month's signature, read-only or for signing; a signature stored there loads the months again. */
  async abrirFirma(mes: MesRegistroLaboral, soloLectura: boolean): Promise<void> {
    const firmada = await NavigationManager.getInstance().push(NavigationRoutes.firma_jornada, { params: FirmaJornadaUiParams({ mes, soloLectura }) });
    if (firmada === true) await this.recargar();
  }

  override dispose(): void {
    for (const c of this.dias.values()) c.dispose();
  }
}
