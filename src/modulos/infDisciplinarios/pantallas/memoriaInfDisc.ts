import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { memoriaPorPerfil } from '../../../core/datos/memoriaPorPerfil';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import type { InfDisListadoAlumnoUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { FiltroInfoDisc } from '../beans/FiltroInfoDisc';

/** The list's entry for a record's student (a person, or a profile of one), with the student's school year. */
export function entradaAlumno(alumno: Perfil): ComponenteLibreta {
  return alumno instanceof Persona ? ComponenteLibreta.parseFromPersona(alumno) : ComponenteLibreta.parseFromPerfil(alumno);
}

/** Only a student (user type 2) has reports to ask for. */
export function esAlumno(c: ComponenteLibreta | null | undefined): c is ComponenteLibreta {
  return c?.tipoUsuario === TipoUsuario.ALUMNO.codigo && c.idComponente != null;
}

/** The filter of one open list and whether its student is still to be found (the first step of its next load). */
export interface FiltroLista {
  readonly filtro: FiltroInfoDisc;
  readonly alumnoPendiente: boolean;
}

/**
 * The filter the disciplinary reports of one profile were last shown with (by an opening or the filter page): an
 * opening without parameters under that profile starts from it.
 */
class RecuerdoInfDisc {
  filtro = new FiltroInfoDisc();
}

const recuerdo = memoriaPorPerfil(() => new RecuerdoInfDisc());

/**
 * What an open list of disciplinary reports keeps across its loads: its filter, of the profile of its latest
 * opening. An opening (the page frame's load: the first showing and every change of profile) sets it up for the
 * load's profile: a record's student with its year; otherwise the student that profile's list last showed, or,
 * when it showed none, the user's first chosen student, found as a step of the load (a year chosen under that
 * profile is kept). Every filter set is remembered for the profile's next openings; two lists open at once keep
 * their own.
 */
export class ListaInfDisc {
  private actual?: FiltroLista & { perfil: Perfil };
  private abrirEnCarga = true;
  /**
   * The filter the list asks with and the profile of its load, as soon as a load has set it up (before its answer,
   * and after a failed one): what the subtitle names. None after an opening until its load starts.
   */
  readonly enCurso = new ValueNotifier<{ filtro: FiltroInfoDisc; perfil: Perfil } | undefined>(undefined);

  constructor(private readonly params: InfDisListadoAlumnoUIParams | undefined) {}

  /** The page frame's load is an opening: the next load sets the filter up afresh for its profile. */
  abrir(): void {
    this.abrirEnCarga = true;
    this.enCurso.value = undefined;
  }

  private mostrar(): void {
    const a = this.actual;
    this.enCurso.value = a ? { filtro: a.filtro, perfil: a.perfil } : undefined;
  }

  /** The filter the next load asks with, for `perfil` (set up afresh for it after an opening). */
  paraCarga(perfil: Perfil): FiltroLista {
    if (this.abrirEnCarga || !this.actual) {
      this.abrirEnCarga = false;
      const f = inicial(this.params, recuerdo(perfil).filtro);
      if (!f.alumnoPendiente) recuerdo(perfil).filtro = f.filtro;
      this.actual = { perfil, ...f };
      this.mostrar();
    }
    return this.actual;
  }

  /** The filter on show; none before the first load. */
  get filtro(): FiltroInfoDisc | undefined {
    return this.actual?.filtro;
  }

  /** The filter of the list from now on (a student found, the filter page's), remembered for the list's profile. */
  fijar(filtro: FiltroInfoDisc): void {
    if (!this.actual) return;
    this.actual = { perfil: this.actual.perfil, filtro, alumnoPendiente: false };
    recuerdo(this.actual.perfil).filtro = filtro;
    this.mostrar();
  }
}

/** The filter of an opening: a record's student and year; else the one kept when it is a student, or one to find. */
function inicial(params: InfDisListadoAlumnoUIParams | undefined, kept: FiltroInfoDisc): FiltroLista {
  if (params) {
    const alumno = entradaAlumno(params.alumno);
    return { filtro: new FiltroInfoDisc({ alumno, year: alumno.year }), alumnoPendiente: false };
  }
  if (esAlumno(kept.alumno)) return { filtro: kept, alumnoPendiente: false };
  return { filtro: new FiltroInfoDisc({ year: kept.year }), alumnoPendiente: true };
}
