import type { Perfil } from '../../../../core/beans/Perfil';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { ControladorDeCarga } from '../../../../core/datos/ControladorCargado';
import type { AbrirRuta } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { RelacionesFamiliaresDataSourceInterface } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { fusionarRecarga, RelacionesEditables } from './RelacionesEditables';

/**
 * What the possible payers screen keeps across its loads: the list as the user left it, with what was not saved
 * yet (persons picked, orders changed), so each new answer merges it in.
 */
export class MemoriaPagadores {
  lista: RelacionFamiliar[] = [];

  olvidar(): void {
    this.lista = [];
  }
}

/** Whose relations the screen shows: the student, the school year and the profile on whose behalf they are listed. */
export interface ConsultaPagadores {
  readonly alumno: Perfil;
  readonly year: number;
  /** The acting profile (its scheme is asked for and it may edit its own person). */
  readonly perfilActivo: Perfil;
}

/**
 * The screen's load: the student's relations for the year under `perfil`, with the acting profile's scheme and the
 * family incidents, merged with what the memory holds of the user's unsaved edits (read once the answer is in, so an
 * edit made while it loads is kept too). A failed request fails the load.
 */
export async function cargarPagadores(
  ds: RelacionesFamiliaresDataSourceInterface,
  consulta: ConsultaPagadores,
  memoria: MemoriaPagadores,
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<RelacionFamiliar[]>> {
  const a = consulta.alumno;
  const r = await ds.getDatosFamiliares(a.idUsuario, a.tipoUsuario?.codigo, consulta.year, a.cid, {
    cargarIncidenciasFamiliares: true,
    idEsquema: consulta.perfilActivo.idEsquema,
    signal,
    perfil,
  });
  if (!r.correcto) return r;
  return new Respuesta(fusionarRecarga(r.datos ?? [], memoria.lista));
}

export interface DependenciasPagadores {
  memoria: MemoriaPagadores;
  /** The screen's load again (its frame's). */
  recargar: () => Promise<unknown>;
  abrir?: AbrirRuta;
  ds?: RelacionesFamiliaresDataSourceInterface;
}

/**
 * The possible payers screen, built from one answer of its load and the profile it was loaded under: the list the
 * user edits starts as that answer, and every change is written to the screen's memory, which the next load (a
 * reload after the editor saved a person, a retry) merges into the server's list.
 */
export class PersonasRelacionadasController extends RelacionesEditables implements ControladorDeCarga {
  readonly relaciones: ValueNotifier<RelacionFamiliar[]>;
  private readonly memoria: MemoriaPagadores;
  private readonly recargarPantalla: () => Promise<unknown>;
  /** Until another answer or profile replaces it or the screen goes: only then may a save go on to the next screen. */
  private vigente = true;

  constructor(
    readonly datos: RelacionFamiliar[],
    perfil: Perfil,
    consulta: ConsultaPagadores,
    { memoria, recargar, abrir, ds }: DependenciasPagadores,
  ) {
    super(perfil, abrir, ds);
    this.alumno = consulta.alumno;
    this.yearConsulta = consulta.year;
    this.perfilActivo = consulta.perfilActivo;
    this.memoria = memoria;
    this.recargarPantalla = recargar;
    this.relaciones = new ValueNotifier(datos);
  }

  get lista(): RelacionFamiliar[] {
    return this.relaciones.value;
  }

  /** On screen: its list is what the next load merges. */
  iniciar(): void {
    this.memoria.lista = this.lista;
  }

  protected cambiar(nueva?: RelacionFamiliar[]): void {
    this.relaciones.value = nueva ?? [...this.lista];
    this.memoria.lista = this.relaciones.value;
  }

  recargar(): Promise<unknown> {
    return this.recargarPantalla();
  }

  /** Still the screen's list: a save answered after the user left (or another profile emptied it) goes on nowhere. */
  get enPantalla(): boolean {
    return this.vigente;
  }

  dispose(): void {
    this.vigente = false;
  }
}
