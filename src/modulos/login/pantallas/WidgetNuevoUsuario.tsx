/*
 * Registers an account along one of two paths, chosen by the platform and the toggle. With a
 * linking code there is one form; with a centre code, the code is validated first and the personal
 * details, with the policy switch, are asked for afterwards. The controller holds the typed texts
 * and choices as listenables, the component subscribes to them and picks one block to draw, and
 * the requests go through the shared login page controller. The policy dialog stores the loaded
 * policy in the controller, from where the registration by centre takes it.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import BadgeIcon from '@mui/icons-material/Badge';
import BusinessIcon from '@mui/icons-material/Business';
import LockIcon from '@mui/icons-material/Lock';
import MailIcon from '@mui/icons-material/Mail';
import PeopleIcon from '@mui/icons-material/People';
import { AppConfig } from '../../../configuracion/AppConfig';
import { Plataformas } from '../../../configuracion/Plataformas';
import { FormularioD, FormularioDController } from '../../../core/componentes/campos/FormularioD';
import { SelectFormFieldD } from '../../../core/componentes/campos/SelectFormFieldD';
import { exportacion, ParteDiferida } from '../../../core/marco/ParteDiferida';
import { TiposDocIdentOficial } from '../../../core/enums/TiposDocIdentOficial';
import { StateManager } from '../../../core/managers/StateManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { EnumMetodoRegistro } from '../enums/EnumMetodoRegistro';
import { avisarReglasPassword } from './CambioPasswordWidget';
import { BotonLogin, CampoLogin, FlechaCircular, TarjetaLogin, TituloTarjeta, useLoginPageController, obligatorio } from './camposLogin';
import { isValidoPatron } from './patronPassword';
import { RegexValidaciones } from '../../../core/utilidades/RegexValidaciones';
import { Utils } from '../../../core/utilidades/Utils';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { avisarError } from '../../../core/datos/mensajes';

// The privacy-policy popup loads when it is first opened; code that does not arrive shows its failure with a retry
// under the form, whose fields stay as typed.
const cargarPopupPolitica = exportacion(() => import('./PopupPoliticaPrivacidad'), (m) => m.PopupPoliticaPrivacidad);

/**
 * These names are the keys of the text record below, so adding one here makes the compiler ask for
 * its initial value there.
 */
type Campo = 'email' | 'codigoVinculacion' | 'usuario' | 'password' | 'repitePassword' | 'nombre' | 'apellido1' | 'apellido2' | 'documento' | 'codigoCentro';

/** The registration panel's input; a new one with every panel, so its fields start empty. */
export class WidgetNuevoUsuarioController {
  /**
   * One record serves both paths: e-mail, user name and the two passwords appear in both forms, so
   * they keep their text when the method is switched.
   */
  readonly textos = StateManager.getListenableBean<Record<Campo, string>>({
    email: '',
    codigoVinculacion: '',
    usuario: '',
    password: '',
    repitePassword: '',
    nombre: '',
    apellido1: '',
    apellido2: '',
    documento: '',
    codigoCentro: '',
  });
  /**
   * Undefined until a type is picked. The document is then checked for presence alone, and the
   * registration falls back to the letter of OTRO.
   */
  readonly tipoDocumentoSeleccionado = StateManager.getListenableBean<TiposDocIdentOficial | undefined>(undefined);
  /**
   * Goes from false to true and is not set back here, so switching to the linking code and back
   * returns to the details, not to the code step.
   */
  readonly centroValidado = StateManager.getListenableBean(false);
  readonly aceptaPolitica = StateManager.getListenableBean(false);
  /** The policy shown and sent back on registration; empty until loaded. */
  politica: Record<string, unknown> = { tipo: 0 };
  readonly permiteRegistroExterno: boolean;
  readonly metodoRegistro;

  constructor(plataforma: Plataformas = AppConfig.getInstance().platform) {
    this.permiteRegistroExterno = Plataformas.getPlataformasPermitenRegistroExterno().includes(plataforma);
    // The starting method follows the platform: one in the permitted list starts with
    // CODIGO_CENTRO, any other with CODIGO_VINCULACION.
    this.metodoRegistro = StateManager.getListenableBean(this.permiteRegistroExterno ? EnumMetodoRegistro.CODIGO_CENTRO : EnumMetodoRegistro.CODIGO_VINCULACION);
  }

  texto(c: Campo): string {
    return this.textos.value[c];
  }

  setTexto(c: Campo, t: string): void {
    // Builds a new record instead of changing the current one, so the listenable receives a new
    // value; the other nine texts are copied over.
    this.textos.value = { ...this.textos.value, [c]: t };
  }

  setMetodoRegistro(m: EnumMetodoRegistro): void {
    this.metodoRegistro.value = m;
  }

  seleccionarTipoDocumento(t: TiposDocIdentOficial): void {
    this.tipoDocumentoSeleccionado.value = t;
  }

  setCodigoCentroValidado(): void {
    this.centroValidado.value = true;
  }
}

/** Account registration: with a linking code, or (editions that allow it) with the centre's code. */
export function WidgetNuevoUsuario({ alVolver, alRegistrar }: { alVolver: () => void; alRegistrar: () => void }) {
  const login = useLoginPageController();
  // One controller for the life of the panel: rebuilding it on a render would empty the fields and
  // forget the validated centre.
  const c = useMemo(() => new WidgetNuevoUsuarioController(), []);
  const form = useMemo(() => new FormularioDController(), []);
  const [politicaAbierta, setPoliticaAbierta] = useState(false);
  // The texts are included because the fields take their value from them: typing has to redraw the
  // panel for the new text to appear.
  useListenable(c.textos, c.metodoRegistro, c.centroValidado, c.aceptaPolitica, c.tipoDocumentoSeleccionado);
  // Both conditions are needed: where external registration is not permitted the linking form is
  // drawn, whatever the method says.
  const porCentro = c.permiteRegistroExterno && c.metodoRegistro.value === EnumMetodoRegistro.CODIGO_CENTRO;

  // A function that returns an element, not a component declared inside the render: that would be
  // a new type each time, and React would remount the input and lose focus while typing. The key
  // ties the element to its field name when the block around it changes.
  const campo = (k: Campo, label: string, icono: React.ReactNode, validar: (t: string) => string | undefined, maxLength?: number) => (
    <CampoLogin key={k} label={Traductor.get(label)} valor={c.texto(k)} onChange={(t) => c.setTexto(k, t)} icono={icono} validar={validar} maxLength={maxLength} />
  );
  const email = campo('email', 'log_email_recuperacion', <MailIcon />, (t) => (RegexValidaciones.EMAIL.test(t) ? undefined : Traductor.get('log_err_email_invalido')), 100);
  // The blank check comes first and its message wins; then whitespace anywhere is refused. "ana
  // maria" and "ana " fail, "anamaria" passes.
  const usuario = campo('usuario', 'log_usuario', <PeopleIcon />, (t) => obligatorio(t) ?? (/\s/.test(t) ? Traductor.get('log_err_username_no_valido') : undefined), 100);
  // The two password fields: 100 characters at most, shown or hidden each on its own, never filled from memory.
  const clave = (k: 'password' | 'repitePassword', label: string, validar: (t: string) => string | undefined, visible: ValueNotifier<boolean>, alCambiarVisible: (v: boolean) => void) => (
    <CampoLogin
      key={k}
      label={Traductor.get(label)}
      valor={c.texto(k)}
      onChange={(t) => c.setTexto(k, t)}
      maxLength={100}
      validar={validar}
      visible={visible}
      alCambiarVisible={alCambiarVisible}
      autoComplete="new-password"
    />
  );
  const password = clave(
    'password',
    'log_password',
    (t) => {
      // An empty password returns here, so the notice with the password rules is raised just for
      // text that was typed and does not fit the pattern. Validating has that side effect each
      // time it runs on such text.
      const vacio = obligatorio(t);
      if (vacio) return vacio;
      if (isValidoPatron(t)) return undefined;
      avisarReglasPassword();
      return Traductor.get('log_err_patron');
    },
    login.registroPasswordVisible,
    (v) => login.setRegistroPasswordVisible(v),
  );
  // The comparison reads the first password when the validator runs, not when the field is drawn.
  // With "abc1" in the first field, "abc" here gives the mismatch message.
  const repite = clave(
    'repitePassword',
    'log_repita_password',
    (t) => obligatorio(t) ?? (t === c.texto('password') ? undefined : Traductor.get('log_err_diferentes')),
    login.registroRepitePasswordVisible,
    (v) => login.setRegistroRepitePasswordVisible(v),
  );
  // Presence first, then the check belonging to the selected type. PASAPORTE, OTRO and no
  // selection have no format check, so any text that passes the presence check is accepted for
  // them.
  const validarDocumento = (t: string) => {
    const vacio = obligatorio(t);
    if (vacio) return vacio;
    const tipo = c.tipoDocumentoSeleccionado.value;
    if (tipo === TiposDocIdentOficial.NIF && !Utils.validarDni(t)) return Traductor.get('dni_no_valido');
    if (tipo === TiposDocIdentOficial.NIE && !Utils.validarNie(t)) return Traductor.get('nie_no_valido');
    if (tipo === TiposDocIdentOficial.CIF && !Utils.validarCif(t)) return Traductor.get('cif_no_valido');
    return undefined;
  };

  // The code step moves on only when the login controller answers with a true value. Setting the
  // flag then redraws the panel with the details form; otherwise the step stays as it is, with the
  // typed code in place.
  const validarCentro = async () => {
    if (!form.validate()) return;
    if (await login.validarCodigoCentro(c.texto('codigoCentro').trim())) c.setCodigoCentroValidado();
  };

  const registrar = () => {
    // The result is kept instead of returning at once, so one press reports everything: with an
    // empty name and the switch off, the field errors and the policy notice both appear.
    const valido = form.validate();
    if (porCentro && !c.aceptaPolitica.value) avisarError('log_err_politica_privacidad_requerida');
    if (!valido || (porCentro && !c.aceptaPolitica.value)) return;
    if (porCentro) {
      // The arguments go by position and most are plain strings, so two of them swapped would
      // still compile. Keep this order in step with the controller's method.
      void login.registrarUsuario(
        c.texto('apellido1'),
        c.texto('apellido2'),
        c.texto('email'),
        c.texto('documento').trim(),
        c.texto('nombre'),
        alRegistrar,
        c.texto('password'),
        c.politica,
        c.tipoDocumentoSeleccionado.value?.letra ?? TiposDocIdentOficial.OTRO.letra,
        c.texto('usuario'),
      );
    } else {
      // No centre, document or policy goes along on this path; alRegistrar is passed on, not
      // called here.
      void login.registrarConCodigo(c.texto('codigoVinculacion'), c.texto('email'), alRegistrar, c.texto('password'), c.texto('usuario'));
    }
  };

  // One of three blocks is drawn: the linking form, the centre code alone, or the details once
  // that code is validated.
  let bloque;
  if (!porCentro) {
    bloque = (
      <>
        <Typography sx={{ textAlign: 'justify' }}>{Traductor.get('log_info_registrar_con_codigo')}</Typography>
        {email}
        {usuario}
        {password}
        {repite}
        {campo('codigoVinculacion', 'log_codigo_registro', <LockIcon />, obligatorio)}
        <BotonLogin texto={Traductor.get('log_btn_registrar')} onClick={registrar} accion={login.acciones.registrarConCodigo} />
      </>
    );
  } else if (!c.centroValidado.value) {
    bloque = (
      <>
        <Typography sx={{ textAlign: 'justify' }}>{Traductor.get(EnumMetodoRegistro.CODIGO_CENTRO.descripcion)}</Typography>
        {campo('codigoCentro', 'log_codigo_centro', <BusinessIcon />, obligatorio)}
        <BotonLogin texto={Traductor.get('log_btn_validar')} onClick={() => void validarCentro()} accion={login.acciones.validarCodigoCentro} />
      </>
    );
  } else {
    // The second surname has a validator that accepts anything, which makes it the optional text
    // of this form.
    bloque = (
      <>
        <Typography sx={{ textAlign: 'justify' }}>{Traductor.get(EnumMetodoRegistro.CODIGO_CENTRO.descripcion)}</Typography>
        {campo('nombre', 'log_nombre', <PeopleIcon />, obligatorio, 40)}
        {campo('apellido1', 'log_apellido1', <PeopleIcon />, obligatorio, 40)}
        {campo('apellido2', 'log_apellido2', <PeopleIcon />, () => undefined, 40)}
        <Box sx={{ mt: 1 }}>
          <SelectFormFieldD<TiposDocIdentOficial>
            label={Traductor.get('log_tipo_documento')}
            errorText={Traductor.get('log_err_campo_obligatorio')}
            optionText={(t) => Traductor.get(t.traduccion)}
            onChanged={(t) => c.seleccionarTipoDocumento(t)}
            opciones={[TiposDocIdentOficial.PASAPORTE, TiposDocIdentOficial.NIF, TiposDocIdentOficial.NIE, TiposDocIdentOficial.CIF, TiposDocIdentOficial.OTRO]}
          />
        </Box>
        {campo('documento', 'log_nif', <BadgeIcon />, validarDocumento)}
        {email}
        {usuario}
        {password}
        {repite}
        <FormControlLabel
          sx={{ mt: 1 }}
          control={
            <Switch
              checked={c.aceptaPolitica.value}
              onChange={(e) => {
                // Turning the switch on records the acceptance and opens the policy; turning it
                // off just withdraws the acceptance. Closing the dialog does not touch the switch.
                c.aceptaPolitica.value = e.target.checked;
                if (e.target.checked) setPoliticaAbierta(true);
              }}
            />
          }
          label={Traductor.get('log_acepto_politica_privacidad')}
        />
        <BotonLogin texto={Traductor.get('log_btn_registrar')} onClick={registrar} accion={login.acciones.registrarUsuario} />
        {politicaAbierta && (
          <ParteDiferida origen="WidgetNuevoUsuario -> PopupPoliticaPrivacidad" cargar={cargarPopupPolitica} testId="registro-politica-no-cargada">
            {(PopupPoliticaPrivacidad) => (
              <PopupPoliticaPrivacidad
                abierto={politicaAbierta}
                alCerrar={() => setPoliticaAbierta(false)}
                cid={login.codigoCentroValidado?.cid}
                idEsquema={login.codigoCentroValidado?.idEsquema}
                alCargar={(p) => (c.politica = p)}
              />
            )}
          </ParteDiferida>
        )}
      </>
    );
  }

  return (
    <TarjetaLogin testid="panel-registro">
      <FlechaCircular lado="izquierda" etiqueta={Traductor.get('log_volver')} onClick={alVolver} />
      <TituloTarjeta texto={Traductor.get('log_titulo_registrar')} />
      {c.permiteRegistroExterno && (
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={c.metodoRegistro.value.name}
          onChange={(_e, v: string | null) => {
            // Pressing the active button again yields null, which matches no method, so the
            // selection is left as it was.
            const m = EnumMetodoRegistro.values.find((x) => x.name === v);
            if (m) c.setMetodoRegistro(m);
          }}
          sx={{ my: 1, '& .Mui-selected': { bgcolor: 'primary.main !important', color: '#FFFFFF !important' }, '& .MuiToggleButton-root': { color: '#616161' } }}
        >
          {[EnumMetodoRegistro.CODIGO_CENTRO, EnumMetodoRegistro.CODIGO_VINCULACION].map((m) => (
            <ToggleButton key={m.name} value={m.name} sx={{ textTransform: 'none' }}>
              {Traductor.get(m.label)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      )}
      <FormularioD controller={form}>{bloque}</FormularioD>
    </TarjetaLogin>
  );
}
