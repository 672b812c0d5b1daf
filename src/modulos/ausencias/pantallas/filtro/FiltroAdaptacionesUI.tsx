/*
 * Draws the page where a filter of the request lists is edited: the period on top, then up to four
 * option blocks. One controller, built on the first render from the filter in the route
 * parameters, is shared by the whole tree. The period parts subscribe to its notifiers and redraw
 * themselves, while the option blocks hand its selector controllers straight to `OptionSelector`.
 * Pressing a period button goes through `setTipoFiltrado`, and the change of `tipoFiltrado` swaps
 * the school-year selector for the two date fields or back.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import EditCalendarOutlinedIcon from '@mui/icons-material/EditCalendarOutlined';
import { aniosDelPerfil, yearsDelPerfil } from '../../../../core/beans/Perfil';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import type { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { Utils } from '../../../../core/utilidades/Utils';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import type { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import type { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { TipoFiltrado } from '../../../../dominio/ausencias/enums/TipoFiltrado';
import { FiltroAdaptacionesUIParams } from '../../navegacion/parametros';
import { FiltroAdaptacionesController } from './FiltroAdaptacionesController';

export const parametros = { tipo: FiltroAdaptacionesUIParams };

/**
 * Looked up by the condition's `name`, with that name as the fallback caption. The type promises a
 * string for every key, so the compiler does not report a condition that has no entry here.
 */
const CONDICION: Record<string, string> = { activa: 'Sí', archivada: 'No', restaurada: 'Sí (Manual)' };
const ANULACION: Record<string, string> = { NO_ANULADA: 'No', ANULADA_PARCIAL: 'Parcial', ANULADA_TOTAL: 'Total' };

function Bloque({ c }: { c: FiltroAdaptacionesController }) {
  // The school years of the screen's profile.
  const perfil = usePerfil();
  // These values live in notifiers, not in React state: the type picks the branch, the year feeds
  // the selected item and the error feeds the message. Leaving one out would keep its part stale
  // until something else redraws. The call stays above the early return so that both branches run
  // the same hooks.
  useListenable(c.tipoFiltrado, c.yearFiltroController.year, c.errorFechas);
  if (c.tipoFiltrado.value === TipoFiltrado.CURSO_ESCOLAR) {
    // The controller holds one nullable year while the selector works with lists, so 2025 is
    // passed as [2025] and null as an empty list.
    return (
      <Box data-testid="aus-filtro-curso">
        <OptionSelector<number>
          controller={c.cursoController}
          opcionMultiple={false}
          title={Traductor.get('alcance_year')}
          items={yearsDelPerfil(perfil)}
          selectedItems={c.yearFiltroController.year.value != null ? [c.yearFiltroController.year.value] : []}
          caption={(y) => Utils.getEtiquetaCurso(y)}
          mostrarTodas={false}
          mostrarNinguna
          captionNinguna={Traductor.get('t_cualquiera')}
          onSelectionChanged={(s) => {
            if (s.length > 0) c.yearFiltroController.year.value = s[0];
          }}
        />
      </Box>
    );
  }
  // Any type other than `CURSO_ESCOLAR` gets the dates. `errorFechas` carries a translation key,
  // not a text, and nothing is drawn while it is null.
  return (
    <Box data-testid="aus-filtro-fechas">
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }} data-testid="aus-filtro-desde">
          <DateFieldD label={Traductor.get('aus_fecha_inicio')} controller={c.fechaInicioController} hint={Traductor.get('aus_hint_fecha')} boldTitle showDeleteIcon />
        </Box>
        <Box sx={{ flex: 1 }} data-testid="aus-filtro-hasta">
          <DateFieldD label={Traductor.get('aus_fecha_fin')} controller={c.fechaFinController} hint={Traductor.get('aus_hint_fecha')} boldTitle showDeleteIcon />
        </Box>
      </Box>
      {c.errorFechas.value ? (
        <Typography data-testid="aus-filtro-error-fechas" role="alert" variant="caption" color="error">
          {Traductor.get(c.errorFechas.value)}
        </Typography>
      ) : null}
    </Box>
  );
}

function Tipo({ c }: { c: FiltroAdaptacionesController }) {
  // The pressed button comes from the notifier, so without this subscription a click would change
  // the controller and leave the old button highlighted.
  useListenable(c.tipoFiltrado);
  // An exclusive group reports null when the pressed button is clicked again; `v &&` ignores that,
  // so one type stays chosen. Buttons carry names, and the name is turned back into its enum
  // instance because the types are compared by identity. The lookup cannot miss, as the buttons
  // are made from the same `values`.
  return (
    <ToggleButtonGroup exclusive fullWidth size="small" value={c.tipoFiltrado.value.name} onChange={(_e, v: string | null) => v && c.setTipoFiltrado(TipoFiltrado.values.find((t) => t.name === v)!)} data-testid="aus-filtro-tipo">
      {TipoFiltrado.values.map((t) => (
        <ToggleButton key={t.name} value={t.name} data-testid={`aus-filtro-tipo-${t.name}`} sx={{ textTransform: 'none', gap: 1 }}>
          {t === TipoFiltrado.CURSO_ESCOLAR ? <CalendarMonthOutlinedIcon fontSize="small" /> : <EditCalendarOutlinedIcon fontSize="small" />}
          {Traductor.get(t.traduccion)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** One option block of the page, every choice captioned as given, "t_cualquiera" for none. */
function opciones<T>(clave: string, controller: OptionSelectorController<T>, titulo: string, caption: (x: T) => string) {
  // Returns a section description, not a component, and is called conditionally inside
  // `secciones`, so it must not use hooks. `clave` also forms the test id: 'estados' gives
  // `aus-filtro-estados`.
  return { clave, testid: `aus-filtro-${clave}`, cuerpo: <OptionSelector<T> controller={controller} opcionMultiple title={titulo} caption={caption} mostrarTodas={false} mostrarNinguna captionNinguna={Traductor.get('t_cualquiera')} /> };
}

/** The filter of the request lists: school year or dates, conditions (managers), states, kinds and cancellation. */
export default function FiltroAdaptacionesUI({ params }: PantallaProps<'filtro_adaptaciones'>) {
  const perfil = usePerfil();
  // The initialiser runs on mount and not on later renders, which keeps the choices made so far; a
  // later change of `params` or profile does not rebuild the controller.
  const [c] = useState(() => new FiltroAdaptacionesController(params.filtro, YearFiltroController.compartido(), aniosDelPerfil(perfil)));
  // For own requests the conditions entry is `false` instead of a section. `aplicarFiltro` ignores
  // chosen conditions for a `MISADAPTACIONES` filter and writes all three itself.
  return (
    <PaginaFiltro
      nombre="FiltroAdaptacionesUI"
      filtro={c}
      secciones={() => [
        {
          clave: 'periodo',
          cuerpo: (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Tipo c={c} />
              <Bloque c={c} />
            </Box>
          ),
        },
        !c.esPropio && opciones<CondicionComunicacion>('condiciones', c.condicionesController, Traductor.get('aus_activa'), (x) => CONDICION[x.name] ?? x.name),
        opciones<EstadoComunicacion>('estados', c.estadosController, 'Estado', (e) => Traductor.get(e.traduccion)),
        opciones<EnumTipoAusencia>('tipos', c.tiposAusenciaController, 'Tipo', (t) => Traductor.get(t.traduccion)),
        opciones<AnulacionComunicacion>('anulacion', c.anulacionController, Traductor.get('aus_anulada_usuario'), (a) => ANULACION[a.name] ?? a.name),
      ]}
    />
  );
}
