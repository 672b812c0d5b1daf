/*
 * Draws the bodies of the event detail's tabs: recipients, calendars, permission entries and
 * observations. The widgets keep no data of their own: each receives a controller, the three list
 * tabs subscribe to its notifiers with `useListenable`, and a press on a row goes back into the
 * controller, whose notification brings the new drawing. `Fila` gives the rows their common look
 * and press handling, and `FilaDeslizable` adds swipe removal to recipients and permissions.
 * `soloLectura` takes away the add buttons and the swipe, while the lists can still be read.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { DropdownD } from '../../../../core/componentes/campos/DropdownD';
import { FormularioD, type FormularioDController } from '../../../../core/componentes/campos/FormularioD';
import { RichTextFieldD } from '../../../../core/componentes/campos/RichTextFieldD';
import type { RichTextFieldDController } from '../../../../core/componentes/campos/RichTextFieldDController';
import { ChipD } from '../../../../core/componentes/ChipD';
import { Empty } from '../../../../core/componentes/Empty';
import { textoSinMarcas } from '../../../../core/componentes/HtmlD';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { CalendarioEvento, DestinatarioEvento, PermisoEvento } from '../../beans/Evento';
import { getEnumByFuncionalidad } from '../../enums/enums';
import type { CalendarioEventoController } from './CalendarioEventoController';
import type { PermisosEventoController } from './PermisosEventoController';
import type { VisibleAEventoController } from './VisibleAEventoController';
import { FilaDeslizable } from '../../../../core/componentes/FilaDeslizable';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * Curried so that it can be handed straight to `.catch`: `registrar('libreta')` returns the
 * handler, which records the error under "DetalleEventoUI -> libreta". The click handlers do not
 * wait for their promise, so without this a rejection would go unhandled.
 */
const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`DetalleEventoUI -> ${donde}`, e);
/**
 * One element shared by the three list tabs. React elements are immutable, so the same one can be
 * drawn in several places.
 */
const vacio = <Empty expanded />;

/** A card of the tabs' lists: radius 20, thin outline, tinted when selected. */
function Fila({ seleccionada, gris, testid, onTap, onLargo, children }: { seleccionada: boolean; gris?: boolean; testid: string; onTap?: () => void; onLargo?: () => void; children: ReactNode }) {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  let largo = false;
  return (
    <Card
      variant="outlined"
      data-testid={testid}
      data-seleccionada={seleccionada}
      onPointerDown={() => {
        largo = false;
        // Rows given no `onLargo` start no timer, and `clearTimeout(undefined)` on release then
        // does nothing. The others call the action once the pointer has been down for 500 ms.
        if (onLargo)
          temporizador = setTimeout(() => {
            largo = true;
            onLargo();
          }, 500);
      }}
      onPointerUp={() => clearTimeout(temporizador)}
      onPointerLeave={() => clearTimeout(temporizador)}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!largo) onTap?.();
      }}
      sx={{ borderRadius: '20px', boxShadow: 1, m: 0.5, p: 1.5, cursor: onTap ? 'pointer' : 'default', bgcolor: seleccionada ? 'primary.light' : gris ? 'grey.200' : 'background.paper', display: 'flex', alignItems: 'center', gap: 1 }}
    >
      {children}
    </Card>
  );
}

/**
 * Both uses read `traduccion` straight from the result, so the lookup is relied on to give an
 * entry even for a null code.
 */
const tipoDe = (codigo: number | null | undefined) => TipoUsuario.getEnum(codigo);

/**
 * A long press toggles the selection whatever the mode, while a tap toggles it only once selection
 * mode is on; before that a tap does nothing. Read-only disables the swipe but not the selection.
 * The swipe goes through the same `eliminarDestinatarios` that takes several recipients, with a
 * list of one.
 */
function FilaDestinatario({ d, c, soloLectura }: { d: DestinatarioEvento; c: VisibleAEventoController; soloLectura: boolean }) {
  // Flips `isSelected` on this very object; the controller then notifies by hand, because the
  // array itself has not changed. It also recomputes `modoSeleccion`, so unselecting the last
  // recipient ends the mode.
  const alternar = () => c.seleccionarDestinatario(d);
  return (
    <FilaDeslizable habilitada={!soloLectura} etiqueta={Traductor.get('ev_eliminar_destinatario')} alejarAlEliminar={false} onEliminar={async () => c.eliminarDestinatarios([d])}>
      <Fila testid="ev-destinatario" seleccionada={d.isSelected} onLargo={alternar} onTap={() => c.modoSeleccion.value && alternar()}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap data-testid="ev-destinatario-nombre">
            {d.componente.nombreCompleto ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} data-testid="ev-destinatario-tipos">
            <ChipD color={ColorExtensions.deHex(d.tipoAplica.color)} text={Traductor.get(d.tipoAplica.traduccion)} />
            {d.tipo !== d.tipoAplica ? <Typography variant="caption">{` de ${Traductor.get(d.tipo.traduccion)}`}</Typography> : null}
          </Box>
        </Box>
      </Fila>
    </FilaDeslizable>
  );
}

/** The recipients tab: the recipients with their kinds, or the summary of the people reached. */
export function VisibleAEventoWidget({ c, soloLectura }: { c: VisibleAEventoController; soloLectura: boolean }) {
  // `modoSeleccion` needs no subscription: the rows read it at the moment of the tap, and a
  // selection change notifies `destinatarios` anyway.
  useListenable(c.destinatarios, c.modoResumen);
  // This branch has to stay below the hook. The mode changes while the tab is mounted, and React
  // requires the same hooks in every render.
  if (c.modoResumen.value) {
    // Returning here also leaves out the add buttons, so no recipient can be added from the tab
    // while the summary is showing. The load goes whole to `VistaCarga`, and the function below
    // receives the people it produced.
    return (
      <Box data-testid="ev-resumen" sx={{ height: '100%', overflowY: 'auto' }}>
        <VistaCarga carga={c.resumen}>
          {(personas) => (
            <>
              <Typography sx={{ p: 1 }} data-testid="ev-resumen-total">{`${Traductor.get('ev_visible_a')} ${personas.length} usuarios`}</Typography>
              {personas.map((p, i) => (
                <Box key={i}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }} data-testid="ev-resumen-persona">
                    <ProfileImage profile={p.parseToPerfil()} size={18} />
                    <Box>
                      <Typography data-testid="ev-resumen-nombre">{p.nombreCompleto ?? ''}</Typography>
                      <Typography variant="caption">{Traductor.get(tipoDe(p.tipoUsuario).traduccion)}</Typography>
                    </Box>
                  </Box>
                  <Divider />
                </Box>
              ))}
            </>
          )}
        </VistaCarga>
      </Box>
    );
  }
  // Recipients marked deleted stay in `destinatarios`, because the save must still send them as
  // removed; `visibles()` keeps them out of the list and of the empty check.
  const lista = c.visibles();
  return (
    <Box data-testid="ev-visible-a" sx={{ height: '100%', overflowY: 'auto', position: 'relative', pb: 10 }}>
      {lista.length === 0 ? vacio : lista.map((d, i) => <FilaDestinatario key={i} d={d} c={c} soloLectura={soloLectura} />)}
      {!soloLectura ? (
        <Box sx={{ position: 'fixed', right: 16, bottom: 16, display: 'flex', gap: 1 }}>
          <Fab size="medium" color="primary" data-testid="ev-anadir-personas" aria-label={Traductor.get('ev_anadir_personas')} onClick={() => c.abrirLibretaDirecciones(false).catch(registrar('libreta'))}>
            <PersonAddIcon />
          </Fab>
          <Fab size="medium" color="primary" data-testid="ev-anadir-grupos" aria-label={Traductor.get('ev_anadir_grupos')} onClick={() => c.abrirLibretaDirecciones(true).catch(registrar('libreta'))}>
            <GroupAddIcon />
          </Fab>
        </Box>
      ) : null}
    </Box>
  );
}

/** The calendars tab: the main calendar and the further ones, and the new-calendar button for administrators. */
export function CalendarioEventoWidget({ c, formulario, soloLectura, administrador }: { c: CalendarioEventoController; formulario: FormularioDController; soloLectura: boolean; administrador: boolean }) {
  // The first notifier feeds the dropdown's options and the second the rows below it; a reload of
  // the calendars can change both.
  useListenable(c.calendarios, c.adicionales);
  // Filtered before counting, so that a list holding nothing but deleted entries shows the empty
  // message.
  const lista = c.adicionales.value.filter((x) => !x.isDeleted);
  // Only the main calendar sits inside the form: its validator refuses an empty choice, whereas
  // additional calendars are optional. Picking a main one passes the dropdown's current selection
  // to `actualizarCalendariosVisibles`, which brings the additional list into line with it.
  return (
    <Box data-testid="ev-calendarios" sx={{ height: '100%', overflowY: 'auto', p: 1, pb: 10 }}>
      <FormularioD controller={formulario}>
        <Box data-testid="ev-calendario-principal">
          <DropdownD<CalendarioEvento>
            label={Traductor.get('ev_calendario_principal')}
            controller={c.principal}
            options={c.calendarios.value}
            optionText={(x) => x.nombre ?? ''}
            readOnly={soloLectura}
            validator={(x) => (x ? null : Traductor.get('log_err_campo_obligatorio'))}
            onSelect={() => c.actualizarCalendariosVisibles(c.principal.selected.value)}
          />
        </Box>
      </FormularioD>
      <Typography variant="subtitle2" sx={{ mt: 1 }}>
        {Traductor.get('ev_calendarios_adicionales')}
      </Typography>
      {lista.length === 0
        ? vacio
        : lista.map((x, i) => (
          <Fila key={i} testid="ev-calendario" seleccionada={x.isSelected} onTap={soloLectura ? undefined : () => c.seleccionarCalendario(x)}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography data-testid="ev-calendario-nombre">{x.nombre ?? ''}</Typography>
              <Typography variant="caption">{textoSinMarcas(x.descripcion ?? '')}</Typography>
            </Box>
            {x.isSelected ? <CheckCircleIcon color="primary" /> : <RadioButtonUncheckedIcon />}
          </Fila>
        ))}
      {!soloLectura && administrador ? (
        <Fab color="primary" data-testid="ev-nuevo-calendario" aria-label={Traductor.get('ev_nuevo_calendario')} sx={{ position: 'fixed', right: 16, bottom: 16 }} onClick={() => c.irDetalleCalendario().catch(registrar('calendario'))}>
          <AddIcon />
        </Fab>
      ) : null}
    </Box>
  );
}

/**
 * The swipe and the long press need an editable entry, the tap just one that is not external. With
 * selection mode on, a tap on an editable entry toggles it; otherwise it opens the entry's detail,
 * which is told whether it is read-only.
 */
function FilaPermiso({ p, c, soloLectura }: { p: PermisoEvento; c: PermisosEventoController; soloLectura: boolean }) {
  // May find nothing for a code it does not know. The chip then falls back to grey and shows the
  // raw code instead of a translation.
  const f = getEnumByFuncionalidad(p.funcionalidad);
  // External entries are display only: grey card, an extra chip, no chevron, and no tap, long
  // press or swipe.
  const activa = !p.externo;
  // For example, an entry of the event's own in read-only mode is active but not editable: a tap
  // still opens its detail, yet it can be neither selected nor swiped away.
  const editable = activa && !soloLectura;
  return (
    <FilaDeslizable habilitada={editable} etiqueta={Traductor.get('ev_eliminar_permiso')} alejarAlEliminar={false} onEliminar={async () => c.eliminarPermisos([p])}>
      <Fila
        testid="ev-permiso"
        gris={p.externo}
        seleccionada={p.isSelected}
        onLargo={editable ? () => c.seleccionarPermiso(p) : undefined}
        onTap={activa ? () => (c.seleccion.value && editable ? c.seleccionarPermiso(p) : c.irDetallePermiso(p, soloLectura).catch(registrar('permiso'))) : undefined}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="ev-permiso-nombre">{p.auxNombre ?? 'Sin nombre'}</Typography>
          <Typography variant="caption">{Traductor.get(tipoDe(p.tipoUsuario).traduccion)}</Typography>
          <Box sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap' }} data-testid="ev-permiso-chips">
            <ChipD color={ColorExtensions.deHex(f?.color ?? '#9E9E9E')} text={f ? Traductor.get(f.traduccion) : p.funcionalidad} />
            {p.negado ? <ChipD color={0xfff44336} text={Traductor.get('ev_negado')} /> : <ChipD color={0xff4caf50} text={Traductor.get('ev_asignado')} />}
            {p.externo ? <ChipD color={0xff607d8b} text={Traductor.get('ev_externo')} /> : null}
          </Box>
        </Box>
        {activa ? <ChevronRightIcon /> : null}
      </Fila>
    </FilaDeslizable>
  );
}

/** The permissions tab: the event's entries; new ones from the detail screen. */
export function PermisosEventoWidget({ c, soloLectura }: { c: PermisosEventoController; soloLectura: boolean }) {
  // Only the entries are listened to; `seleccion` is read when a row is tapped.
  useListenable(c.permisos);
  const lista = c.visibles();
  // The add button and the rows share `irDetallePermiso`: null asks for a new entry, while a row
  // passes its own.
  return (
    <Box data-testid="ev-permisos" sx={{ height: '100%', overflowY: 'auto', pb: 10 }}>
      {lista.length === 0 ? vacio : lista.map((p, i) => <FilaPermiso key={i} p={p} c={c} soloLectura={soloLectura} />)}
      {!soloLectura ? (
        <Fab
          color="primary"
          data-testid="ev-nuevo-permiso"
          aria-label={Traductor.get('ev_nuevo_permiso')}
          sx={{ position: 'fixed', right: 16, bottom: 16 }}
          onClick={() => c.irDetallePermiso(null, soloLectura).catch(registrar('permiso'))}
        >
          <AddIcon />
        </Fab>
      ) : null}
    </Box>
  );
}

/** The observations tab. */
export function ObservacionesEventoWidget({ controller, soloLectura }: { controller: RichTextFieldDController; soloLectura: boolean }) {
  // Nothing is subscribed to here, since the text lives in the controller passed in and the field
  // works on it directly. The limit handed to the field is 4000.
  return (
    <Box data-testid="ev-observaciones" sx={{ height: '100%', overflowY: 'auto', p: 1 }}>
      <RichTextFieldD label={Traductor.get('ev_observaciones')} controller={controller} readOnly={soloLectura} maxLength={4000} />
    </Box>
  );
}
