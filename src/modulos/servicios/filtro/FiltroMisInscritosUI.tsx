import { useState } from 'react';
import { DateFieldDController } from '../../../core/componentes/campos/DateFieldDController';
import { ControladorFiltro } from '../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../core/componentes/filtro/seccionesFiltro';
import { YearFiltroController } from '../../../core/componentes/filtro/YearFiltroController';
import { OptionSelectorController } from '../../../core/componentes/selectores/OptionSelectorController';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { FiltroInscritos } from '../beans/FiltroInscritos';
import type { UoGrupo } from '../beans/UoGrupo';
import { ServiciosDataSource } from '../datasource/ServiciosDataSource';
import { EnumEstadoGrupo } from '../enums/EnumEstadoGrupo';
import { FechasFiltroWidget } from '../../../dominio/servicios/filtro/FechasFiltroWidget';
import { DiasRangoFiltroWidget, EstadoGrupoFiltroWidget, GruposFiltroWidget } from './campos/OpcionesFiltroWidgets';
import { FiltroMisInscritosUIParams } from './ParametrosFiltros';
import { Carga } from '../../../core/datos/Carga';
import type { Perfil } from '../../../core/beans/Perfil';

export const parametros = { tipo: FiltroMisInscritosUIParams };

/** The filter of a responsible's enrolled participants: year, groups, group state, two date ranges. */
export class FiltroMisInscritosController extends ControladorFiltro<FiltroInscritos | null> {
  readonly estadosController = new OptionSelectorController<EnumEstadoGrupo>();
  readonly diasRangoController = new OptionSelectorController<boolean>();
  readonly gruposController = new OptionSelectorController<UoGrupo>();
  readonly fechaInscritoDesde = new DateFieldDController();
  readonly fechaInscritoHasta = new DateFieldDController();
  readonly fechaRealizacionDesde = new DateFieldDController();
  readonly fechaRealizacionHasta = new DateFieldDController();
  readonly yearController = YearFiltroController.compartido();
  /**
   * The groups of the year chosen that the page's profile is responsible for: the newest load wins, a change of
   * profile empties it.
   */
  private readonly cargaGrupos = new Carga<UoGrupo[]>({
    nombre: 'FiltroMisInscritosController -> cargarGrupos',
    cargar: (signal, perfil) => ServiciosDataSource.instance.getGruposResponsable(perfil.idUsuario, perfil.cid, this.yearGrupos ?? null, { signal, perfil }),
  });
  readonly grupos = this.cargaGrupos.lectura((e) => e.datos ?? []);
  private yearGrupos?: number;

  constructor(readonly filtro: FiltroInscritos | null) {
    super();
  }

  /**
   * The page's load (at its first showing and after every change of profile): the filter's values into the fields
   * (the year block then loads the groups of its year for the page's profile).
   */
  cargar(): void {
    const f = this.filtro;
    if (!f) return;
    this.yearController.year.value = f.year ?? undefined;
    this.estadosController.setItems(EnumEstadoGrupo.getValidos());
    this.estadosController.setSelection(EnumEstadoGrupo.getEnumByBoolean(f.grupoActivo));
    if (f.grupoFecha1) this.fechaInscritoDesde.setDate(f.grupoFecha1);
    if (f.grupoFecha2) this.fechaInscritoHasta.setDate(f.grupoFecha2);
    this.diasRangoController.setItems([true, false]);
    this.diasRangoController.setSelection([f.todoPeriodo]);
    if (f.grupoFechaReg1) this.fechaRealizacionDesde.setDate(f.grupoFechaReg1);
    if (f.grupoFechaReg2) this.fechaRealizacionHasta.setDate(f.grupoFechaReg2);
  }

  /**
   * The groups `perfil` (the page's profile) is responsible for in that year; the filter's groups chosen among them
   * (not after a reset, whose empty choice stays).
   */
  async cargarGrupos(year: number, perfil: Perfil, { elegirDelFiltro = true }: { elegirDelFiltro?: boolean } = {}): Promise<void> {
    this.yearGrupos = year;
    const e = await this.cargaGrupos.cargar(perfil);
    // A newer year, or a change of profile, decides instead; a failure keeps the groups offered.
    if (!this.cargaGrupos.aplicada(e) || e.fase === 'fallo') return;
    const lista = e.datos ?? [];
    this.gruposController.clearSelection();
    this.gruposController.setItems(lista);
    const ids = elegirDelFiltro ? (this.filtro?.lstGrupos ?? []) : [];
    if (ids.length > 0) this.gruposController.setSelection(lista.filter((g) => g.idGrupo != null && ids.includes(g.idGrupo)));
  }

  restablecer(perfil: Perfil): Promise<void> | undefined {
    this.yearController.reseteaFiltro(perfil);
    this.estadosController.setSelection([EnumEstadoGrupo.ACTIVO]);
    for (const d of [this.fechaInscritoDesde, this.fechaInscritoHasta, this.fechaRealizacionDesde, this.fechaRealizacionHasta]) d.setDate(null);
    this.diasRangoController.setSelection([false]);
    this.gruposController.clearSelection();
    const year = this.yearController.elegido();
    return year != null ? this.cargarGrupos(year, perfil, { elegirDelFiltro: false }) : undefined;
  }

  /** Both states: unset; otherwise whether ACTIVO is chosen. */
  obtenerEquivalenciaEstados(estados: readonly EnumEstadoGrupo[]): boolean | null {
    return EnumEstadoGrupo.getBooleanByEnums(estados);
  }

  /** Writes the fields into the list's filter (dates are not validated here); without a filter, nothing. */
  aplicar(): FiltroInscritos | null {
    const f = this.filtro;
    if (!f) return null;
    f.year = this.yearController.elegido();
    f.grupoActivo = this.obtenerEquivalenciaEstados(this.estadosController.selection.value);
    f.grupoFecha1 = this.fechaInscritoDesde.date.value ?? null;
    f.grupoFecha2 = this.fechaInscritoHasta.date.value ?? null;
    f.todoPeriodo = this.diasRangoController.selection.value[0] ?? false;
    f.grupoFechaReg1 = this.fechaRealizacionDesde.date.value ?? null;
    f.grupoFechaReg2 = this.fechaRealizacionHasta.date.value ?? null;
    f.lstGrupos = this.gruposController.selection.value.map((g) => g.idGrupo).filter((x): x is number => x != null);
    return f;
  }
}

export default function FiltroMisInscritosUI({ params }: PantallaProps<'filtroMisInscritos'>) {
  const [c] = useState(() => new FiltroMisInscritosController(params.filtro));
  return (
    <PaginaFiltro
      nombre="FiltroMisInscritosUI"
      filtro={c}
      secciones={() => [
        seccionYear({ year: params.filtro.year, cargarDelYear: (y, perfil) => c.cargarGrupos(y, perfil) }),
        { clave: 'grupos', cuerpo: <GruposFiltroWidget controller={c.gruposController} /> },
        { clave: 'estados', cuerpo: <EstadoGrupoFiltroWidget controller={c.estadosController} /> },
        { clave: 'inscrito', cuerpo: <FechasFiltroWidget titulo={Traductor.get('serv_fechas_inscrito')} desdeController={c.fechaInscritoDesde} hastaController={c.fechaInscritoHasta} /> },
        { clave: 'dias', cuerpo: <DiasRangoFiltroWidget controller={c.diasRangoController} /> },
        {
          clave: 'realizacion',
          cuerpo: <FechasFiltroWidget titulo={Traductor.get('serv_fechas_realizacion_inscripcion')} desdeController={c.fechaRealizacionDesde} hastaController={c.fechaRealizacionHasta} />,
        },
      ]}
    />
  );
}
