import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { IdiomasEnum } from '../../../../core/enums/IdiomasEnum';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { MensajeVinculo } from '../../beans/MensajeVinculo';
import { filtroOfertaGrupo, type OperacionesRelacionadasInterface } from '../../datasource/OperacionesRelacionadas';

/** One enrolment button of a message: the group on offer, the person it is for and the button's text. */
export interface AccionVinculo {
  idGrupo: number;
  destinatario: ComponenteLibreta;
  texto: string;
}

const t = (v: unknown): string => (v == null ? 'null' : String(v));

/** A person of the reader's circle: user id and user-type code. */
export function claveCirculo(idUsuario: number | null | undefined, tipo: number | null | undefined): string {
  return `${t(idUsuario)}-${t(tipo)}`;
}

/** The group a link names: its `idEntidad` as a whole number (decimal with a sign, or hexadecimal after 0x). */
export function idGrupoDeVinculo(v: MensajeVinculo): number | null {
  const s = v.idEntidad?.trim();
  if (s == null) return null;
  if (/^[+-]?\d+$/.test(s)) return Number(s);
  if (/^0x[0-9a-f]+$/i.test(s)) return parseInt(s.slice(2), 16);
  return null;
}

/** The user-type member of a code, or none when no member has it. */
function tipoDeCodigo(codigo: number | null | undefined): TipoUsuario | null {
  return TipoUsuario.values.find((x) => x.codigo === codigo && x !== TipoUsuario.DESCONOCIDO) ?? null;
}

export interface ContextoVinculos {
  ops: OperacionesRelacionadasInterface;
  activo: Perfil;
  /** The reader's related people, as loaded for this message. */
  relacionados: readonly RelacionFamiliar[];
  /** Offer visibility by key, for the whole run; only answers the server gave are kept. */
  cache: Map<string, boolean>;
  /** Aborts the questions when the load they belong to is overtaken. */
  signal?: AbortSignal;
}

/** The reader and the related people, as circle keys. */
export function idsRelacionadosUsuarioYFamilia(activo: Perfil, relacionados: readonly RelacionFamiliar[]): Set<string> {
  const s = new Set<string>();
  if (activo.idUsuario != null && activo.tipoUsuario != null) s.add(claveCirculo(activo.idUsuario, activo.tipoUsuario.codigo));
  for (const r of relacionados) {
    const p = r.persona;
    if (p?.idUsuario != null && p.tipoUsuario != null) s.add(claveCirculo(p.idUsuario, p.tipoUsuario.codigo));
  }
  return s;
}

/** The participants of a group as address-book entries, asked for once per computation. */
async function participantesGrupo(g: number, cache: Map<number, ComponenteLibreta[]>, ctx: ContextoVinculos): Promise<ComponenteLibreta[]> {
  const hit = cache.get(g);
  if (hit) return hit;
  const r = await ctx.ops.getParticipantesGrupo(g, ctx.activo.year, { perfil: ctx.activo, signal: ctx.signal });
  const lista: ComponenteLibreta[] = [];
  if (r.correcto && r.datos) {
    for (const p of r.datos) {
      // A participant of a user type the app does not know cannot be a profile: it is left out.
      const tipo = tipoDeCodigo(p.tipoParticipante);
      if (!tipo) continue;
      const c = ComponenteLibreta.parseFromPerfil(new Perfil({ cid: p.cid, tipoUsuario: tipo, idUsuario: p.idParticipante, nombre: p.nombre }));
      if (c.idComponente != null && c.tipoUsuario != null) lista.push(c);
    }
  }
  cache.set(g, lista);
  return lista;
}

/**
 * Whether the group's offer is visible to the person: asked of the server once per group, person, user type,
 * centre and year for the whole run. A failed question is not remembered: the next opening asks again.
 */
export async function esOfertaVisibleParaDestinatario(g: number, persona: ComponenteLibreta, ctx: ContextoVinculos): Promise<boolean> {
  const perfil = persona.parseToPerfil();
  if (perfil.cid == null) perfil.cid = ctx.activo.cid;
  const year = perfil.year ?? ctx.activo.year ?? ahoraMadrid().year;
  perfil.year = year;
  const clave = [g, perfil.idUsuario, perfil.tipoUsuario?.codigo, perfil.cid, year].map(t).join('-');
  const hit = ctx.cache.get(clave);
  if (hit !== undefined) return hit;
  const r = await ctx.ops.getGrupos(filtroOfertaGrupo(g, perfil, year), { perfil: ctx.activo, signal: ctx.signal });
  const visible = r.correcto && r.datos != null && r.datos.length > 0;
  if (r.correcto) ctx.cache.set(clave, visible);
  return visible;
}

/** The candidates of a group without participants: the reader first, then each related person. */
function candidatos(ctx: ContextoVinculos): ComponenteLibreta[] {
  const out: ComponenteLibreta[] = [];
  const a = ctx.activo;
  if (a.idUsuario != null && a.tipoUsuario != null) out.push(ComponenteLibreta.parseFromPerfil(a));
  for (const r of ctx.relacionados) {
    const p = r.persona;
    if (p?.idUsuario == null || p.tipoUsuario == null) continue;
    out.push(
      ComponenteLibreta.parseFromPerfil(
        new Perfil({ idUsuario: p.idUsuario, tipoUsuario: p.tipoUsuario, cid: p.cid ?? a.cid, nombre: p.nombreCompleto ?? '', idioma: IdiomasEnum.CASTELLANO, mayorEdad: true }),
      ),
    );
  }
  return out;
}

/**
 * The enrolment buttons of a message's links: for each link naming a group, one button per person of the reader's
 * circle among the group's participants (or, for a group without participants, the reader and the related people)
 * to whom the offer is visible; never two buttons for one group and person.
 */
export async function generarAccionesVinculos(vinculos: readonly MensajeVinculo[], ctx: ContextoVinculos): Promise<AccionVinculo[]> {
  if (vinculos.length === 0) return [];
  const circulo = idsRelacionadosUsuarioYFamilia(ctx.activo, ctx.relacionados);
  const participantes = new Map<number, ComponenteLibreta[]>();
  const hechos = new Set<string>();
  const acciones: AccionVinculo[] = [];
  for (const v of vinculos) {
    const g = idGrupoDeVinculo(v);
    if (g == null) continue;
    const todos = await participantesGrupo(g, participantes, ctx);
    let elegidos = todos.filter((p) => circulo.has(claveCirculo(p.idComponente, p.tipoUsuario)));
    if (elegidos.length === 0 && todos.length === 0) {
      const visibles: ComponenteLibreta[] = [];
      for (const c of candidatos(ctx)) if (await esOfertaVisibleParaDestinatario(g, c, ctx)) visibles.push(c);
      elegidos = visibles;
    }
    for (const p of elegidos) {
      if (p.idComponente == null || p.tipoUsuario == null) continue;
      if (!(await esOfertaVisibleParaDestinatario(g, p, ctx))) continue;
      const clave = `${g}_${p.idComponente}_${p.tipoUsuario}`;
      if (hechos.has(clave)) continue;
      hechos.add(clave);
      acciones.push({ idGrupo: g, destinatario: p, texto: `${Traductor.get('men_vinculo_inscripcion_btn')} - ${p.nombreCompleto ?? ''}` });
    }
  }
  return acciones;
}
