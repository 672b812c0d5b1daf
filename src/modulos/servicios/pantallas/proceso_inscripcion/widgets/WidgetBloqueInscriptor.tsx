import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useEfectoDuraderoAntesDePintar } from '../../../../../core/datos/montaje';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { BotonesTarjeta } from './PiezasTarjeta';
import { ModoTarjetaEditable } from './TarjetaEditable';
import { esEmailValido, type WidgetBloqueInscriptorController } from './WidgetBloqueInscriptorController';

/** The field check of an e-mail the process sections ask for: required, and a whole address. */
export function errorEmail(t: string): string | null {
  if (t.trim() === '') return Traductor.get('campo_obligatorio');
  return esEmailValido(t) ? null : Traductor.get('serv_error_email_invalido');
}

/** The enrolling person: a confirmed summary (name and address) or the form that corrects the address. */
export function WidgetBloqueInscriptor({ controller: c, soloLectura }: { controller: WidgetBloqueInscriptorController; soloLectura: boolean }) {
  useListenable(c.modo, c.inscriptor, c.email);
  const [error, setError] = useState<string | null>(null);
  // Once when the card is first shown: React's development checks, which put it back at once, must not confirm
  // again what a hand-over opened meanwhile.
  useEfectoDuraderoAntesDePintar(() => c.inicializar(), [c]);
  if (c.modo.value === ModoTarjetaEditable.CONFIRMADO) {
    const nombre = c.inscriptor.value?.nombre;
    const editar = () => {
      if (soloLectura) return;
      setError(null);
      c.edit();
    };
    return (
      <ButtonBase component="div" data-testid="serv-inscriptor" data-modo="CONFIRMADO" onClick={editar} sx={{ display: 'flex', width: '100%', textAlign: 'left', bgcolor: 'primary.main', color: '#FFFFFF', borderRadius: '10px', p: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold' }} data-testid="serv-inscriptor-nombre">
            {nombre ? nombre : Traductor.get('sin_definir')}
          </Typography>
          <Typography variant="caption" data-testid="serv-inscriptor-email">
            {c.email.text ? c.email.text : Traductor.get('sin_definir')}
          </Typography>
        </Box>
        {!soloLectura && (
          <IconButton aria-label={Traductor.get('editar')} sx={{ color: '#FFFFFF' }} onClick={(e) => (e.stopPropagation(), editar())}>
            <EditIcon />
          </IconButton>
        )}
      </ButtonBase>
    );
  }
  return (
    <Box data-testid="serv-inscriptor" data-modo="EDICION" sx={{ border: '1px solid', borderColor: 'grey.400', borderRadius: '10px', p: '12px', bgcolor: '#FFFFFF' }}>
      <TextField
        variant="standard"
        fullWidth
        required
        label={Traductor.get('serv_email_notificacion')}
        placeholder={Traductor.get('serv_hint_email')}
        value={c.email.text}
        error={error != null}
        helperText={error ?? undefined}
        slotProps={{ input: { readOnly: soloLectura }, htmlInput: { inputMode: 'email' } }}
        onChange={(e) => {
          c.email.text = e.target.value;
          if (error) setError(errorEmail(c.email.text));
        }}
      />
      <BotonesTarjeta
        onCancelar={() => (c.cancel() ? setError(null) : setError(errorEmail(c.email.text)))}
        onAceptar={() => {
          const e = errorEmail(c.email.text);
          setError(e);
          if (e == null) c.commit(true);
        }}
      />
    </Box>
  );
}
