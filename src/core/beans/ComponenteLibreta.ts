import { C, type ClaseBeanRef } from './esquema/Campo';
import { asignar, claseBean, hashValor, valoresIgualesCampo } from './esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from './BeanPropiedadesExtendidas';
import { DatosExtraComponente } from './DatosExtraComponente';
import { Perfil } from './Perfil';
import type { Persona } from './Persona';
import type { Alumno } from './Alumno';
import { TipoLibreta } from '../enums/TipoLibreta';
import { TipoRelacionadoLibreta } from '../enums/TipoRelacionadoLibreta';
import { TipoUsuario } from '../enums/TipoUsuario';

export const camposComponenteLibreta = {
  ...camposBanderas,
  idComponente: C.entero(),
  /** A `TipoUsuario` code, the number itself. */
  tipoUsuario: C.entero(),
  cid: C.entero(),
  year: C.entero(),
  nombreCompleto: C.texto(),
  tipoLibreta: C.enumNombre((n) => TipoLibreta.byName(n)),
  tipoRelacionado: C.enumNombre((n) => TipoRelacionadoLibreta.byName(n)),
  nombreRelacionado: C.texto(),
  // Typed by the class below (the tree refers to its own class).
  subComponentes: C.lista((): ClaseBeanRef<any> => ComponenteLibreta),
  idRelacionado: C.texto(),
  datosExtra: C.bean(() => DatosExtraComponente),
  leido: C.booleano().defecto(false),
  oculto: C.entero(),
  /** User-type codes. */
  tiposAplica: C.listaEnteros(),
  /** The entry whose `subComponentes` holds this one. Read (last) when the JSON carries it; never written. */
  parent: C.bean((): ClaseBeanRef<any> => ComponenteLibreta).soloLectura(),
};

type OpcionesComponente = Partial<
  Pick<
    ComponenteLibreta,
    | 'idComponente'
    | 'tipoUsuario'
    | 'cid'
    | 'year'
    | 'nombreCompleto'
    | 'tipoLibreta'
    | 'tipoRelacionado'
    | 'nombreRelacionado'
    | 'subComponentes'
    | 'idRelacionado'
    | 'datosExtra'
    | 'leido'
    | 'oculto'
    | 'tiposAplica'
  >
>;

function libretaDeCodigo(codigo: number | null | undefined): TipoLibreta | null {
  if (codigo == null) return null;
  return TipoLibreta.values.find((t) => t.codigo === codigo) ?? null;
}

function textoCid(cid: number | null): string | null {
  return cid == null ? null : String(cid);
}

/**
 * One entry of the address book (a person, group, class group, position...) with its sub-entries. A tree read
 * from JSON has every child linked to its parent. Selecting or deselecting an entry carries the new state down
 * to its whole subtree and recomputes its ancestors: a parent is selected exactly when all its children are.
 */
export class ComponenteLibreta extends claseBean(BeanPropiedadesExtendidas, 'ComponenteLibreta', camposComponenteLibreta, {
  despuesDeLeer: (c: { subComponentes: { parent: unknown }[] | null }) => {
    if (c.subComponentes) for (const h of c.subComponentes) h.parent = c;
  },
}) {
  declare subComponentes: ComponenteLibreta[] | null;
  declare parent: ComponenteLibreta | null;

  constructor(opciones: OpcionesComponente = {}) {
    super();
    asignar<ComponenteLibreta>(this, opciones);
  }

  // --- selection -------------------------------------------------------------------------------------------

  selectComponent(c: ComponenteLibreta): void {
    c.isSelected = true;
    this.handleChildSelection(c, true);
    this.handleParentSelection(c);
  }

  deselectComponent(c: ComponenteLibreta): void {
    c.isSelected = false;
    this.handleChildSelection(c, false);
    this.handleParentSelection(c);
  }

  setSelected(valor: boolean): void {
    if (valor) this.selectComponent(this);
    else this.deselectComponent(this);
  }

  handleChildSelection(c: ComponenteLibreta, estado: boolean): void {
    if (!this.hasChildren(c)) return;
    for (const h of c.subComponentes!) {
      if (estado) this.selectComponent(h);
      else this.deselectComponent(h);
    }
  }

  handleParentSelection(c: ComponenteLibreta): void {
    for (let p = c.parent; p; p = p.parent) {
      p.isSelected = (p.subComponentes ?? []).every((h) => h.isSelected);
    }
  }

  hasChildren(c: ComponenteLibreta): boolean {
    return c.subComponentes != null && c.subComponentes.length > 0;
  }

  // --- equality and duplicates ------------------------------------------------------------------------------

  /** Same class, same identifying fields, and parents with the same `idComponente` (no parent: no id). */
  override equals(otro: unknown): boolean {
    if (otro === this) return true;
    if (otro == null || Object.getPrototypeOf(otro) !== Object.getPrototypeOf(this)) return false;
    const o = otro as ComponenteLibreta;
    return (
      this.idComponente === o.idComponente &&
      this.tipoUsuario === o.tipoUsuario &&
      this.cid === o.cid &&
      this.nombreCompleto === o.nombreCompleto &&
      this.nombreRelacionado === o.nombreRelacionado &&
      this.tipoLibreta === o.tipoLibreta &&
      this.idRelacionado === o.idRelacionado &&
      valoresIgualesCampo(this.parent?.idComponente ?? null, o.parent?.idComponente ?? null)
    );
  }

  /** Made of exactly what `equals` compares (of the parent, only its `idComponente`), so equal entries hash alike. */
  override hashCode(): number {
    return (
      hashValor(this.idComponente) ^
      hashValor(this.tipoUsuario) ^
      hashValor(this.cid) ^
      hashValor(this.nombreCompleto) ^
      hashValor(this.nombreRelacionado) ^
      hashValor(this.tipoLibreta) ^
      hashValor(this.idRelacionado) ^
      hashValor(this.parent?.idComponente ?? null)
    );
  }

  /** A new list without duplicates at any level: first occurrences kept, in order. */
  static distinct(lista: readonly ComponenteLibreta[]): ComponenteLibreta[] {
    const out = primeros(lista);
    for (const c of out) c.delDuplicates();
    return out;
  }

  /** Removes duplicates among this entry's descendants. */
  delDuplicates(): void {
    if (!this.subComponentes) return;
    this.subComponentes = primeros(this.subComponentes);
    for (const c of this.subComponentes) c.delDuplicates();
  }

  // --- conversions ------------------------------------------------------------------------------------------

  /**
   * A plain profile for this entry. An entry whose user-type code is no member gives a profile without user
   * type.
   */
  parseToPerfil(): Perfil {
    return new Perfil({
      cid: this.cid,
      tipoUsuario: TipoUsuario.values.find((t) => t.codigo === this.tipoUsuario) ?? null,
      idUsuario: this.idComponente,
      nombre: this.nombreCompleto ?? '',
      year: this.year,
    });
  }

  /** An entry for a profile (for a person, named with the person's first name); no list matching the type gives none. */
  static parseFromPerfil(p: Perfil): ComponenteLibreta {
    return desdePerfil(p, p.nombre);
  }

  /** An entry for a person, named with the person's full name. */
  static parseFromPersona(p: Persona): ComponenteLibreta {
    return desdePerfil(p, p.nombreCompleto);
  }

  /** An entry for a student: user type 2 (ALUMNO) always, and the student's course code in the extra data. */
  static parseFromAlumno(a: Alumno): ComponenteLibreta {
    // A new entry: its flags are the new-bean values.
    return new ComponenteLibreta({
      idComponente: a.idUsuario,
      tipoUsuario: TipoUsuario.ALUMNO.codigo,
      cid: a.cid,
      nombreCompleto: a.nombreCompleto,
      tipoLibreta: libretaDeCodigo(a.tipoUsuario?.codigo),
      tipoRelacionado: TipoRelacionadoLibreta.CENTRO,
      nombreRelacionado: a.nombreCentro,
      idRelacionado: textoCid(a.cid),
      datosExtra: new DatosExtraComponente({ cursoSeneca: a.codCurso }),
      leido: false,
      year: a.year,
    });
  }
}

function desdePerfil(p: Perfil, nombre: string | null): ComponenteLibreta {
  const codigo = p.tipoUsuario?.codigo ?? null;
  return new ComponenteLibreta({
    idComponente: p.idUsuario,
    tipoUsuario: codigo,
    cid: p.cid,
    nombreCompleto: nombre,
    tipoLibreta: libretaDeCodigo(codigo),
    tipoRelacionado: TipoRelacionadoLibreta.CENTRO,
    nombreRelacionado: p.nombreCentro,
    idRelacionado: textoCid(p.cid),
    leido: false,
    year: p.year,
  });
}

/** First occurrence of each entry, in order, by equality (hash buckets, then `equals`). */
function primeros(lista: readonly ComponenteLibreta[]): ComponenteLibreta[] {
  const cubos = new Map<number, ComponenteLibreta[]>();
  const out: ComponenteLibreta[] = [];
  for (const c of lista) {
    const h = c.hashCode();
    const cubo = cubos.get(h);
    if (cubo?.some((x) => x.equals(c))) continue;
    if (cubo) cubo.push(c);
    else cubos.set(h, [c]);
    out.push(c);
  }
  return out;
}
