import { useState } from 'react';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Persona } from '../../../core/beans/Persona';
import type { Perfil } from '../../../core/beans/Perfil';
import { SwitchListTileD } from '../../../core/componentes/campos/SwitchListTileD';
import { SwitchTileDController } from '../../../core/componentes/campos/SwitchTileDController';
import { AbstractFilterScreen } from '../../../core/componentes/filtro/AbstractFilterScreen';
import { ComponentesFiltroController } from '../../../dominio/personas/filtro/ComponentesFiltroController';
import { PersonasFiltroWidget } from '../../../dominio/personas/filtro/PersonasFiltroWidget';
import { YearFiltroController } from '../../../core/componentes/filtro/YearFiltroController';
import { YearFiltroWidget } from '../../../core/componentes/filtro/YearFiltroWidget';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { UserManager } from '../../../core/managers/UserManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { FiltroInscripciones } from '../beans/FiltroInscripciones';
import { FiltroMisInscripcionesUIParams } from './ParametrosFiltros';

export const parametros = { tipo: FiltroMisInscripcionesUIParams };

/** An address-book entry for a profile of a filter (a person by its full name). */
export function entradaDe(p: Perfil): ComponenteLibreta {
  return p instanceof Persona ? ComponenteLibreta.parseFromPersona(p) : ComponenteLibreta.parseFromPerfil(p);
}

/** The filter of my enrolments: year, people and whether finished enrolments show. */
export class FiltroMisInscripcionesController {
  readonly componentes = ComponentesFiltroController.compartido();
  readonly years = YearFiltroController.compartido();
  readonly finalizadas = new SwitchTileDController();

  constructor(private readonly filtro: FiltroInscripciones) {
    this.finalizadas.setValue(filtro.mostrarConFechaBaja ?? false, { dispatchListener: false });
  }

  /** Only the filter's year is offered when it is later than the active profile's (a list of next year). */
  isSoloYearEspecificado(year: number | null | undefined): boolean {
    const actual = UserManager.getInstance().getPerfilActivo().year;
    if (year == null || actual == null) return false;
    return year > actual;
  }

  async inicializar(): Promise<void> {
    this.years.year.value = this.filtro.year ?? undefined;
    await this.componentes.reseteaFiltro();
  }

  async reset(): Promise<void> {
    this.years.reseteaFiltro();
    this.finalizadas.setValue(false);
    await this.componentes.reseteaFiltro();
  }

  /** Writes the choices into the list's filter and closes with it; nobody chosen keeps the filter's people. */
  filtrar(): void {
    const elegidos = this.componentes.getComponentesSeleccionados();
    if (elegidos.length > 0) this.filtro.participantes = elegidos.map((c) => c.parseToPerfil());
    this.filtro.year = this.years.isNotEmpty() ? this.years.getYear() : null;
    this.filtro.mostrarConFechaBaja = this.finalizadas.value.value;
    NavigationManager.getInstance().back(this.filtro);
  }
}

const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`FiltroMisInscripcionesUI -> ${o}`, e);

export default function FiltroMisInscripcionesUI({ params }: PantallaProps<'filtroMisInscripciones'>) {
  const p = params;
  const [c] = useState(() => new FiltroMisInscripcionesController(p.filtro));
  const year = p.filtro.year;
  const solo = c.isSoloYearEspecificado(year);
  return (
    <AbstractFilterScreen
      onLoad={() => c.inicializar()}
      onReset={() => void c.reset().catch(registrar('reset'))}
      onFilter={() => c.filtrar()}
      buildChild={() => (
        <>
          <YearFiltroWidget year={year} soloYearEspecificado={solo} currentYearAsDefault={!solo} addSiNoExiste />
          <Divider sx={{ my: 1 }} />
          <Typography variant="subtitle2">{Traductor.get('serv_usuarios')}</Typography>
          <PersonasFiltroWidget
            conf={{
              incluirUsuarioActivo: true,
              seleccionarTodos: false,
              recordarSeleccion: true,
              aplicarDefecto: true,
              seleccionMultiple: true,
              seleccionInicial: p.filtro.participantes.map(entradaDe),
              perfil: p.perfil,
              activo: p.activo,
            }}
          />
          <Divider sx={{ my: 1 }} />
          <SwitchListTileD controller={c.finalizadas} title={Traductor.get('serv_mostrar_inscripciones_finalizadas')} />
        </>
      )}
    />
  );
}
