/*
 * Lets the user edit the filter of the family annotations list on the shared filter page. The
 * controller copies the given filter into its choosers, and aplicar writes the choices back into
 * that same Filtro object and returns it. The year and people choosers are shared instances, so
 * they are set from this filter when the page loads. The component decides which sections appear,
 * by the navigation parameters and the type of user.
 */
import type { Perfil } from '../../../../core/beans/Perfil';
import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones, seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EnumEstadosJustificacion } from '../../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import { ControladorFiltroPersonas } from '../../../../dominio/personas/filtro/ControladorFiltroPersonas';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import type { Filtro } from './ParteAnotacionesAlumnosController';
import { FiltroParteAnotacionesAlumnosUiParams } from './FiltroParteAnotacionesAlumnosUiParams';

export const parametros = { tipo: FiltroParteAnotacionesAlumnosUiParams };

/**
 * The order here is the order in which the states are handed to the chooser.
 */
const ESTADOS = [EnumEstadosJustificacion.SIN_JUSTIFICAR, EnumEstadosJustificacion.JUSTIFICADA, EnumEstadosJustificacion.PENDIENTE_VAL, EnumEstadosJustificacion.RECHAZADA];

/** The filter page's state: the shared people and year choosers, the show choice and the states. */
export class FiltroParteAnotacionesAlumnosController extends ControladorFiltroPersonas<Filtro> {
  readonly years = YearFiltroController.compartido();
  readonly mostrar = new OptionSelectorController<boolean>();
  readonly estados = new OptionSelectorController<EnumEstadosJustificacion>();

  /**
   * The filter is kept by reference, not copied. Items are set before the selection in both
   * choosers, so a selection refers to options already present.
   */
  constructor(readonly filtro: Filtro) {
    super(ComponentesFiltroController.compartido());
    this.mostrar.setItems([false, true]);
    // The chooser holds a list even for a single choice, so soloNoLeidas true becomes [true]. The
    // change callback is turned off because this is the starting value, not a user's choice.
    this.mostrar.setSelection([filtro.soloNoLeidas], { callSelectionChanged: false });
    this.estados.setItems(ESTADOS);
    this.estados.setSelection(filtro.estados, { callSelectionChanged: false });
  }

  /** One student; the filter's own, else the remembered ones; the choice is remembered; active people, not the user. */
  conf(): ConfFiltroComponentes {
    return {
      incluirUsuarioActivo: false,
      seleccionarTodos: false,
      recordarSeleccion: true,
      aplicarDefecto: true,
      seleccionMultiple: false,
      seleccionInicial: this.filtro.alumno ? [this.filtro.alumno] : null,
      activo: true,
    };
  }

  override async cargar(perfil: Perfil): Promise<void> {
    await super.cargar(perfil);
    // Written after the shared load has finished, so the filter's own year is what remains in the
    // shared chooser; a null year becomes undefined, no year chosen.
    this.years.year.value = this.filtro.year ?? undefined;
  }

  /**
   * Changes the filter it was given, so a holder of that object sees the new values without using
   * the result. A student, read choice or year that has no selection keeps its previous value.
   */
  aplicar(): Filtro {
    const f = this.filtro;
    const elegido = this.personas.primero();
    if (elegido) f.alumno = elegido;
    const mostrar = this.mostrar.selection.value;
    // The test is on the length, not the value: [false] is a real choice, "all", and must
    // overwrite an earlier true.
    if (mostrar.length) f.soloNoLeidas = mostrar[0];
    if (this.years.isNotEmpty()) f.year = this.years.getYear();
    // An empty selection is stored as it is, since filtrarAnotaciones takes no states to mean no
    // narrowing. The copy gives the filter its own array, apart from the chooser's and from the
    // remembered states it may have started with.
    f.estados = [...this.estados.selection.value];
    return f;
  }

  restablecer(perfil: Perfil): Promise<void> {
    // False is the "all" option, the same value a new Filtro starts with.
    this.mostrar.setSelection([false]);
    this.years.reseteaFiltro(perfil);
    return this.personas.reseteaFiltro(perfil);
  }
}

/** The family annotations filter: the student, the year (staff), unread only, and the states. */
export default function FiltroParteAnotacionesAlumnosUi({ params }: PantallaProps<'filtro_parte_anotaciones_alumno'>) {
  // Made once, so redraws keep the edits in progress. Below, the student section is left out only
  // for an explicit false, so an absent mostrarSelectorAlumno shows it, and the year section is
  // limited to users of type USUARIO.
  const [c] = useState(() => new FiltroParteAnotacionesAlumnosController(params.filtro));
  return (
    <PaginaFiltro
      nombre="FiltroParteAnotacionesAlumnosUi"
      filtro={c}
      secciones={(perfil) => [
        params.mostrarSelectorAlumno !== false && seccionPersonas(c.conf(), c.personas, { testid: 'part-filtro-alumno', titulo: 'part_alumno' }),
        perfil.tipoUsuario === TipoUsuario.USUARIO && seccionYear({ year: c.filtro.year }),
        seccionOpciones<boolean>(
          { controller: c.mostrar, opcionMultiple: false, etiqueta: 'part_mostrar', caption: (v) => Traductor.get(v ? 'part_no_leidas' : 'part_todas'), ninguna: null },
          { clave: 'mostrar', testid: 'part-filtro-mostrar' },
        ),
        seccionOpciones<EnumEstadosJustificacion>(
          { controller: c.estados, opcionMultiple: true, etiqueta: 'part_estado_justificacion', caption: (e) => Traductor.get(e.idioma), ninguna: 'calif_cualquiera' },
          { clave: 'estados', testid: 'part-filtro-estados' },
        ),
      ]}
    />
  );
}
