/*
 * Shows the form of the approval tab over the controller it receives, keeping no state of its own.
 * Values are read from the controller on each render and edits go back through its update methods,
 * whose listenables bring the next render. The flags in the props decide which fields appear and
 * which are locked: the type and reason selects are for management only, while the request's text
 * follows a separate rule based on its state. Choosing a worker is left to the parent through a
 * callback.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import type { Perfil } from '../../../../core/beans/Perfil';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { WidgetListadoAdjuntos } from './WidgetListadoAdjuntos';
import type { NuevoDetalleAdaptacionController } from './NuevoDetalleAdaptacionController';

export interface WidgetAprobacionAdaptacionProps {
  controller: NuevoDetalleAdaptacionController;
  /**
   * Locks the worker, type and reason fields. The request's text doesn't follow it; see
   * `textoEditable`.
   */
  soloLectura: boolean;
  /**
   * Shows the two required selects and, on an existing request, keeps its text from being edited.
   */
  esGestion: boolean;
  mostrarSelectorUsuario: boolean;
  onSeleccionarUsuario: () => void;
  /** Shows the required-field messages (after an attempt to approve). */
  validando: boolean;
  perfil: Perfil;
}

/**
 * Marks a required field; the leading space separates it from the label.
 */
const Asterisco = () => <span style={{ color: 'red' }}> *</span>;

/** The approval tab: reason text, worker, communication type, reason, rejection reason and attachments. */
export function WidgetAprobacionAdaptacion(p: WidgetAprobacionAdaptacionProps) {
  const c = p.controller;
  // The type, the reason and the worker are read straight from the controller below, so without
  // this subscription a choice could leave the old value on screen.
  useListenable(c.usuarioSeleccionado, c.motivosDisponibles, c.seleccion);
  // With no request yet, whoever opens the form can write the text. Afterwards only a draft in
  // edit mode, outside management, allows it: a draft opened in management shows it read-only.
  const textoEditable = c.solicitud == null || (!p.esGestion && c.solicitud.estado === EstadoComunicacion.borrador && c.modoEdicion);
  const ofrecidos = c.motivosDisponibles.value;
  const elegido = c.motivoSeleccionado;
  // Finds the offered entry equivalent to the chosen reason, since the select works with positions
  // in `ofrecidos`. The id decides when there is one; otherwise the descriptions are compared,
  // with null counting as ''. If nothing matches, the select is left blank, but no required
  // message appears because a reason is still chosen.
  const mostrado = elegido == null ? null : elegido.idMotivo != null ? ofrecidos.find((m) => m.idMotivo === elegido.idMotivo) : ofrecidos.find((m) => (m.descripcion ?? '') === (elegido.descripcion ?? ''));
  const rechazo = c.motivoRechazoActual;
  // The reason select uses the position as its value: the third reason is "2", and choosing it
  // passes `ofrecidos[2]` to the controller. Positions work even when reasons lack an id or share
  // a description. Both selects use '' for no choice, and their messages need `validando` together
  // with a null value, so they don't show before an approval attempt.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="aus-aprobacion">
      <TextFieldD label={Traductor.get('aus_motivo_adaptacion')} controller={c.motivoTexto} readOnly={!textoEditable} />
      {p.mostrarSelectorUsuario && (
        <Box>
          <Typography variant="body2">
            {Traductor.get('aus_selector_usuario')}
            <Asterisco />
          </Typography>
          <Box
            onClick={p.soloLectura ? undefined : p.onSeleccionarUsuario}
            sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 1.5, display: 'flex', alignItems: 'center', cursor: p.soloLectura ? 'default' : 'pointer' }}
            data-testid="aus-selector-usuario"
          >
            <Typography sx={{ flex: 1 }}>{c.usuarioSeleccionado.value?.nombreCompleto ?? Traductor.get('aus_selector_usuario_placeholder')}</Typography>
            {!p.soloLectura && <SearchIcon />}
          </Box>
        </Box>
      )}
      {p.esGestion && (
        <TextField
          select
          label={
            <>
              {Traductor.get('tipo_comunicacion')}
              <Asterisco />
            </>
          }
          value={c.tipoComunicacion?.name ?? ''}
          disabled={p.soloLectura}
          error={p.validando && c.tipoComunicacion == null}
          helperText={p.validando && c.tipoComunicacion == null ? Traductor.get('log_err_campo_obligatorio') : undefined}
          onChange={(e) => c.actualizarTipoComunicacion(c.tiposComunicacionDisponibles.find((t) => t.name === e.target.value) ?? null)}
          slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'aus-tipo-comunicacion' } as object } }}
        >
          {c.tiposComunicacionDisponibles.map((t) => (
            <MenuItem key={t.name} value={t.name}>
              {Traductor.get(t.traduccion)}
            </MenuItem>
          ))}
        </TextField>
      )}
      {p.esGestion && (
        <TextField
          select
          label={
            <>
              {Traductor.get('motivo')}
              <Asterisco />
            </>
          }
          value={mostrado ? String(ofrecidos.indexOf(mostrado)) : ''}
          disabled={p.soloLectura}
          error={p.validando && !p.soloLectura && c.motivoSeleccionado == null}
          helperText={p.validando && !p.soloLectura && c.motivoSeleccionado == null ? Traductor.get('log_err_campo_obligatorio') : undefined}
          onChange={(e) => c.actualizarMotivo(ofrecidos[Number(e.target.value)] ?? null)}
          slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'aus-motivo' } as object } }}
        >
          {ofrecidos.map((m, i) => (
            <MenuItem key={i} value={String(i)}>
              {m.descripcion ?? ''}
            </MenuItem>
          ))}
        </TextField>
      )}
      {rechazo && (
        <Box sx={{ bgcolor: 'error.light', color: 'error.contrastText', p: 1.5, borderRadius: 1 }} data-testid="aus-motivo-rechazo">
          <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('aus_motivo_rechazo')}:</Typography>
          <Typography>{rechazo}</Typography>
        </Box>
      )}
      <WidgetListadoAdjuntos controller={c.listadoAdjuntosController} enHoja={false} perfil={p.perfil} />
    </Box>
  );
}
