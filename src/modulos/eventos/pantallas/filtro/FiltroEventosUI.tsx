import type { Perfil } from '../../../../core/beans/Perfil';
import { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { FormularioD, FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones } from '../../../../core/componentes/filtro/seccionesFiltro';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { Carga } from '../../../../core/datos/Carga';
import { usePropio } from '../../../../core/datos/montaje';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { FechasFiltroWidget } from '../../../../dominio/servicios/filtro/FechasFiltroWidget';
import type { CalendarioEvento } from '../../beans/Evento';
import { FiltroCalendarioEvento, type FiltroEvento } from '../../beans/filtros';
import { EventosDatasource, type EventosDatasourceInterface } from '../../datasource/EventosDatasource';
import { EnumTipoVisibilidadEvento } from '../../enums/enums';
import { calcularFechasCurso } from '../../utils/Eventosutils';
import { FiltroEventosUIParams } from '../parametros';

export const parametros = { tipo: FiltroEventosUIParams };

/** The events filter page: the date range, the visibilities and the calendars of the list's request. */
export class FiltroEventosController extends ControladorFiltro<FiltroEvento> {
  readonly inicio = new DateFieldDController();
  readonly fin = new DateFieldDController();
  readonly visibilidades = new OptionSelectorController<EnumTipoVisibilidadEvento>();
  readonly calendarios = new OptionSelectorController<CalendarioEvento>();
  readonly formulario = new FormularioDController();
  /** The calendars the user can choose from, asked for at every load of the page for the page's profile. */
  readonly carga: Carga<CalendarioEvento[]>;

  constructor(
    readonly filtro: FiltroEvento,
    ds: EventosDatasourceInterface = EventosDatasource.instance,
    activo?: () => Perfil,
  ) {
    super(activo);
    this.carga = new Carga({
      nombre: 'FiltroEventosController -> cargarCalendarios',
      // Asked for the profile the page's load gives it (a retry for that one again).
      cargar: (signal, perfil) =>
        ds.getCalendarios(new FiltroCalendarioEvento({ cid: perfil.cid, borrado: false, cargarInformacionVisible: true, cargarPermisosCrear: true, tid: perfil.idUsuario }), {
          signal,
          perfil,
        }),
    });
    this.visibilidades.setItems(EnumTipoVisibilidadEvento.values);
  }

  /** Loads the calendars of `perfil` (the page's), then chooses those of the request. */
  async cargarCalendarios(perfil: Perfil): Promise<void> {
    const e = await this.carga.cargar(perfil);
    if (!this.carga.aplicada(e) || (e.fase !== 'datos' && e.fase !== 'vacio')) return;
    this.calendarios.setItems(e.datos ?? []);
    this.elegirCalendarios();
  }

  private elegirCalendarios(): void {
    const ids = this.filtro.lstIdsCalendarios;
    if (ids?.length) this.calendarios.setSelection(this.calendarios.allItems.value.filter((c) => c.idCalendario != null && ids.includes(c.idCalendario)));
  }

  /** Shows the request's current values. */
  inicializar(): void {
    const f = this.filtro;
    this.inicio.setDate(f.fechaInicio);
    this.fin.setDate(f.fechaFin);
    if (f.lstVisibilidades?.length) this.visibilidades.setSelection(EnumTipoVisibilidadEvento.values.filter((v) => f.lstVisibilidades?.includes(v.codigo)));
    this.elegirCalendarios();
  }

  /**
   * The page's load for `perfil` (the page's profile, at its first showing and after every change of profile): the
   * request's values into the fields, then the calendars.
   */
  cargar(perfil: Perfil): Promise<void> {
    this.inicializar();
    return this.cargarCalendarios(perfil);
  }

  /** Writes the choices into the request and gives it, once the dates are valid (else the page stays open). */
  aplicar(): FiltroEvento | undefined {
    if (!this.formulario.validate()) return undefined;
    const f = this.filtro;
    f.fechaInicio = this.inicio.date.value ?? null;
    f.fechaFin = this.fin.date.value ?? null;
    f.lstVisibilidades = this.visibilidades.selection.value.map((v) => v.codigo);
    f.lstIdsCalendarios = this.calendarios.selection.value.map((c) => c.idCalendario).filter((x): x is number => x != null);
    return f;
  }

  /** The school year of the profile and nothing chosen; the request is untouched until applied. */
  restablecer(perfil: Perfil): void {
    const { fechaInicio, fechaFin } = calcularFechasCurso(perfil);
    this.inicio.setDate(fechaInicio);
    this.fin.setDate(fechaFin);
    this.visibilidades.clearSelection();
    this.calendarios.clearSelection();
  }

  dispose(): void {
    this.carga.dispose();
  }
}

function Calendarios({ c }: { c: FiltroEventosController }) {
  useListenable(c.calendarios.allItems);
  return (
    <OptionSelector<CalendarioEvento>
      controller={c.calendarios}
      opcionMultiple
      title={Traductor.get('ev_calendario')}
      caption={(x) => x.nombre ?? ''}
      mostrarTodas={false}
      captionNinguna={Traductor.get('t_cualquiera')}
    />
  );
}

/** "/filtroEventos": the date range (validated at apply), the visibilities and the calendars. */
export default function FiltroEventosUI({ params }: PantallaProps<'filtroEventos'>) {
  const c = usePropio(() => new FiltroEventosController(params.filtro));
  return (
    <PaginaFiltro
      nombre="FiltroEventosUI"
      filtro={c}
      secciones={() => [
        {
          clave: 'fechas',
          cuerpo: (
            <FormularioD controller={c.formulario}>
              <FechasFiltroWidget titulo={Traductor.get('ev_fecha_realizacion')} desdeController={c.inicio} hastaController={c.fin} etiquetaDesde={Traductor.get('ev_fecha_inicio')} etiquetaHasta={Traductor.get('ev_fecha_fin')} />
            </FormularioD>
          ),
        },
        seccionOpciones<EnumTipoVisibilidadEvento>(
          { controller: c.visibilidades, opcionMultiple: true, etiqueta: 'ev_visibilidad', caption: (v) => Traductor.get(v.traduccion) },
          { clave: 'visibilidad', testid: 'ev-filtro-visibilidad' },
        ),
        { clave: 'calendarios', testid: 'ev-filtro-calendarios', cuerpo: <Calendarios c={c} /> },
      ]}
    />
  );
}
