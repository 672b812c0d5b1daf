import { Respuesta } from '../../../core/beans/Respuesta';
import { Pagador } from '../beans/Pagador';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { Plataformas } from '../../../configuracion/Plataformas';
import { Accion } from '../../../core/datos/Accion';
import { Carga } from '../../../core/datos/Carga';
import { avisarError, avisarExito, avisarFallo } from '../../../core/datos/mensajes';
import { RecibosDataSource } from '../datasources/RecibosDataSource';
import { StateManager } from '../../../core/managers/StateManager';
import { cuadrarConTotal, redondear } from '../../../core/utilidades/Dinero';
import { ModoWidgetPagador } from './ModoWidgetPagador';
import { normalizarNumeroCuenta } from './numeroCuenta';
import { SeguimientoPerfil } from '../../../core/datos/SeguimientoPerfil';
import { WidgetBloquePagadoresController } from './WidgetBloquePagadoresController';

/**
 * The whole shares the block shows for saved shares: each cut toward zero; when the saved shares add up to 100,
 * the last one also takes what the cuts lost, so untouched shares still add up to 100 (33.5 and 66.5 show as 33
 * and 67).
 */
export function cuotasMostradas(porcentajes: readonly (number | null | undefined)[]): number[] {
  const cortadas = porcentajes.map((p) => Math.trunc(redondear(p ?? 0)));
  if (cortadas.length === 0 || redondear(porcentajes.reduce<number>((s, p) => s + (p ?? 0), 0)) !== 100) return cortadas;
  return cuadrarConTotal(cortadas, 100);
}

function mismoUsuario(a: Perfil | null | undefined, b: Perfil | null | undefined): boolean {
  return (a?.idUsuario ?? null) === (b?.idUsuario ?? null) && (a?.tipoUsuario ?? null) === (b?.tipoUsuario ?? null);
}

/**
 * Same account for the difference check: the same id (two absent ids count as the same); without ids on either
 * side, the same full number when one of them has one (a typed account changed by hand is a change).
 */
function mismaCuenta(a: Pagador, b: Pagador): boolean {
  const ia = a.cuenta?.id ?? null;
  const ib = b.cuenta?.id ?? null;
  if (ia !== ib) return false;
  if (ia !== null) return true;
  const na = normalizarNumeroCuenta(a.cuenta?.numeroCuentaCompleto);
  const nb = normalizarNumeroCuenta(b.cuenta?.numeroCuentaCompleto);
  return na === '' || nb === '' || na === nb;
}

/** Two payers are the same: payer and student, method, share, account and centre. */
export function mismoPagador(a: Pagador, b: Pagador, porcentajeA = a.porcentaje, porcentajeB = b.porcentaje): boolean {
  return (
    mismoUsuario(a.pagador, b.pagador) &&
    mismoUsuario(a.usuario, b.usuario) &&
    a.formaPago === b.formaPago &&
    (porcentajeA ?? null) === (porcentajeB ?? null) &&
    mismaCuenta(a, b) &&
    (a.cid ?? null) === (b.cid ?? null)
  );
}

/**
 * The default-payers step of virtual enrolment: loads a student's saved default payers into a payer block,
 * checks the step and saves only the differences. The wizard keeps one for its whole run.
 */
export class WidgetPagadoresPorDefectoController {
  /** True after a successful load; the wizard lets the user past the step only then. */
  readonly cargado = StateManager.getListenableBean(false);
  /** The default payers as the server gave them at the last load (or as the last save left them). */
  readonly pagadoresGuardados = StateManager.getListenableBean<Pagador[]>([]);
  readonly bloque = new WidgetBloquePagadoresController();
  usuario?: Persona;
  yearConsulta?: number | null;

  /** The share each saved payer was shown with, which is what an untouched card gives back. */
  private mostradas = new Map<Pagador, number>();
  /** The profile of the step's screen, which the saved payers (and a retry) are asked for; none before the view hands it. */
  private perfilPantalla?: Perfil;
  /** The profile the last answer applied was asked for. */
  private perfilGuardados?: Perfil;
  /** The saved default payers (none saved is an answer: the block starts with none). */
  readonly carga = new Carga<Pagador[]>({
    nombre: 'WidgetPagadoresPorDefectoController -> cargarPagadores',
    cargar: (signal) => {
      const perfil = this.perfilPantalla;
      if (!perfil || !this.usuario) return Promise.resolve(Respuesta.abandonada<Pagador[]>());
      return RecibosDataSource.instance.getPagadoresPorDefecto(this.yearConsulta, this.usuario, { signal, perfil });
    },
    esVacio: () => false,
  });
  /** Whether the saved payers are being read. */
  readonly loading = this.carga.lectura((e) => e.fase === 'cargando');
  /** The save is sent for the profile the saved payers were loaded for (nothing is sent before they came). */
  private readonly enviar = new Accion((year: number | null | undefined, nuevos: Pagador[], eliminados: Pagador[]) => {
    const perfil = this.perfilCargado;
    if (!perfil) return Promise.resolve(Respuesta.fallo<true>());
    return RecibosDataSource.instance.guardarPagadoresTemporales(year, nuevos, eliminados, Plataformas.MATRICULA_VIRTUAL, { perfil });
  }, 'WidgetPagadoresPorDefectoController -> guardar');
  private readonly perfil = new SeguimientoPerfil(() => {
    this.cargado.value = false;
    this.fijarGuardados([]);
  });

  /** The profile the saved payers on show were loaded for; none before an answer (a change of profile empties the load). */
  private get perfilCargado(): Perfil | undefined {
    return this.carga.estado.value.perfil ? this.perfilGuardados : undefined;
  }

  private fijarGuardados(lista: Pagador[], mostradas: number[] = lista.map((p) => p.porcentaje ?? 0)): void {
    this.mostradas = new Map(lista.map((p, i) => [p, mostradas[i]]));
    this.pagadoresGuardados.value = lista;
  }

  /**
   * Loads the student's saved default payers into the block as confirmed payers, for `perfil` (the profile of the
   * step's screen; a retry and the save are for it too). A load for another student while one runs starts again for
   * the newest, so the block never shows one student's payers under another.
   */
  async cargarPagadores(year: number | null | undefined, alumno: Persona, perfil: Perfil): Promise<void> {
    this.perfil.asegurar();
    this.perfilPantalla = perfil;
    this.usuario = alumno;
    this.yearConsulta = year;
    this.cargado.value = false;
    this.bloque.clear();
    const estado = await this.carga.cargar();
    // A load for another student, or a change of profile, decides instead.
    if (!this.carga.aplicada(estado)) return;
    if (estado.fase === 'datos') {
      this.perfilGuardados = perfil;
      const lista = estado.datos ?? [];
      const mostradas = cuotasMostradas(lista.map((p) => p.porcentaje));
      this.fijarGuardados(lista, mostradas);
      lista.forEach((p, i) =>
        this.bloque.addPagador(p.formaPago, ModoWidgetPagador.CONFIRMADO, p.pagador, { cuentaBancaria: p.cuenta, porcentaje: mostradas[i] }),
      );
      this.cargado.value = true;
    } else if (estado.fase === 'fallo' && estado.respuesta) {
      avisarFallo(estado.respuesta);
    }
  }

  /** The same student's payers again (the retry of a failed read). */
  reintentar(): Promise<void> {
    return this.usuario && this.perfilPantalla ? this.cargarPagadores(this.yearConsulta, this.usuario, this.perfilPantalla) : Promise.resolve();
  }

  /** The step may be left: at least one confirmed payer, and the confirmed shares add up to 100. */
  validarPaso(): boolean {
    const confirmados = this.bloque.getControladoresPagadores({ onlyCommited: true });
    if (confirmados.length === 0) {
      avisarError('mv_pagadores_defecto_requerido');
      return false;
    }
    if (confirmados.reduce((s, p) => s + p.porcentaje.value, 0) === 100) return true;
    avisarError('mv_pagadores_porcentaje_invalido');
    return false;
  }

  /** The default payers the confirmed cards make, in card order. */
  construirPagadores(): Pagador[] {
    const alumno = this.usuario;
    // The centre of the profile the step's payers were loaded for (a change of profile resets the step).
    const cid = this.perfilCargado?.cid;
    const out: Pagador[] = [];
    for (const c of this.bloque.getControladoresPagadores({ onlyCommited: true })) {
      const pagador = c.getPagadorSeleccionado();
      if (!pagador) continue;
      const p = new Pagador({
        pagador,
        usuario: new Persona(alumno?.tipoUsuario ?? null, {
          idUsuario: alumno?.idUsuario,
          cid: alumno?.cid,
          year: alumno?.year,
          idEsquema: alumno?.idEsquema,
          nombre: alumno?.nombre,
        }),
        formaPago: c.getFormaPagoSeleccionada() ?? null,
        defecto: true,
        cuenta: c.getCuentaBancariaSeleccionada() ?? null,
        porcentaje: c.getPercentageSeleccionado(),
        cid,
      });
      p.isCreated = true;
      p.isModified = true;
      p.isOverwrite = true;
      out.push(p);
    }
    return out;
  }

  /**
   * Saves the differences from the saved payers: the new ones (share above 0, matching no saved payer) and the
   * removed ones (saved payers no card matches any more, then cards at 0% that match a saved payer). Saved shares
   * are compared as they were shown. Nothing to send: true at once. After a successful save the saved payers are
   * the ones just sent. An answer that comes after another profile became active gives false and says nothing.
   */
  async guardar(): Promise<boolean> {
    const construidos = this.construirPagadores();
    const guardados = this.pagadoresGuardados.value;
    const igual = (p: Pagador, g: Pagador) => mismoPagador(p, g, p.porcentaje, this.mostradas.get(g) ?? g.porcentaje);
    const activos = construidos.filter((p) => (p.porcentaje ?? 0) > 0);
    const nuevos = activos.filter((p) => !guardados.some((g) => igual(p, g)));
    const eliminados = [
      ...guardados.filter((g) => !activos.some((p) => igual(p, g))),
      ...construidos.filter((p) => (p.porcentaje ?? 0) <= 0 && guardados.some((g) => igual(p, g))),
    ];
    if (nuevos.length === 0 && eliminados.length === 0) return true;
    const cargados = this.carga.estado.value;
    const r = await this.enviar.ejecutar(this.yearConsulta, nuevos, eliminados);
    // Answered after another profile became active (or another load began): the block no longer shows what was
    // sent, so nothing of it is kept and nothing is said.
    if (!this.carga.aplicada(cargados)) return false;
    if (!r) return false;
    if (!r.correcto) {
      avisarFallo(r, 'error_guardar_pagadores_defecto');
      return false;
    }
    this.fijarGuardados(activos);
    avisarExito('exito_guardar_pagadores_defecto');
    return true;
  }

  dispose(): void {
    this.carga.dispose();
    this.perfil.dispose();
    this.bloque.dispose();
  }
}
