/*
 * Edits the year, the people and the finished-enrolments switch of an enrolment list's filter. The
 * controller copies the incoming filter into its fields, in the constructor and in cargar, and the
 * page's sections change those fields alone. Only aplicar writes back, into the same filter object
 * it was given, which it then returns. The year section changes shape when the filter's year lies
 * ahead of the profile's.
 */
import { useState } from 'react';
import type { Perfil } from '../../../core/beans/Perfil';
import { SwitchListTileD } from '../../../core/componentes/campos/SwitchListTileD';
import { SwitchTileDController } from '../../../core/componentes/campos/SwitchTileDController';
import { PaginaFiltro } from '../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../core/componentes/filtro/seccionesFiltro';
import { YearFiltroController } from '../../../core/componentes/filtro/YearFiltroController';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ComponentesFiltroController } from '../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../dominio/personas/filtro/ConfFiltroComponentes';
import { ControladorFiltroPersonas } from '../../../dominio/personas/filtro/ControladorFiltroPersonas';
import { seccionPersonas } from '../../../dominio/personas/filtro/seccionPersonas';
import type { FiltroInscripciones } from '../beans/FiltroInscripciones';
import { confUsuarios } from './confUsuarios';
import { FiltroMisInscripcionesUIParams } from './ParametrosFiltros';

export const parametros = { tipo: FiltroMisInscripcionesUIParams };

/** Only the filter's year is offered when it is later than the profile's (a list of next year). */
export function isSoloYearEspecificado(year: number | null | undefined, perfil: Perfil): boolean {
  // With a profile year of 2024, a filter year of 2025 gives true, while 2024 and 2023 give false.
  // A missing year on either side also gives false.
  const actual = perfil.year;
  if (year == null || actual == null) return false;
  return year > actual;
}

/** The filter of my enrolments: year, people and whether finished enrolments show. */
export class FiltroMisInscripcionesController extends ControladorFiltroPersonas<FiltroInscripciones> {
  readonly years = YearFiltroController.compartido();
  readonly finalizadas = new SwitchTileDController();

  constructor(
    private readonly filtro: FiltroInscripciones,
    private readonly chooser: { perfil: Perfil | null; activo: boolean },
  ) {
    super(ComponentesFiltroController.compartido());
    // The start value is set without telling listeners, because filling the field is not a choice
    // made by the user; an absent value starts as off.
    this.finalizadas.setValue(filtro.mostrarConFechaBaja ?? false, { dispatchListener: false });
  }

  conf(): ConfFiltroComponentes {
    return confUsuarios(this.filtro.participantes, this.chooser);
  }

  override cargar(perfil: Perfil): Promise<void> {
    // The filter holds null for no year while the field takes undefined, hence the conversion.
    this.years.year.value = this.filtro.year ?? undefined;
    return super.cargar(perfil);
  }

  restablecer(perfil: Perfil): Promise<void> {
    // Resetting touches only the fields, so the list's filter keeps its old values until aplicar
    // runs. The returned promise is that of the people reset.
    this.years.reseteaFiltro(perfil);
    this.finalizadas.setValue(false);
    return this.personas.reseteaFiltro(perfil);
  }

  /** Writes the choices into the list's filter; nobody chosen keeps the filter's people. */
  aplicar(): FiltroInscripciones {
    const elegidos = this.personas.getComponentesSeleccionados();
    if (elegidos.length > 0) this.filtro.participantes = elegidos.map((c) => c.parseToPerfil());
    this.filtro.year = this.years.elegido();
    this.filtro.mostrarConFechaBaja = this.finalizadas.value.value;
    return this.filtro;
  }
}

export default function FiltroMisInscripcionesUI({ params }: PantallaProps<'filtroMisInscripciones'>) {
  // The initializer runs once per mount, so later renders keep the same controller and the choices
  // made in it.
  const [c] = useState(() => new FiltroMisInscripcionesController(params.filtro, params));
  const year = params.filtro.year;
  return (
    <PaginaFiltro
      nombre="FiltroMisInscripcionesUI"
      filtro={c}
      secciones={(perfil) => {
        // The two year flags are opposites: a filter year ahead of the profile's is offered alone,
        // and otherwise the current year is the default.
        const solo = isSoloYearEspecificado(year, perfil);
        return [
          seccionYear({ year, soloYearEspecificado: solo, currentYearAsDefault: !solo, addSiNoExiste: true }),
          seccionPersonas(c.conf(), c.personas, { titulo: 'serv_usuarios', subtitulo: true }),
          { clave: 'finalizadas', cuerpo: <SwitchListTileD controller={c.finalizadas} title={Traductor.get('serv_mostrar_inscripciones_finalizadas')} /> },
        ];
      }}
    />
  );
}
