/*
 * Asks for a recovery e-mail address and stores it for the active profile's account. The form
 * validates the text, then the controller sends it through an Accion that runs once at a time. A
 * stored address shows a success alert, records today's date and closes the popup; a failed save
 * shows an error and leaves it open for another try. Ignoring also records the date and closes,
 * and in both closing cases the opener's callback learns whether an address was stored.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import EmailIcon from '@mui/icons-material/Email';
import { Respuesta } from '../../beans/Respuesta';
import { Accion } from '../../datos/Accion';
import { AlertManager, AlertType } from '../../managers/AlertManager';
import { useListenable } from '../../utilidades/useListenable';
import { ErrorManager } from '../../managers/ErrorManager';
import { SharedPreferencesManager } from '../../managers/SharedPreferencesManager';
import { UserManager } from '../../managers/UserManager';
import { Traductor } from '../../traduccion/Traductor';
import { abrirPopup } from './colaPopups';
import { paraPerfilActivo } from '../../datos/llamadas';

/**
 * Anchored at both ends and used on text that isn't trimmed, so a space before or after the
 * address makes it invalid. The domain needs at least one dot.
 */
const REGEX_EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;

/** The message of the e-mail field for the text as typed, or none when it is valid. */
export function validarEmailRecuperacion(texto: string): string | undefined {
  // The results are translation keys, not finished messages. Empty text is tested first because
  // the pattern would refuse it too, with the less helpful message.
  if (texto === '') return 'pse_err_campo_obligatorio';
  if (!REGEX_EMAIL.test(texto)) return 'pse_err_email_invalido';
  return undefined;
}

export class PopupSolicitudEmailRecuperacionController {
  /** The save, one run at a time (a double tap sends once); its button is disabled while it runs. */
  readonly guardar = new Accion(async (email: string): Promise<Respuesta<true>> => {
    const idauth = UserManager.getInstance().getPerfilActivo().idauth;
    // Without an account there is nothing to attach the address to: the save ends as a failure and
    // no request is sent.
    if (idauth == null) return Respuesta.fallo<true>();
    const { AuthorizationDatasource } = await import('../../datasources/AuthorizationDatasource');
    return AuthorizationDatasource.instance.setEmailRecuperacion(idauth, email, paraPerfilActivo());
  }, 'PopupSolicitudEmailRecuperacion -> guardar');

  /** Sends the address for the active profile's account (with the session's bearer token); true when stored, undefined for a tap while one is sent. */
  async guardarEmailRecuperacion(email: string): Promise<boolean | undefined> {
    const r = await this.guardar.ejecutar(email);
    // Keeps three outcomes apart: undefined for a tap that started nothing, false for a failed
    // save, true for a stored address.
    return r === undefined ? undefined : r.correcto;
  }

  /** Records that the user was asked today. */
  async ignorar(): Promise<void> {
    await SharedPreferencesManager.updFechaSolicitudEmail();
  }
}

function Contenido({
  controller,
  alTerminar,
}: {
  controller: PopupSolicitudEmailRecuperacionController;
  alTerminar: (guardado: boolean) => void;
}) {
  const [texto, setTexto] = useState('');
  const [error, setError] = useState<string | undefined>();
  // Subscribing here is what redraws the form, and so disables its button, when a save starts or
  // ends.
  useListenable(controller.guardar.pendiente);
  const enviando = controller.guardar.pendiente.value;

  const guardar = async () => {
    const e = validarEmailRecuperacion(texto);
    // Set even when valid, which clears the message of an earlier attempt.
    setError(e);
    if (e) return;
    const guardado = await controller.guardarEmailRecuperacion(texto);
    // The run already under way shows its own alert and closes the popup, so the extra tap does
    // nothing.
    if (guardado === undefined) return;
    if (guardado) {
      new AlertManager(AlertType.exito, Traductor.get('pse_exito_guardar')).show();
      // A failed write of the date is registered and goes no further: the address is already
      // stored, so the popup must still finish with true.
      await SharedPreferencesManager.updFechaSolicitudEmail().catch((x) =>
        ErrorManager.registerException('PopupSolicitudEmailRecuperacion -> guardar', x),
      );
      alTerminar(true);
    } else {
      // The popup stays open with the typed text in place.
      new AlertManager(AlertType.error, Traductor.get('pse_error_guardar')).show();
    }
  };

  return (
    <Card elevation={10} sx={{ borderRadius: '20px', m: '20px', px: '35px', pt: '20px', pb: '15px' }} data-testid="popup-email-recuperacion">
      <Box
        component="form"
        noValidate
        onSubmit={(ev) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          // Handling submit also lets the Enter key save.
          ev.preventDefault();
          void guardar();
        }}
      >
        <Typography sx={{ fontSize: 23 }}>{Traductor.get('pse_titulo')}</Typography>
        <Typography sx={{ fontSize: 14, textAlign: 'justify', my: 1 }}>{Traductor.get('pse_texto')}</Typography>
        <TextField
          variant="standard"
          fullWidth
          type="text"
          label={Traductor.get('pse_email_recuperacion')}
          value={texto}
          onChange={(e) => setTexto(e.target.value)}
          error={error !== undefined}
          helperText={error ? Traductor.get(error) : ' '}
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <EmailIcon />
                </InputAdornment>
              ),
            },
            htmlInput: { 'data-testid': 'pse-email', inputMode: 'email', autoComplete: 'email' },
          }}
        />
        <Button type="submit" variant="contained" fullWidth disabled={enviando} sx={{ mt: 2 }} data-testid="pse-guardar">
          {Traductor.get('pse_guardar')}
        </Button>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button
            variant="text"
            data-testid="pse-ignorar"
            onClick={() => {
              // Finishes with false even when the date could not be written, so the user isn't
              // held in the popup.
              controller
                .ignorar()
                .catch((x) => ErrorManager.registerException('PopupSolicitudEmailRecuperacion -> ignorar', x))
                .finally(() => alTerminar(false));
            }}
          >
            {Traductor.get('pse_ignorar')}
          </Button>
        </Box>
      </Box>
    </Card>
  );
}

/** Asks a signed-in user whose account has no e-mail for a recovery address. */
export class PopupSolicitudEmailRecuperacion {
  private readonly controller = new PopupSolicitudEmailRecuperacionController();

  /**
   * Called with true after a stored address and false after ignoring.
   */
  constructor(private readonly alCompletar: (guardado: boolean) => void) {}

  /** Shows the popup; settles when it closes. Closing it by a tap outside or the back key calls no callback. */
  open(_context?: unknown): Promise<void> {
    return abrirPopup(
      (cerrar) => (
        <Contenido
          controller={this.controller}
          alTerminar={(g) => {
            // Closed before the callback runs, so a popup opened from the callback doesn't find
            // this one still in the queue.
            cerrar();
            this.alCompletar(g);
          }}
        />
      ),
      { etiqueta: 'email-recuperacion' },
    );
  }
}
