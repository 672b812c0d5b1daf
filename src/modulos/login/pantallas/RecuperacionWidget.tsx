/*
 * Asks for one piece of identifying text and starts password recovery with it. The chosen method
 * lives in a listenable controller and the typed text in React state; the method decides the
 * label, icon and explanation of the single field. Submitting validates the form first, then
 * passes text and method to the shared login page controller, which also holds the busy flag and
 * the screen state that the two arrows change.
 */
import { useMemo, useState } from 'react';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import BadgeIcon from '@mui/icons-material/Badge';
import MailIcon from '@mui/icons-material/Mail';
import PeopleIcon from '@mui/icons-material/People';
import { FormularioD, FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { StateManager } from '../../../core/managers/StateManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { EnumMetodoRecuperacion } from '../enums/EnumMetodoRecuperacion';
import { EstadosPantallaLogin } from '../enums/EstadosPantallaLogin';
import { BotonLogin, CampoLogin, FlechaCircular, TarjetaLogin, TituloTarjeta, useLoginPageController, obligatorio } from './camposLogin';

/** The recovery panel's own state: the chosen method, `NIF` each time the panel is shown. */
export class RecuperacionWidgetController {
  readonly metodo = StateManager.getListenableBean(EnumMetodoRecuperacion.NIF);

  setMetodo(m: EnumMetodoRecuperacion): void {
    this.metodo.value = m;
  }

  getMetodo(): EnumMetodoRecuperacion {
    return this.metodo.value;
  }
}

const ICONOS = { badge: <BadgeIcon />, mail: <MailIcon />, people: <PeopleIcon /> };

/** Password recovery: the user identifies the account by document number, e-mail or user name. */
export function RecuperacionWidget() {
  const login = useLoginPageController();
  // Memoised so that the choice survives re-renders; a controller built on every render would put
  // the method back to NIF.
  const propio = useMemo(() => new RecuperacionWidgetController(), []);
  const form = useMemo(() => new FormularioDController(), []);
  // One text serves every method, so what was typed stays in the field when the method changes.
  const [valor, setValor] = useState('');
  // These are not React state: without this subscription, a new method or a change of the busy
  // flag would not redraw the panel.
  useListenable(propio.metodo, login.recuperando);
  const metodo = propio.getMetodo();

  const recuperar = () => {
    // A field that fails its validator stops here, before any request is started.
    if (!form.validate()) return;
    void login.recuperarPasswordMetodo(valor, metodo);
  };

  return (
    <TarjetaLogin testid="panel-recuperacion">
      <FlechaCircular lado="izquierda" etiqueta={Traductor.get('log_volver')} onClick={() => login.setEstadoPantalla(EstadosPantallaLogin.login)} />
      <FlechaCircular lado="derecha" etiqueta={Traductor.get('log_tengo_codigo')} onClick={() => login.setEstadoPantalla(EstadosPantallaLogin.cambio_password)} />
      <TituloTarjeta texto={Traductor.get('log_titulo_recuperar')} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={metodo.name}
        onChange={(_e, v: string | null) => {
          // An exclusive group reports null when the selected button is pressed again. No method
          // has that name, so find gives undefined and the current choice stays, which keeps one
          // method selected.
          const m = EnumMetodoRecuperacion.values.find((x) => x.name === v);
          if (m) propio.setMetodo(m);
        }}
        sx={{ my: 1, '& .Mui-selected': { bgcolor: 'primary.main !important', color: 'primary.contrastText !important' } }}
      >
        {EnumMetodoRecuperacion.values.map((m) => (
          <ToggleButton key={m.name} value={m.name} sx={{ textTransform: 'none' }}>
            {Traductor.get(m.label)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Typography variant="body2" sx={{ my: 1 }}>
        {Traductor.get(metodo.descripcion)}
      </Typography>
      <FormularioD controller={form}>
        <CampoLogin label={Traductor.get(metodo.label)} valor={valor} onChange={setValor} icono={ICONOS[metodo.icono]} maxLength={100} validar={obligatorio} />
      </FormularioD>
      <BotonLogin texto={Traductor.get('log_btn_recuperar')} onClick={recuperar} accion={login.acciones.recuperarPasswordMetodo} ocupado={login.recuperando.value} />
      <Typography variant="body2" sx={{ mt: 2, textAlign: 'center' }}>
        {Traductor.get('log_aviso_no_email')}
      </Typography>
    </TarjetaLogin>
  );
}
