import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones } from '../../../../core/componentes/filtro/seccionesFiltro';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { seccionAlcance } from '../../../../dominio/alcance/pantallas/seccionAlcance';
import { EstadoTutoria } from '../../enums/EstadoTutoria';
import { TipoMostrar } from '../../enums/TipoMostrar';
import { TipoReunion } from '../../enums/TipoReunion';
import { EstadoTutoriaFiltro } from '../EstadoTutoriaFiltro';
import { FiltroReunionParams, type EleccionReuniones } from './parametros';

export const parametros = { tipo: FiltroReunionParams };

/** The page's choosers: the scope, the types, the show choice and the states. */
export class EstadoFiltroReuniones extends ControladorFiltro<EleccionReuniones> {
  readonly alcance = new FiltroAlcanceController();
  readonly tipos = new OptionSelectorController<TipoReunion>();
  readonly mostrar = new OptionSelectorController<TipoMostrar>();
  readonly estados = new OptionSelectorController<EstadoTutoria>();

  constructor(readonly params: FiltroReunionParams) {
    super();
  }

  /** The choices so far: every type, show choice and state offered, the given ones chosen. */
  cargar(): void {
    const p = this.params;
    this.tipos.setItems(TipoReunion.values);
    if (p.tiposReunion) this.tipos.setSelection(p.tiposReunion);
    this.mostrar.setItems(TipoMostrar.values);
    this.mostrar.setSelection(p.mostrar);
    this.estados.setItems(EstadoTutoria.values);
    if (p.estados) this.estados.setSelection(p.estados);
  }

  /** Whether the chosen school year is earlier than the profile's: only all meetings can be shown then. */
  static yearAnterior(year: number | undefined, yearPerfil: number | null | undefined): boolean {
    return year != null && yearPerfil != null && year < yearPerfil;
  }

  /** The choices to write into the request: a level without choice stands for every item it offers. */
  aplicar(): EleccionReuniones {
    const a = this.alcance;
    return {
      filtroAlcance: a.getFiltroAlcance(),
      verFuturas: this.mostrar.getSingleSelectedItem() === TipoMostrar.FUTURAS,
      estados: [...this.estados.selection.value],
      tipos: [...this.tipos.selection.value],
      cursos: a.getCursosFiltrados(),
      etapas: a.getEtapasFiltradas(),
      unidades: a.getUnidadesFiltradas(),
      year: a.getCursoEscolarSeleccionado() ?? null,
    };
  }

  restablecer(perfil?: Perfil): void {
    this.alcance.resetAlcance(perfil);
    this.mostrar.setSelection([TipoMostrar.TODAS]);
    this.tipos.clearSelection();
    this.estados.clearSelection();
  }
}

/** The show block: hidden, and all meetings, while the chosen school year is earlier than the profile's. */
function MostrarFiltro({ e, yearPerfil }: { e: EstadoFiltroReuniones; yearPerfil: number | null | undefined }) {
  useListenable(e.alcance.selectorYears.selection);
  const oculto = EstadoFiltroReuniones.yearAnterior(e.alcance.getCursoEscolarSeleccionado(), yearPerfil);
  useEffect(() => {
    if (oculto && e.mostrar.getSingleSelectedItem() !== TipoMostrar.TODAS) e.mostrar.setSelection([TipoMostrar.TODAS]);
  }, [oculto, e]);
  if (oculto) return null;
  return (
    <Box data-testid="reuniones-filtro-mostrar">
      <OptionSelector<TipoMostrar>
        controller={e.mostrar}
        opcionMultiple={false}
        title={Traductor.get('r_mostrar')}
        caption={(t) => Traductor.get(t.clave)}
        mostrarTodas={false}
        captionNinguna={Traductor.get('futuras')}
      />
    </Box>
  );
}

/** "/filtro_reuniones": the scope (year, stages, courses, class groups), the states, the types and the show choice. */
export default function FiltroReunionesUI({ params }: PantallaProps<'filtroReuniones'>) {
  const [e] = useState(() => new EstadoFiltroReuniones(params));
  return (
    <PaginaFiltro
      nombre="FiltroReunionesUI"
      filtro={e}
      secciones={(perfil) => [
        seccionAlcance(params.alcanceConfig, e.alcance),
        { clave: 'estados', cuerpo: <EstadoTutoriaFiltro controller={e.estados} /> },
        seccionOpciones<TipoReunion>({ controller: e.tipos, opcionMultiple: true, etiqueta: 'r_tipos', caption: (t) => Traductor.get(t.clave) }, { clave: 'tipos', testid: 'reuniones-filtro-tipos' }),
        { clave: 'mostrar', cuerpo: <MostrarFiltro e={e} yearPerfil={perfil.year} /> },
      ]}
    />
  );
}
