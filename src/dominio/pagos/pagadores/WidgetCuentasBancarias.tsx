/*
 * Shows the bank accounts held by a controller as a column of cards and takes part in the
 * validation of the surrounding form. The controller owns the list: adding and deleting are handed
 * to it, and the component redraws when its list changes. The same content is passed to the
 * loading view for the state before any read and for loaded data. The component never starts the
 * first load, only a retry, so the code that supplies the controller decides whether and when to
 * read.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { red } from '@mui/material/colors';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import AddIcon from '@mui/icons-material/Add';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import type { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import type { Persona } from '../../../core/beans/Persona';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { AutovalidateMode } from '../../../core/componentes/campos/AutovalidateMode';
import { useValidacionCampo } from '../../../core/componentes/campos/FormularioD';
import { DialogNuevaCuentaBancaria } from './DialogNuevaCuentaBancaria';
import { agruparNumeroCuenta, numeroVisible } from './numeroCuenta';
import type { WidgetCuentasBancariasController } from './WidgetCuentasBancariasController';

const GRIS = '#616161';

/**
 * The controller comes from outside and is neither created nor disposed of here, so its accounts
 * do not depend on this component staying mounted.
 */
export interface WidgetCuentasBancariasProps {
  controller: WidgetCuentasBancariasController;
  /** Whose accounts these are. */
  persona: Persona;
  /**
   * Hides the add button and every delete button. It does not switch validation off: a required
   * field with no accounts still fails while read-only.
   */
  readOnly?: boolean;
  /**
   * Adds the asterisk to the heading and makes an empty list an error.
   */
  obligatorio?: boolean;
}

/**
 * The icon button has no text of its own, so the tooltip text doubles as its accessible name. The
 * colour is a parameter because the button sits on either a white or a primary-coloured card.
 */
function BotonAccion({ color, tooltip, onTap }: { color: string; tooltip: string; onTap: () => void }) {
  return (
    <Tooltip title={tooltip}>
      <IconButton onClick={onTap} aria-label={tooltip} sx={{ p: '6px', borderRadius: '8px', color }}>
        <DeleteOutlinedIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * One account's card, without state of its own. The default account is drawn in white on the
 * primary colour and carries a label; the others are dark on white. Each colour below therefore
 * depends on the same flag, and a new element needs both variants to stay readable.
 */
function TarjetaCuentaBancaria({
  cuenta,
  readOnly,
  onEliminar,
}: {
  cuenta: CuentaBancaria;
  readOnly: boolean;
  onEliminar: (c: CuentaBancaria) => void;
}) {
  const theme = useTheme();
  const primario = theme.palette.primary.main;
  // Compared with true so that a missing flag counts as not default and the data attribute
  // receives a real boolean.
  const defecto = cuenta.defecto === true;
  // The controller's delete also ignores accounts without this mark, so the button appears only
  // where pressing it has an effect.
  const borrable = cuenta.isAdded === true;
  return (
    <Box
      data-testid="tarjeta-cuenta"
      data-defecto={defecto}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '12px',
        transition: 'all 250ms ease-in-out',
        bgcolor: defecto ? primario : '#FFFFFF',
        border: `1px solid ${defecto ? primario : '#EEEEEE'}`,
        boxShadow: `0 3px 8px ${defecto ? alpha(primario, 0.2) : 'rgba(0,0,0,0.05)'}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: defecto ? 'rgba(255,255,255,0.15)' : alpha(primario, 0.08),
          color: defecto ? '#FFFFFF' : primario,
        }}
      >
        <CreditCardIcon sx={{ fontSize: 22 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontFamily: 'monospace', fontWeight: 700, color: defecto ? '#FFFFFF' : 'text.primary', wordBreak: 'break-word' }} data-testid="numero-cuenta">
          {agruparNumeroCuenta(numeroVisible(cuenta))}
        </Typography>
        {cuenta.alias ? (
          <Typography variant="body2" sx={{ mt: '2px', color: defecto ? 'rgba(255,255,255,0.7)' : '#9E9E9E' }}>
            {cuenta.alias}
          </Typography>
        ) : null}
        {defecto && (
          <Box
            component="span"
            sx={{ display: 'inline-block', mt: '4px', px: '6px', py: '1px', borderRadius: '4px', bgcolor: 'rgba(255,255,255,0.25)', color: '#FFFFFF', fontSize: 12, fontWeight: 700 }}
          >
            {Traductor.get('por_defecto').toUpperCase()}
          </Box>
        )}
      </Box>
      {!readOnly && borrable && (
        <BotonAccion color={defecto ? 'rgba(255,255,255,0.8)' : red[400]} tooltip={Traductor.get('eliminar')} onTap={() => onEliminar(cuenta)} />
      )}
    </Box>
  );
}

/**
 * A form field listing a person's bank accounts as cards, with an add button (the new-account dialog, not saving)
 * and a delete button on the accounts added in this editing. Required, it fails while there is no account; every
 * change of the accounts validates it again.
 */
export function WidgetCuentasBancarias({ controller, persona, readOnly = false, obligatorio = false }: WidgetCuentasBancariasProps) {
  const theme = useTheme();
  const perfil = usePerfil();
  // Redraws the component when the controller replaces its list; the value read next belongs to
  // this render only.
  useListenable(controller.cuentas);
  const cuentas = controller.cuentas.value;
  // The validator reads the list from the controller, not from the variable above. When a first
  // account is added, the listener can run before React has rendered again: the variable would
  // still hold the empty list and keep the error, while the controller already has one account.
  const { error, alInteractuar } = useValidacionCampo(
    () => (obligatorio && controller.cuentas.value.length === 0 ? Traductor.get('campo_obligatorio') : undefined),
    AutovalidateMode.onUserInteraction,
  );
  // There is no input to touch here, so a change of the list stands in for the user interaction
  // that the validation mode waits for. The cleanup must receive the same function that was
  // registered, which is why both the controller and the callback are dependencies: when either
  // changes, the old pair is disconnected first.
  useEffect(() => {
    controller.cuentas.addListener(alInteractuar);
    return () => controller.cuentas.removeListener(alInteractuar);
  }, [controller, alInteractuar]);

  // The dialog gets the accounts as they are at the moment of the click, along with the screen's
  // profile. With saving off, the new account lives only in the controller until the host stores
  // it, so the success alert is off too.
  const anadir = () => {
    DialogNuevaCuentaBancaria.show(undefined, controller.cuentas.value, persona, perfil, { guardar: false, mostrarAlertaExito: false })
      .then((c) => {
        // Without an account in the result there is nothing to add, and the list stays untouched.
        if (c) controller.agregar(c);
      })
      .catch((e) => ErrorManager.registerException('WidgetCuentasBancarias -> anadir', e));
  };

  // Accounts without an id are keyed by position and number, for instance "n1-ES22". Deleting the
  // card before it turns that key into "n0-ES22" and mounts the card anew, which loses nothing
  // because cards keep no state.
  const contenido = (
    <Box data-testid="widget-cuentas-bancarias" sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', color: GRIS }}>
        <AccountBalanceIcon sx={{ fontSize: 20, color: GRIS }} />
        <Typography variant="subtitle2" sx={{ ml: 1, color: GRIS, fontWeight: 800 }}>
          {Traductor.get('c_cuentas_bancarias')}
        </Typography>
        {obligatorio && (
          <Typography component="span" aria-hidden sx={{ ml: '4px', color: theme.palette.error.main, fontSize: 14, fontWeight: 700 }}>
            *
          </Typography>
        )}
      </Box>
      <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {cuentas.length === 0 ? (
          <Box
            sx={{
              bgcolor: '#FFFFFF',
              border: '1px solid #EEEEEE',
              borderRadius: '12px',
              boxShadow: '0 2px 6px rgba(0,0,0,0.04)',
              px: 2,
              py: 3,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <AccountBalanceOutlinedIcon sx={{ fontSize: 40, color: '#E0E0E0' }} />
            <Typography variant="body2" sx={{ mt: 1, fontStyle: 'italic', color: '#BDBDBD', textAlign: 'center' }}>
              {Traductor.get('form_aviso_sin_cuentaBancaria')}
            </Typography>
          </Box>
        ) : (
          cuentas.map((c, i) => <TarjetaCuentaBancaria key={c.id ?? `n${i}-${c.numeroCuentaCompleto ?? ''}`} cuenta={c} readOnly={readOnly} onEliminar={(x) => controller.eliminar(x)} />)
        )}
      </Box>
      {!readOnly && (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<AddIcon sx={{ fontSize: 18 }} />}
          onClick={anadir}
          sx={{ mt: '12px', py: '14px', borderRadius: '12px', borderWidth: 1.5, borderColor: 'primary.main', fontWeight: 700, fontSize: 13 }}
        >
          {Traductor.get('anadir_cuenta_bancaria').toUpperCase()}
        </Button>
      )}
      {error != null && (
        <Typography variant="body2" role="alert" sx={{ mt: '6px', ml: '4px', color: 'error.main' }}>
          {error}
        </Typography>
      )}
    </Box>
  );
  // Before any read is asked for (a new person, accounts the form does not show) the list is what was added.
  return (
    <VistaCarga carga={controller.carga} inicial={contenido} reintentar={() => controller.reintentar()}>
      {() => contenido}
    </VistaCarga>
  );
}
