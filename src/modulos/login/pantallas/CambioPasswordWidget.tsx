/*
 * Lets the user set a new password with a received code. The code and both passwords are local
 * state, and validators on the fields decide whether the request may go. The controller then makes
 * the change: success returns to the sign-in panel, failure raises an error and leaves this panel
 * open. The module also offers the alert that explains the password rules.
 */
import { useMemo, useState } from 'react';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import { FormularioD, FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { Traductor } from '../../../core/traduccion/Traductor';
import { EstadosPantallaLogin } from '../enums/EstadosPantallaLogin';
import { BotonLogin, CampoLogin, FlechaCircular, TarjetaLogin, TituloTarjeta, useLoginPageController, obligatorio } from './camposLogin';
import { isValidoPatron } from './patronPassword';
import { avisarError, avisarInfo } from '../../../core/datos/mensajes';

/** The rules alert, shown each time a password fails the rule. */
export function avisarReglasPassword(): void {
  avisarInfo('log_reglas_password', { showCloseIcon: true });
}

/** The new password with the code the user received. */
export function CambioPasswordWidget() {
  const login = useLoginPageController();
  // Kept across renders so that `cambiar` validates the same controller the fields are given.
  const form = useMemo(() => new FormularioDController(), []);
  const [codigo, setCodigo] = useState('');
  const [password, setPassword] = useState('');
  const [repite, setRepite] = useState('');

  // Emptiness comes first, so a blank field gets the required message and not the pattern one.
  // `undefined` means valid.
  const validarNueva = (t: string) => obligatorio(t) ?? (isValidoPatron(t) ? undefined : Traductor.get('log_err_patron'));
  // Checks run in order: empty, pattern, equality. A repeat that breaks the pattern and also
  // differs therefore reports the pattern. This validator has a side effect, as a pattern failure
  // opens the rules alert on every run; `validarNueva` returns its message without the alert.
  const validarRepetida = (t: string) => {
    const vacio = obligatorio(t);
    if (vacio) return vacio;
    if (!isValidoPatron(t)) {
      avisarReglasPassword();
      return Traductor.get('log_err_patron');
    }
    // An exact comparison with the password of the current render; case and spaces count, so a
    // trailing space makes them different.
    return t === password ? undefined : Traductor.get('log_err_diferentes');
  };

  // A false result is reported as a wrong code, and the typed values stay for another try.
  // Equality is checked here alone, since the request carries the code and one password.
  const cambiar = async () => {
    if (!form.validate()) return;
    if (await login.cambioPasswordCodigo(codigo, password)) login.setEstadoPantalla(EstadosPantallaLogin.login);
    else avisarError('log_codigo_incorrecto');
  };

  // The back arrow returns to the recovery panel, not to sign-in. The two visibility flags are
  // separate, so showing one password leaves the other hidden.
  return (
    <TarjetaLogin testid="panel-cambio-password">
      <FlechaCircular lado="izquierda" etiqueta={Traductor.get('log_volver')} onClick={() => login.setEstadoPantalla(EstadosPantallaLogin.recuperacion_password)} />
      <TituloTarjeta texto={Traductor.get('log_titulo_cambio')} />
      <FormularioD controller={form}>
        <CampoLogin label={Traductor.get('log_codigo')} valor={codigo} onChange={setCodigo} icono={<LockIcon />} validar={obligatorio} />
        <CampoLogin
          label={Traductor.get('log_nueva_password')}
          valor={password}
          onChange={setPassword}
          maxLength={100}
          validar={validarNueva}
          visible={login.cambioPasswordVisible}
          alCambiarVisible={(v) => login.setCambioPasswordVisible(v)}
          autoComplete="new-password"
        />
        <CampoLogin
          label={Traductor.get('log_repita_password')}
          valor={repite}
          onChange={setRepite}
          maxLength={100}
          validar={validarRepetida}
          visible={login.cambioRepitePasswordVisible}
          alCambiarVisible={(v) => login.setCambioRepitePasswordVisible(v)}
          autoComplete="new-password"
        />
      </FormularioD>
      <BotonLogin texto={Traductor.get('log_btn_cambiar')} onClick={() => void cambiar()} accion={login.acciones.cambioPasswordCodigo} />
      <Typography variant="body2" sx={{ mt: 2, textAlign: 'center' }}>
        {Traductor.get('log_aviso_no_codigo')}
      </Typography>
    </TarjetaLogin>
  );
}

// Makes the pattern check reachable from the component itself; it is the same function the
// validators above call, so both give the same verdict.
CambioPasswordWidget.isValidoPatron = isValidoPatron;
