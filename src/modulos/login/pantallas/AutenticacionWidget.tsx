/*
 * Shows the sign-in form and the buttons that lead to the other panels. The typed user name and
 * password live in this component, while the remember-me flag, the password's visibility and the
 * panel on show belong to the shared login controller. Submitting runs the field checks first and
 * then hands the values to the controller with the edition's platform. Moving to another panel is
 * just a change of the controller's state.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import PeopleIcon from '@mui/icons-material/People';
import { AppConfig } from '../../../configuracion/AppConfig';
import { FormularioD, FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { EstadosPantallaLogin } from '../enums/EstadosPantallaLogin';
import { BotonLogin, CampoLogin, TarjetaLogin, useLoginPageController, obligatorio } from './camposLogin';

/** The sign-in panel: user name, password, remember-me, and the ways to the other panels. */
export function AutenticacionWidget() {
  const controller = useLoginPageController();
  const [usuario, setUsuario] = useState('');
  const [password, setPassword] = useState('');
  // Memoised so that the fields and `acceder` keep the same controller across renders; a new one
  // per keystroke would lose its link with the fields.
  const form = useMemo(() => new FormularioDController(), []);
  // The checkbox reads `recordarUsuario.value` while rendering, so without this subscription a
  // change of the flag would not redraw it.
  useListenable(controller.recordarUsuario);

  // Stops at the first failed validation, so no request leaves with an empty field. The values are
  // passed as typed, and the outcome is left to the controller.
  const acceder = async () => {
    if (!form.validate()) return;
    await controller.login(usuario, password, AppConfig.getInstance().platform);
  };

  // Takes translation keys, not texts, and the panel to open: `log_olvido_password` with
  // `log_recuperar` leads to `recuperacion_password`.
  const enlace = (texto: string, boton: string, estado: EstadosPantallaLogin) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', mt: 1 }}>
      <Typography variant="body2">{Traductor.get(texto)}</Typography>
      <Button size="small" onClick={() => controller.setEstadoPantalla(estado)} sx={{ textTransform: 'none', fontWeight: 'bold' }}>
        {Traductor.get(boton)}
      </Button>
    </Box>
  );

  // `noValidate` turns off the browser's own checks, leaving the messages to `obligatorio`.
  // `preventDefault` is needed because a native submit would reload the page and drop the app's
  // state. The button is given `acciones.login`, the controller's action for this request, whereas
  // the register button has none because it merely switches panel.
  return (
    <Box data-testid="panel-login">
      <TarjetaLogin>
        <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), void acceder())}>
          <FormularioD controller={form}>
            <CampoLogin
              label={Traductor.get('log_usuario')}
              valor={usuario}
              onChange={setUsuario}
              icono={<PeopleIcon />}
              maxLength={100}
              validar={obligatorio}
              autoComplete="username"
            />
            <CampoLogin
              label={Traductor.get('log_password')}
              valor={password}
              onChange={setPassword}
              maxLength={100}
              validar={obligatorio}
              visible={controller.loginPasswordVisible}
              alCambiarVisible={(v) => controller.setLoginPasswordVisible(v)}
              autoComplete="current-password"
            />
          </FormularioD>
          <FormControlLabel
            sx={{ mt: 1 }}
            control={<Checkbox checked={controller.recordarUsuario.value} onChange={(e) => controller.setRecordarUsuario(e.target.checked)} />}
            label={Traductor.get('log_recordar')}
          />
          <BotonLogin texto={Traductor.get('log_btn_acceder')} onClick={() => void acceder()} accion={controller.acciones.login} />
        </Box>
        {enlace('log_olvido_password', 'log_recuperar', EstadosPantallaLogin.recuperacion_password)}
        {enlace('log_desea_vincular', 'log_btn_vincular', EstadosPantallaLogin.vincular)}
      </TarjetaLogin>
      <TarjetaLogin>
        <Typography sx={{ textAlign: 'center' }}>{Traductor.get('log_no_tienes_usuario')}</Typography>
        <BotonLogin texto={Traductor.get('log_btn_registrar')} onClick={() => controller.setEstadoPantalla(EstadosPantallaLogin.registrar)} />
      </TarjetaLogin>
    </Box>
  );
}
