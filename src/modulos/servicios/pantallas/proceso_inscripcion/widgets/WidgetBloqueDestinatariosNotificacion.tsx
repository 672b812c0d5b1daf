/*
 * Draws an editable list of notice recipients, where a card is either a confirmed summary or an
 * address form. The list, the addresses and the card modes live in the controllers; the views
 * subscribe to them and hold just the messages on screen. Tapping a summary opens its form, and
 * accepting passes through the field check, the card's own check and a search for duplicates
 * before the controller confirms. Cancelling and deleting also go through the controllers, which
 * may drop the card from the list and so redraw it.
 */
import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { BotonesTarjeta } from './PiezasTarjeta';
import { ModoTarjetaEditable } from './TarjetaEditable';
import { errorEmail } from './WidgetBloqueInscriptor';
import type { WidgetBloqueDestintariosNotificacionController, WidgetItemDestinatarioNotificacionController } from './WidgetBloqueDestintariosNotificacionController';

interface ItemProps {
  controller: WidgetItemDestinatarioNotificacionController;
  bloque: WidgetBloqueDestintariosNotificacionController;
  /**
   * Written to the controller on first showing. The list passes the controller's current mode, so
   * mounting a card again leaves its face as it was.
   */
  modoInicial: ModoTarjetaEditable;
  soloLectura: boolean;
  mostrarNombre: boolean;
}

/** One recipient: a confirmed summary (name and address, or the address alone) or the form of its address. */
export function WidgetItemDestinatarioNotificacion({ controller: c, bloque, modoInicial, soloLectura, mostrarNombre }: ItemProps) {
  useListenable(c.modo, c.email);
  // The format message under the field; `aviso` holds the duplicate message under the buttons.
  // Both outlive a switch between form and summary, because the component stays mounted.
  const [error, setError] = useState<string | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  // Runs before the browser paints, so the card knows its list by the time cancelling may have to
  // delete it from there.
  useLayoutEffect(() => {
    c.inicializar(bloque, modoInicial);
    // Only when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const email = c.email.text;
  if (c.modo.value === ModoTarjetaEditable.CONFIRMADO) {
    const editar = () => {
      if (soloLectura) return;
      // Clears what an earlier stay in the form left behind, then `edit` keeps the current address
      // for a later cancel.
      setError(null);
      setAviso(null);
      c.edit();
    };
    // Rendered as a div because it contains the delete button, and buttons cannot be nested. That
    // button stops propagation so that deleting does not also open the form.
    return (
      <ButtonBase component="div" data-testid="serv-destinatario" data-modo="CONFIRMADO" onClick={editar} sx={{ display: 'flex', width: '100%', textAlign: 'left', bgcolor: 'primary.main', color: '#FFFFFF', borderRadius: '10px', p: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {mostrarNombre ? (
            <>
              <Typography sx={{ fontWeight: 'bold' }} data-testid="serv-destinatario-nombre">
                {c.persona?.nombre || Traductor.get('sin_definir')}
              </Typography>
              <Typography variant="caption" data-testid="serv-destinatario-email">
                {email || Traductor.get('sin_definir')}
              </Typography>
            </>
          ) : (
            <Typography sx={{ fontWeight: 'bold' }} data-testid="serv-destinatario-email">
              {email || Traductor.get('sin_definir')}
            </Typography>
          )}
        </Box>
        {!soloLectura && (
          <IconButton aria-label={Traductor.get('eliminar')} sx={{ color: '#FFFFFF' }} onClick={(e) => (e.stopPropagation(), bloque.delete(c))}>
            <DeleteIcon />
          </IconButton>
        )}
      </ButtonBase>
    );
  }
  const aceptar = () => {
    const e = errorEmail(email);
    setError(e);
    if (e != null || !c.isValid()) return;
    // Just confirmed cards are compared, so this one, still in its form, never matches itself.
    // With the same address typed in two open forms, the first accepted is confirmed and the
    // second gets the notice.
    if (bloque.exists(email)) {
      setAviso(Traductor.get('serv_error_email_existe'));
      return;
    }
    setAviso(null);
    c.commit(true);
  };
  // Cancelling puts back the address kept at opening and shows the field error if that one is
  // invalid. A card that kept none, such as one just added, is removed from the list instead.
  return (
    <Box data-testid="serv-destinatario" data-modo="EDICION" sx={{ border: '1px solid', borderColor: 'grey.400', borderRadius: '10px', p: '12px', bgcolor: '#FFFFFF' }}>
      {mostrarNombre && c.persona?.nombre && <Typography sx={{ fontWeight: 'bold', mb: 1 }}>{c.persona.nombre}</Typography>}
      <TextField
        variant="standard"
        fullWidth
        required
        label={Traductor.get('serv_email')}
        placeholder={Traductor.get('serv_hint_email')}
        value={email}
        error={error != null}
        helperText={error ?? undefined}
        slotProps={{ input: { readOnly: soloLectura }, htmlInput: { inputMode: 'email' } }}
        onChange={(e) => {
          c.email.text = e.target.value;
          setAviso(null);
          // Rechecks while typing only once an error is showing, so a first attempt is not flagged
          // halfway. It reads the controller because `email` still holds the previous render's
          // text.
          if (error) setError(errorEmail(c.email.text));
        }}
      />
      <BotonesTarjeta onCancelar={() => (c.cancel() ? setError(null) : setError(errorEmail(c.email.text)))} onAceptar={aceptar} />
      {aviso && (
        <Typography role="alert" data-testid="serv-destinatario-error" sx={{ textAlign: 'right', color: 'error.main', fontSize: 12, mt: 0.5 }}>
          {aviso}
        </Typography>
      )}
    </Box>
  );
}

export interface WidgetBloqueDestinatariosNotificacionProps {
  controller: WidgetBloqueDestintariosNotificacionController;
  /** Negative for no maximum (and then no add button). */
  maximo: number;
  soloLectura: boolean;
  /** Already translated; shown when the list is empty and read-only. */
  textoVacioLectura?: string;
  /** Already translated; shown when the list is empty and editable. */
  textoVacio?: string;
  mostrarNombres: boolean;
  /**
   * Called after a deletion, not when an address is added or edited.
   */
  onChange?: () => void;
  testid?: string;
}

/** A list of recipients with its maximum and its add button. */
export function WidgetBloqueDestinatariosNotificacion(props: WidgetBloqueDestinatariosNotificacionProps) {
  const { controller: c, maximo, soloLectura, mostrarNombres, onChange } = props;
  useListenable(c.items);
  // The callback is taken from the first render alone; a different function passed later is not
  // picked up.
  useLayoutEffect(() => {
    c.onChange = onChange ?? null;
    // Only when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Hidden items are left out here and in the empty text, but still count towards the maximum:
  // with a maximum of 3, two visible and one hidden leave no add button.
  const visibles = c.getItemsVisibles();
  return (
    <Box data-testid={props.testid ?? 'serv-destinatarios'} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {visibles.length === 0 ? (
        <Typography sx={{ fontStyle: 'italic', textAlign: 'center', py: 1 }} data-testid="serv-destinatarios-vacio">
          {soloLectura ? (props.textoVacioLectura ?? Traductor.get('serv_aviso_sin_emails')) : (props.textoVacio ?? Traductor.get('serv_placeholder_destinatarios_empty'))}
        </Typography>
      ) : (
        visibles.map((i) => <WidgetItemDestinatarioNotificacion key={i.id} controller={i} bloque={c} modoInicial={i.modo.value} soloLectura={soloLectura} mostrarNombre={mostrarNombres} />)
      )}
      {maximo >= 0 && (
        <Typography variant="caption" sx={{ textAlign: 'right' }} data-testid="serv-destinatarios-maximo">
          {Traductor.get('serv_max_emails', { count: maximo, params: { val: maximo } })}
        </Typography>
      )}
      {!soloLectura && c.items.value.length < maximo && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label={Traductor.get('serv_anadir_destinatario')} data-testid="serv-destinatarios-anadir" onClick={() => c.add()} sx={{ color: 'primary.main', bgcolor: '#FFFFFF', border: '2px solid', borderColor: 'primary.main', borderRadius: '16px' }}>
            <AddIcon />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
