import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { YearFiltroWidget } from '../../../../core/componentes/filtro/YearFiltroWidget';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EnumEstadosJustificacion } from '../../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import type { Filtro } from './ParteAnotacionesAlumnosController';
import { FiltroParteAnotacionesAlumnosUiParams } from './FiltroParteAnotacionesAlumnosUiParams';

export const parametros = { tipo: FiltroParteAnotacionesAlumnosUiParams };

const ESTADOS = [EnumEstadosJustificacion.SIN_JUSTIFICAR, EnumEstadosJustificacion.JUSTIFICADA, EnumEstadosJustificacion.PENDIENTE_VAL, EnumEstadosJustificacion.RECHAZADA];

/** The filter page's state: the shared people and year choosers, the show choice and the states. */
export class FiltroParteAnotacionesAlumnosController {
  readonly personas = ComponentesFiltroController.compartido();
  readonly years = YearFiltroController.compartido();
  readonly mostrar = new OptionSelectorController<boolean>();
  readonly estados = new OptionSelectorController<EnumEstadosJustificacion>();

  constructor(readonly filtro: Filtro) {
    this.mostrar.setItems([false, true]);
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

  async inicializar(): Promise<void> {
    this.personas.setConf(this.conf());
    await this.personas.reseteaFiltro();
    this.years.year.value = this.filtro.year ?? undefined;
  }

  filtrar(): Filtro {
    const f = this.filtro;
    const elegido = this.personas.getComponentesSeleccionados()[0];
    if (elegido) f.alumno = elegido;
    const mostrar = this.mostrar.selection.value;
    if (mostrar.length) f.soloNoLeidas = mostrar[0];
    if (this.years.isNotEmpty()) f.year = this.years.getYear();
    f.estados = [...this.estados.selection.value];
    return f;
  }

  async reset(): Promise<void> {
    this.mostrar.setSelection([false]);
    this.years.reseteaFiltro();
    await this.personas.reseteaFiltro();
  }
}

const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('FiltroParteAnotacionesAlumnosUi', e));

/** The family annotations filter: the student, the year (staff), unread only, and the states. */
export default function FiltroParteAnotacionesAlumnosUi({ params }: PantallaProps<'filtro_parte_anotaciones_alumno'>) {
  const [c] = useState(() => new FiltroParteAnotacionesAlumnosController(params.filtro));
  const personal = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.USUARIO;
  return (
    <AbstractFilterScreen
      onLoad={() => registrar(c.inicializar())}
      onReset={() => void registrar(c.reset())}
      onFilter={() => NavigationManager.getInstance().back(c.filtrar())}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {params.mostrarSelectorAlumno !== false ? (
            <Box data-testid="part-filtro-alumno">
              <Typography variant="h6">{Traductor.get('part_alumno')}</Typography>
              <PersonasFiltroWidget conf={c.conf()} controller={c.personas} />
              <Divider sx={{ my: 1 }} />
            </Box>
          ) : null}
          {personal ? (
            <>
              <YearFiltroWidget year={c.filtro.year} />
              <Divider sx={{ my: 1 }} />
            </>
          ) : null}
          <Box data-testid="part-filtro-mostrar">
            <OptionSelector<boolean> controller={c.mostrar} opcionMultiple={false} title={Traductor.get('part_mostrar')} caption={(v) => Traductor.get(v ? 'part_no_leidas' : 'part_todas')} mostrarTodas={false} />
          </Box>
          <Divider sx={{ my: 1 }} />
          <Box data-testid="part-filtro-estados">
            <OptionSelector<EnumEstadosJustificacion>
              controller={c.estados}
              opcionMultiple
              title={Traductor.get('part_estado_justificacion')}
              caption={(e) => Traductor.get(e.idioma)}
              mostrarTodas={false}
              captionNinguna={Traductor.get('calif_cualquiera')}
            />
          </Box>
        </Box>
      )}
    />
  );
}
