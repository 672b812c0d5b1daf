/*
 * Collects a linking code, plus a user name and password when nobody is signed in, and hands them
 * to the sign-in controller's `vincular`. The typed texts live in this panel's state, while the
 * password's visibility flag lives in the controller. The button first validates the form, and
 * only a valid form reaches the controller. `alVincular` is passed along and not called here, so
 * the controller decides when it runs.
 */
import { useMemo, useState } from 'react';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import PeopleIcon from '@mui/icons-material/People';
import { FormularioD, FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { Perfil } from '../../../core/beans/Perfil';
import { BotonLogin, CampoLogin, FlechaCircular, TarjetaLogin, TituloTarjeta, obligatorio, useLoginPageController } from './camposLogin';

export interface WidgetVincularPerfilProps {
  alVolver: () => void;
  alVincular: () => void;
  /** Signed-in mode (the profile popup): only the code is asked and the signed-in account is used. */
  isLogueado?: boolean;
  /** In signed-in mode, the signed-in profile whose account the link is made for, and under which it is sent. */
  perfil?: Perfil;
}

/** Links the profile of a linking code to an account. */
export function WidgetVincularPerfil({ alVolver, alVincular, isLogueado = false, perfil }: WidgetVincularPerfilProps) {
  const login = useLoginPageController();
  // Memoised so that the same form controller survives the redraw each keystroke causes; the
  // fields and `vincular` must share one instance.
  const form = useMemo(() => new FormularioDController(), []);
  const [codigo, setCodigo] = useState('');
  const [usuario, setUsuario] = useState('');
  const [password, setPassword] = useState('');
  // Credentials are required only when signed out; the code field uses `obligatorio` directly and
  // so is required in both modes.
  const credencial = (t: string) => (isLogueado ? undefined : obligatorio(t));

  const vincular = () => {
    if (!form.validate()) return;
    // Password goes before user name. Empty credentials become null, and signed-in mode sends null
    // for both: code "123" gives vincular("123", alVincular, null, null, perfil).
    void login.vincular(codigo, alVincular, isLogueado || password === '' ? null : password, isLogueado || usuario === '' ? null : usuario, perfil);
  };

  return (
    <TarjetaLogin testid="panel-vincular">
      <FlechaCircular lado="izquierda" etiqueta={Traductor.get('log_volver')} onClick={alVolver} />
      <TituloTarjeta texto={Traductor.get('log_titulo_vincular')} />
      <Typography sx={{ textAlign: 'justify' }}>{Traductor.get('log_info_vincular')}</Typography>
      <FormularioD controller={form}>
        {!isLogueado && (
          <>
            <CampoLogin label={Traductor.get('log_usuario')} valor={usuario} onChange={setUsuario} icono={<PeopleIcon />} maxLength={100} validar={credencial} autoComplete="username" />
            <CampoLogin
              label={Traductor.get('log_password')}
              valor={password}
              onChange={setPassword}
              maxLength={100}
              validar={credencial}
              visible={login.vincularPasswordVisible}
              alCambiarVisible={(v) => login.setVincularPasswordVisible(v)}
              autoComplete="current-password"
            />
          </>
        )}
        <CampoLogin label={Traductor.get('log_codigo_vinculacion')} valor={codigo} onChange={setCodigo} icono={<LockIcon />} validar={obligatorio} />
      </FormularioD>
      <BotonLogin texto={Traductor.get('log_btn_vincular')} onClick={vincular} accion={login.acciones.vincular} />
    </TarjetaLogin>
  );
}
