import type { Plataformas } from '../../../../configuracion/Plataformas';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { avisarInfo } from '../../../../core/datos/mensajes';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { bloquesDatosPersonales, ConfEdicionDatos, EdicionDatosOrigen, EdicionDatosPersonalesPnkParams, Origenes } from '../../../../core/managers/menu/parametrosMenu';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { Listenable } from '../../../../core/utilidades/ValueNotifier';
import { RelacionesFamiliaresDataSource, type RelacionesFamiliaresDataSourceInterface } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { ParentescoEnum } from '../../../../dominio/personas/enums/ParentescoEnum';
import { SeleccionPersonasExistentesUIParams } from './SeleccionPersonasExistentesUIParams';

/** A related person counts as a legal tutor by its user type. */
export const esTutorLegal = (r: RelacionFamiliar) => r.persona?.tipoUsuario === TipoUsuario.PADRE;
const sinOrden = (r: RelacionFamiliar) => r.orden == null || r.orden === 0;
/** The same person: user id and user type. */
const mismaPersona = (a: RelacionFamiliar, b: RelacionFamiliar) => a.persona?.idUsuario === b.persona?.idUsuario && a.persona?.tipoUsuario === b.persona?.tipoUsuario;

function setOrden(r: RelacionFamiliar, orden: number | null): void {
  r.orden = orden;
  r.isModified = true;
}

export const tutor = (lista: readonly RelacionFamiliar[], orden: 1 | 2) => lista.find((r) => r.orden === orden);

/**
 * The second tutor by default: with a first tutor and no second, the first legal tutor without order (in list
 * order) becomes the second, marked modified. A first tutor is never assigned here.
 */
export function asignarOrdenTutor2SiAplica(lista: readonly RelacionFamiliar[]): void {
  if (!tutor(lista, 1) || tutor(lista, 2)) return;
  const r = lista.find((x) => esTutorLegal(x) && sinOrden(x));
  if (r) setOrden(r, 2);
}

/**
 * Choosing order `n` for `r`: the holder of `n` loses it when it is `r` itself; when `r` holds the other order the
 * two swap; otherwise the holder of `n` loses it and `r` takes it. Each order ends held by one relation at most.
 */
export function seleccionarTutor(lista: readonly RelacionFamiliar[], r: RelacionFamiliar, n: 1 | 2): void {
  const m = n === 1 ? 2 : 1;
  const c = tutor(lista, n);
  if (r.orden === n) setOrden(r, null);
  else if (r.orden === m) {
    setOrden(r, n);
    if (c) setOrden(c, m);
  } else {
    if (c) setOrden(c, null);
    setOrden(r, n);
  }
}

/**
 * The list after adding picked relations: a legal tutor among them becomes second tutor when the list as it stood
 * had a first tutor and no second (all of them, as the test is made on the list before the addition).
 */
export function conRelacionesCreadas(lista: readonly RelacionFamiliar[], nuevas: readonly RelacionFamiliar[]): RelacionFamiliar[] {
  const sinSegundo = !!tutor(lista, 1) && !tutor(lista, 2);
  for (const r of nuevas) if (sinSegundo && esTutorLegal(r)) setOrden(r, 2);
  return [...lista, ...nuevas];
}

/**
 * A reload that keeps what was not saved yet: the server's relations (siblings left out), with the tutor orders
 * changed here applied again to the same persons, and the picked relations the server does not list yet after
 * them; then the default second tutor.
 */
export function fusionarRecarga(servidor: readonly RelacionFamiliar[], previa: readonly RelacionFamiliar[]): RelacionFamiliar[] {
  const lista = servidor.filter((r) => r.parentesco !== ParentescoEnum.HERMANO.codigo);
  const reaplicadas = new Set<RelacionFamiliar>();
  for (const p of previa) {
    if (!p.isModified) continue;
    const r = lista.find((x) => mismaPersona(x, p));
    if (r) {
      if ((r.orden ?? null) !== (p.orden ?? null)) setOrden(r, p.orden ?? null);
      reaplicadas.add(r);
    } else if (p.isCreated) {
      lista.push(p);
      reaplicadas.add(p);
    }
  }
  // An order taken again here is held by that relation only.
  for (const r of reaplicadas) {
    if (sinOrden(r)) continue;
    for (const x of lista) if (x !== r && !reaplicadas.has(x) && x.orden === r.orden) setOrden(x, null);
  }
  asignarOrdenTutor2SiAplica(lista);
  return lista;
}

/** What the related-persons view reads of the list: its value, listened to for changes. */
export type ListaRelaciones = Listenable & { readonly value: RelacionFamiliar[] };

/**
 * The related persons of one student for one school year as the user edits them: the tutor order, persons picked
 * among the family's, persons created or edited in the personal-data editor, and the save of the changed relations
 * only, every request for `perfil`. Where the list is held and how it loads again is the owner's: a load of its
 * own beside a host's frame (the wizard's steps) or a screen's frame.
 */
export abstract class RelacionesEditables {
  alumno?: Perfil;
  protected yearConsulta?: number;
  /** The acting profile: on whose behalf persons are listed and edited (the screen's profile unless set). */
  perfilActivo: Perfil;

  constructor(
    readonly perfil: Perfil,
    protected readonly abrir: AbrirRuta = abrirRuta,
    protected readonly ds: RelacionesFamiliaresDataSourceInterface = RelacionesFamiliaresDataSource.instance,
  ) {
    this.perfilActivo = perfil;
  }

  /** The list on show, listened to by the view. */
  abstract readonly relaciones: ListaRelaciones;

  /** The list as it stands (empty before it loaded). */
  abstract get lista(): RelacionFamiliar[];

  /** Puts `nueva` (or the list as it stands, changed in place) on show. */
  protected abstract cambiar(nueva?: RelacionFamiliar[]): void;

  /** Asks the server for the list again, keeping what was not saved. */
  abstract recargar(): Promise<unknown>;

  get tutor1(): RelacionFamiliar | undefined {
    return tutor(this.lista, 1);
  }

  get tutor2(): RelacionFamiliar | undefined {
    return tutor(this.lista, 2);
  }

  seleccionarTutor(r: RelacionFamiliar, n: 1 | 2): void {
    seleccionarTutor(this.lista, r, n);
    this.cambiar();
  }

  /** The step check: a first tutor is required (a second never is). */
  async validarPaso(): Promise<boolean> {
    if (this.tutor1) return true;
    avisarInfo('mv_error_tutores_requeridos');
    return false;
  }

  /** Sends the relations marked modified (none: no request, true); the marks stay, so a later save sends them again. */
  async guardarRelacionesFamiliaresModificadas(): Promise<Respuesta<true>> {
    const a = this.alumno;
    if (!a) return new Respuesta<true>(true);
    const cambiadas = this.lista.filter((r) => r.isModified);
    if (cambiadas.length === 0) return new Respuesta<true>(true);
    return this.ds.setRelacionesFamiliares(false, a.asPersona(), cambiadas, this.yearConsulta as number, { perfil: this.perfil });
  }

  esPersonaActual(p: Persona): boolean {
    return p.idUsuario === this.perfilActivo.idUsuario && p.tipoUsuario === this.perfilActivo.tipoUsuario;
  }

  /** Creates (no `persona`) or edits a person in the personal-data editor; a saved person reloads the list. */
  async abrirEdicionPersona(plataforma: Plataformas, tipo: TipoUsuario, { persona }: { persona?: Persona | null } = {}): Promise<void> {
    const creando = !persona;
    const pa = this.perfilActivo;
    const cid = persona?.cid ?? pa.cid;
    const bloques = await bloquesDatosPersonales.getBloques(cid, EdicionDatosOrigen.DESCONOCIDO, tipo, { idEsquema: pa.idEsquema, plataforma, perfil: this.perfil });
    const conf = new ConfEdicionDatos({
      idUsuario: persona?.idUsuario ?? null,
      cid,
      tipoUsuario: persona?.tipoUsuario ?? tipo,
      year: persona?.year ?? pa.year,
      idEsquema: pa.idEsquema,
      bloques: bloques ?? [],
      origen: Origenes.MATRICULA_VIRTUAL,
      pendienteValidacion: !creando,
      avisarSecretario: !creando,
      creacion: creando,
      soloLectura: false,
      mostrarPreview: false,
      personaParaRelacionar: creando ? (this.alumno?.asPersona() ?? null) : null,
      titulo: this.getTitulo(tipo, creando),
      plataforma,
      perfilModificador: pa,
    });
    const guardada = await this.abrir(NavigationRoutes.edicion_datos_personales, EdicionDatosPersonalesPnkParams({ conf }));
    if (guardada) await this.recargar();
  }

  private getTitulo(tipo: TipoUsuario, creando: boolean): string | null {
    if (tipo === TipoUsuario.PADRE) return Traductor.get(creando ? 'mv_nuevo_tutor_legal' : 'mv_editar_tutor_legal');
    if (tipo === TipoUsuario.OTRA) return Traductor.get(creando ? 'mv_nueva_otra_persona' : 'mv_editar_otra_persona');
    return null;
  }

  /** Picks persons the family already has; the ticked ones are added to the list, marked created and modified. */
  async irPantallaPersonasRelacionadas(tipo: TipoUsuario): Promise<void> {
    const a = this.alumno;
    if (!a) return;
    const params = SeleccionPersonasExistentesUIParams({
      alumno: a.asPersona(),
      year: this.yearConsulta as number,
      perfil: this.perfilActivo,
      tipo,
      personasRelacionadas: this.personasConRelacionCreada,
    });
    const nuevas = await this.abrir(NavigationRoutes.seleccionPersonasExistentes, params);
    if (nuevas && nuevas.length > 0) this.addRelacionesCreadas(nuevas);
  }

  addRelacionesCreadas(nuevas: readonly RelacionFamiliar[]): void {
    this.cambiar(conRelacionesCreadas(this.lista, nuevas));
  }

  /** Drops a picked relation (that very object) from the list; nothing is sent. */
  eliminarRelacionCreada(r: RelacionFamiliar): void {
    this.cambiar(this.lista.filter((x) => x !== r));
  }

  get personasConRelacionCreada(): Persona[] {
    return this.lista.flatMap((r) => (r.persona ? [r.persona] : []));
  }
}
