import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { RichTextFieldDController } from '../../../../core/componentes/campos/RichTextFieldDController';
import { Accion } from '../../../../core/datos/Accion';
import type { ControladorDeCarga } from '../../../../core/datos/ControladorCargado';
import type { ParamsDeRuta } from '../../../../core/managers/navegacion/NavigationRoutes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { Evento, type CalendarioEvento, type DestinatarioEvento, type PermisoEvento } from '../../beans/Evento';
import { FiltroDestinatarioEvento } from '../../beans/filtros';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';
import { EnumTipoVisibilidadEvento, TabDetalleEvento } from '../../enums/enums';
import { CalendarioEventoController, pedirCalendarios } from './CalendarioEventoController';
import { DatosEventoController } from './DatosEventoController';
import { PermisosEventoController, pedirPermisos } from './PermisosEventoController';
import { VisibleAEventoController } from './VisibleAEventoController';

/** What the editor loads before it shows: the event's recipients and permission entries (none for a new one) and the calendars. */
export interface DatosEditorEvento {
  destinatarios: DestinatarioEvento[];
  permisos: PermisoEvento[];
  calendarios: CalendarioEvento[];
}

/**
 * The editor's load: the calendars and, for an existing event, its recipients and permission entries, asked side by
 * side. Any of them failing is the editor's failure (shown with its retry): no tab opens on data it does not have,
 * which its save would then send as if the user had emptied it.
 */
export async function cargarEditor(ds: EventosDatasourceInterface, e: Evento | null, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosEditorEvento>> {
  const opciones = { signal, perfil };
  const ninguno = <T,>() => Promise.resolve(new Respuesta<T[]>([]));
  const [calendarios, destinatarios, permisos] = await Promise.all([
    pedirCalendarios(ds, e, perfil, opciones),
    e ? ds.getDestinatarios(new FiltroDestinatarioEvento({ cid: e.cid, idEvento: e.idEvento, year: e.year }), opciones) : ninguno<DestinatarioEvento>(),
    e ? pedirPermisos(ds, e, opciones) : ninguno<PermisoEvento>(),
  ]);
  for (const r of [calendarios, destinatarios, permisos]) if (!r.correcto) return Respuesta.falloDe<DatosEditorEvento>(r);
  return new Respuesta<DatosEditorEvento>({ calendarios: calendarios.datos ?? [], destinatarios: destinatarios.datos ?? [], permisos: permisos.datos ?? [] });
}

export interface DependenciasDetalle {
  ds: EventosDatasourceInterface;
  abrirLibreta: (p: ParamsDeRuta<'libreta_direcciones'>) => Promise<ComponenteLibreta[] | null | undefined>;
  solapaInscritos: () => Promise<boolean>;
  abrirDetalleCalendario: () => Promise<boolean | undefined>;
  abrirDetallePermiso: (p: PermisoEvento | null, soloLectura: boolean) => Promise<PermisoEvento[] | undefined>;
}

/** A new event of a profile: draft, owned by it, of its centre and year; none without both. */
export function eventoNuevo(perfil: Perfil): Evento | null {
  if (perfil.cid == null || perfil.year == null) return null;
  return Evento.fromJson({
    idEvento: -1,
    cid: perfil.cid,
    nombre: '',
    year: perfil.year,
    propietario: ComponenteLibreta.parseFromPerfil(perfil).toJson(),
    visibilidad: EnumTipoVisibilidadEvento.BORRADOR.codigo,
    mostrarDescripcion: false,
    publicado: false,
    notificado: false,
    publicarEnGoogle: false,
    todoElDia: false,
  });
}

/**
 * The event editor: five tabs over a copy of the event (the list's event changes only once a save is answered
 * true), the check of the required data and the save. Built by the screen's frame from what the editor loaded and
 * the profile it was opened under, which every call states.
 */
export class DetalleEventoController implements ControladorDeCarga {
  readonly observaciones = new RichTextFieldDController();
  readonly datos: DatosEventoController;
  readonly visibleA: VisibleAEventoController;
  readonly calendarios: CalendarioEventoController;
  readonly permisos: PermisosEventoController;
  readonly tab = new ValueNotifier(0);
  readonly visitados = new Set<number>([0]);
  readonly formDatos = new FormularioDController();
  readonly formCalendario = new FormularioDController();
  private readonly formularios = new Map([
    [TabDetalleEvento.DATOS_EVENTO.codigo, this.formDatos],
    [TabDetalleEvento.CALENDARIO.codigo, this.formCalendario],
  ]);
  readonly guardado: Accion<[], boolean>;
  /** The copy the tabs write into (made at the first save for a new event). */
  evento: Evento | null;
  private observacionesOriginales: { html: string; texto: string } | null = null;

  constructor(
    original: Evento | null,
    cargado: DatosEditorEvento,
    /** The profile the editor was opened under: it sends as no other. */
    readonly perfil: Perfil,
    private readonly dep: DependenciasDetalle,
  ) {
    const e = original ? Evento.fromJson(original.toJson()) : null;
    this.evento = e;
    this.datos = new DatosEventoController();
    this.visibleA = new VisibleAEventoController(cargado.destinatarios, { ds: dep.ds, perfil, abrirLibreta: dep.abrirLibreta, solapaInscritos: dep.solapaInscritos });
    this.calendarios = new CalendarioEventoController(cargado.calendarios, e, { ds: dep.ds, perfil, abrirDetalleCalendario: dep.abrirDetalleCalendario });
    this.permisos = new PermisosEventoController(cargado.permisos, { abrirDetalle: dep.abrirDetallePermiso });
    this.guardado = new Accion(() => this.enviar(), 'DetalleEventoController -> guardarEvento');
    // The tabs start from the event: its data and observations, and the recipients loaded.
    if (e) {
      this.datos.cargarDatosEnComponentes(e);
      this.visibleA.cargarDestinatarios(e);
      if (e.observaciones != null) {
        this.observaciones.setText(e.observaciones);
        this.observacionesOriginales = { html: e.observaciones, texto: this.observaciones.controller.text };
      }
    }
  }

  cambiarTab(i: number): void {
    if (i === this.tab.value) return;
    this.tab.value = i;
    this.visitados.add(i);
  }

  /** Whether the data and calendars tabs are complete; otherwise moves to the first that is not. */
  validarDatos(): boolean {
    const pasos: [TabDetalleEvento, () => boolean][] = [
      [TabDetalleEvento.DATOS_EVENTO, () => this.datos.validarDatosObligatorios()],
      [TabDetalleEvento.CALENDARIO, () => this.calendarios.validarDatosObligatorios(this.evento)],
    ];
    for (const [t, completo] of pasos) {
      if (completo()) continue;
      const form = this.formularios.get(t.codigo);
      if (!form) continue;
      // A tab never shown has no form on screen: moving to it shows its fields for the next press.
      const valido = this.visitados.has(t.codigo) && form.validate();
      if (!valido) {
        this.cambiarTab(t.codigo);
        return false;
      }
    }
    return true;
  }

  /** The observations as they came when unchanged (HTML included), else the field's text. */
  private async textoObservaciones(): Promise<string> {
    const t = await this.observaciones.getText();
    const o = this.observacionesOriginales;
    return o && o.texto === t ? o.html : t;
  }

  private async enviar(): Promise<Respuesta<boolean>> {
    const perfil = this.perfil;
    this.evento ??= eventoNuevo(perfil);
    const e = this.evento;
    if (!e) return Respuesta.fallo<boolean>();
    if (this.visitados.has(0)) await this.datos.preconsolidarDatosEvento(e);
    if (this.visitados.has(1)) this.visibleA.preconsolidarDestinatarios(e);
    if (this.visitados.has(2)) this.calendarios.preconsolidarCalendarios(e);
    if (this.visitados.has(3)) this.permisos.preconsolidarPermisos(e);
    e.observaciones = await this.textoObservaciones();
    return this.dep.ds.guardarEvento(e, ComponenteLibreta.parseFromPerfil(perfil), { perfil });
  }

  dispose(): void {
    this.visibleA.dispose();
    this.calendarios.dispose();
  }
}
