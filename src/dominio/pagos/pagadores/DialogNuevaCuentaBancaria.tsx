import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import type { Perfil } from '../../../core/beans/Perfil';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { useAlCambiarPerfil } from '../../../core/datos/perfilApertura';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { AutovalidateMode } from '../../../core/componentes/campos/AutovalidateMode';
import { FormularioD } from '../../../core/componentes/campos/FormularioD';
import { TextFieldD } from '../../../core/componentes/campos/TextFieldD';
import { abrirPopup } from '../../../core/componentes/popups/colaPopups';
import { DialogNuevaCuentaBancariaController, validarNumeroCuenta } from './DialogNuevaCuentaBancariaController';

export interface OpcionesDialogNuevaCuenta {
  /** Save the account on the server before returning it (false unless given). */
  guardar?: boolean;
  /** Show the success alert after saving (true unless given). */
  mostrarAlertaExito?: boolean;
}

function Contenido({
  controller,
  presentes,
  cerrar,
}: {
  controller: DialogNuevaCuentaBancariaController;
  presentes: readonly CuentaBancaria[];
  cerrar: (cuenta: CuentaBancaria | undefined) => void;
}) {
  // Drawn again on every edit, so the number's message follows what is typed.
  useListenable(controller.busy, controller.numero);
  // The account is the opening profile's business: another active profile closes the dialog with nothing.
  const alCambiar = () => {
    if (!controller.perteneceAlPerfilActivo()) cerrar(undefined);
  };
  useAlCambiarPerfil(alCambiar);
  // A change made before the dialog was drawn closes it as soon as it is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(alCambiar, [controller]);
  const ocupado = controller.busy.value;
  const aceptar = () => {
    controller
      .aceptar()
      .then((c) => {
        if (c) cerrar(c);
      })
      .catch((e) => ErrorManager.registerException('DialogNuevaCuentaBancaria -> aceptar', e));
  };
  return (
    <Card sx={{ borderRadius: '20px', p: 3 }} data-testid="dialogo-nueva-cuenta">
      <Typography variant="h6" sx={{ mb: 1 }}>
        {Traductor.get('anadir_cuenta_bancaria')}
      </Typography>
      <Box
        component="form"
        noValidate
        sx={{ minHeight: 120 }}
        onSubmit={(e) => {
          e.preventDefault();
          aceptar();
        }}
      >
        <FormularioD controller={controller.formulario}>
          <TextFieldD
            label={Traductor.get('cuenta_bancaria')}
            hint={Traductor.get('hint_iban')}
            controller={controller.numero}
            maxLength={40}
            obligatorio
            autovalidateMode={AutovalidateMode.onUserInteraction}
            validator={(t) => {
              const clave = validarNumeroCuenta(t, presentes);
              return clave ? Traductor.get(clave) : undefined;
            }}
          />
        </FormularioD>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button variant="text" disabled={ocupado} onClick={() => cerrar(undefined)}>
          {Traductor.get('cancelar')}
        </Button>
        <Button variant="contained" disabled={ocupado} onClick={aceptar} data-testid="nueva-cuenta-aceptar">
          {ocupado ? <CircularProgress size={16} thickness={5} sx={{ color: '#FFFFFF' }} aria-label={Traductor.get('app_cargando')} /> : Traductor.get('aceptar')}
        </Button>
      </Box>
    </Card>
  );
}

/** The dialog that asks for a new bank account number (an IBAN), checks it and, when asked to, saves it. */
export class DialogNuevaCuentaBancaria {
  /**
   * Shows the dialog (a tap outside does not close it) and settles with the new account, or undefined when it is
   * cancelled. `presentes`: the accounts already there, for the duplicate check; `perfil`: the profile of the
   * screen it opens from, which a save is sent for.
   */
  static show(
    _context: unknown,
    presentes: readonly CuentaBancaria[],
    persona: Perfil,
    perfil: Perfil,
    { guardar = false, mostrarAlertaExito = true }: OpcionesDialogNuevaCuenta = {},
  ): Promise<CuentaBancaria | undefined> {
    const controller = new DialogNuevaCuentaBancariaController(persona, perfil, guardar, mostrarAlertaExito);
    let resultado: CuentaBancaria | undefined;
    return abrirPopup(
      (cerrarPopup) => (
        <Contenido
          controller={controller}
          presentes={presentes}
          cerrar={(c) => {
            resultado = c;
            cerrarPopup();
          }}
        />
      ),
      { etiqueta: 'nueva-cuenta', descartable: false },
    ).then(() => resultado);
  }
}
