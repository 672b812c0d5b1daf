import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { AppConfig } from '../../../configuracion/AppConfig';
import { useValidacionCampo } from '../../../core/componentes/campos/FormularioD';
import { CampoTextoEstandar } from '../../../core/componentes/campos/CampoTextoEstandar';
import { enfocarSiguiente } from '../../../core/componentes/campos/enfocarSiguiente';
import { Traductor } from '../../../core/traduccion/Traductor';
import { AppThemeData } from '../../../estilos/AppThemeData';
import { useListenable } from '../../../core/utilidades/useListenable';
import type { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { LoginPageController } from './LoginPageController';
import { sesionLogin } from './sesionLogin';
import type { Accion } from '../../../core/datos/Accion';

/** The sign-in page's controller, which its panels share. */
export const ContextoLogin = createContext<LoginPageController | undefined>(undefined);

/**
 * The controller of the sign-in page this panel is drawn on; a panel drawn elsewhere (the profile popup's linking
 * panel) makes its own, over the same state of the run.
 */
export function useLoginPageController(): LoginPageController {
  const pagina = useContext(ContextoLogin);
  const [propio] = useState(() => (pagina ? undefined : new LoginPageController(sesionLogin())));
  return (pagina ?? propio)!;
}

export interface CampoLoginProps {
  label: string;
  /** The field's text lives in the panel (so a panel shown again starts empty). */
  valor: string;
  onChange: (t: string) => void;
  icono?: ReactNode;
  maxLength?: number;
  /** The message when the text is not valid, or undefined. Run when the form is validated. */
  validar: (t: string) => string | undefined;
  /** Hidden text with an eye button bound to this flag. */
  visible?: ValueNotifier<boolean>;
  alCambiarVisible?: (v: boolean) => void;
  tipo?: 'text' | 'email';
  autoComplete?: string;
}

/** A text field of the sign-in cards: floating label, an icon or the eye button at its end, message under it. */
export function CampoLogin(props: CampoLoginProps) {
  const { label, valor, onChange, icono, maxLength, validar, visible, alCambiarVisible } = props;
  useListenable(visible);
  const mostrar = visible ? visible.value : true;
  const ultimo = useRef(valor);
  ultimo.current = valor;
  const { error } = useValidacionCampo(() => validar(ultimo.current), undefined);
  const adorno = visible ? (
    <InputAdornment position="end">
      <IconButton
        aria-label={Traductor.get(mostrar ? 'log_ocultar_password' : 'log_mostrar_password')}
        onClick={() => alCambiarVisible?.(!mostrar)}
        edge="end"
        size="small"
      >
        {mostrar ? <VisibilityOffIcon data-testid="ojo-tachado" /> : <VisibilityIcon data-testid="ojo" />}
      </IconButton>
    </InputAdornment>
  ) : icono ? (
    <InputAdornment position="end" sx={{ color: 'primary.main' }}>
      {icono}
    </InputAdornment>
  ) : undefined;
  return (
    <CampoTextoEstandar
      margin="dense"
      label={label}
      value={valor}
      type={visible && !mostrar ? 'password' : (props.tipo ?? 'text')}
      autoComplete={props.autoComplete}
      onChange={(t) => onChange(maxLength != null ? Array.from(t).slice(0, maxLength).join('') : t)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          enfocarSiguiente(e.target as HTMLElement);
        }
      }}
      error={error != null}
      helperText={error}
      sx={{ '& .MuiInputLabel-root': { color: 'primary.main' } }}
      endAdornment={adorno}
      htmlInput={{ maxLength, enterKeyHint: 'next' }}
      formHelperText={{ role: error != null ? 'alert' : undefined }}
    />
  );
}

/** A button in the sign-in buttons' style; with an action, disabled while that action runs. */
/** `ocupado`: what the button sends is on its way (besides its `accion`): disabled, with a small progress circle. */
export function BotonLogin({ texto, onClick, ancho = true, accion, ocupado = false }: { texto: string; onClick: () => void; ancho?: boolean; accion?: Accion<any[], unknown>; ocupado?: boolean }) {
  const tema = AppConfig.getInstance().tema;
  const estilo = tema ? AppThemeData.getStyleButtonLogin(tema) : {};
  useListenable(accion?.pendiente);
  return (
    <Button
      variant="contained"
      fullWidth={ancho}
      onClick={onClick}
      disabled={ocupado || (accion?.pendiente.value ?? false)}
      aria-busy={ocupado}
      startIcon={ocupado ? <CircularProgress size={16} color="inherit" /> : undefined}
      sx={{ ...estilo, mt: 2, textTransform: 'none' }}
    >
      {texto}
    </Button>
  );
}

/** A circular arrow at a top corner of a card. */
export function FlechaCircular({ lado, onClick, etiqueta }: { lado: 'izquierda' | 'derecha'; onClick: () => void; etiqueta: string }) {
  return (
    <IconButton
      aria-label={etiqueta}
      onClick={onClick}
      sx={{
        position: 'absolute',
        top: 8,
        [lado === 'izquierda' ? 'left' : 'right']: 8,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        '&:hover': { bgcolor: 'primary.dark' },
      }}
      size="small"
    >
      {lado === 'izquierda' ? <ArrowBackIcon /> : <ArrowForwardIcon />}
    </IconButton>
  );
}

/** The card of a sign-in panel. */
export function TarjetaLogin({ children, testid }: { children: ReactNode; testid?: string }) {
  return (
    <Card data-testid={testid} elevation={4} sx={{ position: 'relative', borderRadius: 4, px: 3, pt: 2, pb: 3, mx: 1.5, mb: 2 }}>
      {children}
    </Card>
  );
}

export function TituloTarjeta({ texto }: { texto: string }) {
  return (
    <Box component="h2" sx={{ textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: 'primary.main', mx: 5, my: 1 }}>
      {texto}
    </Box>
  );
}

/** The required-field rule of the sign-in forms. */
export const obligatorio = (t: string): string | undefined => (t === '' ? Traductor.get('log_err_campo_obligatorio') : undefined);
