import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/Notifications';
import type { SxProps, Theme } from '@mui/material/styles';
import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { useListenable } from '../../utilidades/useListenable';
import { Traductor } from '../../traduccion/Traductor';

/** The grey of the field family (header, underline, read-only look). */
export const GRIS_CAMPO = '#616161';
/** Orange accent of the attention mark. */
export const NARANJA_ATENCION = '#FFAB40';

/** What a host can do with a field it holds through a `ref`. */
export interface AbstractBaseFieldDHandle {
  /** Shows the attention mark next to the label (never cleared). */
  setShowAdIcon(): void;
}

/** Arguments shared by the labelled fields. */
export interface AbstractBaseFieldDProps {
  label: string;
  readOnly?: boolean;
  boldTitle?: boolean;
  hint?: string;
  obligatorio?: boolean;
  /** Fixed width of the whole field; unbounded when not given. */
  width?: number;
  /** Outer padding (8 on every side when not given). */
  padding?: number | string;
  ref?: Ref<AbstractBaseFieldDHandle>;
}

/** The attention state of one field instance, reachable by the host through `ref`. */
export function useAtencion(ref: Ref<AbstractBaseFieldDHandle> | undefined): ValueNotifier<boolean> {
  const [atencion] = useState(() => new ValueNotifier(false));
  useImperativeHandle(
    ref,
    () => ({
      setShowAdIcon: () => {
        atencion.value = true;
      },
    }),
    [atencion],
  );
  return atencion;
}

/** The required rule shared by every field: the message when the value is missing, else nothing. */
export function reglaObligatorio(obligatorio: boolean | undefined, vacio: boolean): string | undefined {
  return obligatorio && vacio ? Traductor.get('log_err_campo_obligatorio') : undefined;
}

/** True for none or a text that is empty after trimming spaces. */
export function textoVacio(t: string | null | undefined): boolean {
  return t == null || t.trim() === '';
}

function MarcaAtencion({ atencion, icono }: { atencion: ValueNotifier<boolean>; icono?: ReactNode }) {
  useListenable(atencion);
  if (!atencion.value) return null;
  return (
    <Box component="span" data-testid="marca-atencion" sx={{ ml: '5px', display: 'inline-flex', color: NARANJA_ATENCION }}>
      {icono ?? <NotificationsIcon sx={{ fontSize: 16 }} />}
    </Box>
  );
}

export interface CabeceraCampoDProps {
  icon: ReactNode;
  label: string;
  /** Weight of the label when bold (800 in the text field, 700 elsewhere); normal when none. */
  peso?: number;
  asterisco?: boolean;
  atencion?: ValueNotifier<boolean>;
}

/** Header line of a field: icon, label, required asterisk and attention mark. */
export function CabeceraCampoD({ icon, label, peso, asterisco, atencion }: CabeceraCampoDProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', color: GRIS_CAMPO, '& svg': { fontSize: 20 } }}>
      <Box component="span" sx={{ display: 'inline-flex', color: GRIS_CAMPO }}>
        {icon}
      </Box>
      <Typography component="span" variant="body2" sx={{ ml: '4px', color: GRIS_CAMPO, fontWeight: peso ?? 500 }}>
        {label}
      </Typography>
      {asterisco && (
        <Typography component="span" aria-hidden sx={{ ml: '4px', color: 'red', fontWeight: 600 }}>
          *
        </Typography>
      )}
      {atencion && <MarcaAtencion atencion={atencion} />}
    </Box>
  );
}

/** Outer box of a field: padding and width. */
export function MarcoCampoD({ padding, width, children }: { padding?: number | string; width?: number; children: ReactNode }) {
  return (
    <Box sx={{ p: padding ?? '8px', width: width ?? '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {children}
    </Box>
  );
}

/** The underlined look of the family, for an MUI standard input; read-only stays grey and does not light up. */
export function estiloCampo(readOnly: boolean | undefined): SxProps<Theme> {
  return {
    width: '100%',
    '& .MuiInputBase-root': { borderTopLeftRadius: 4, borderTopRightRadius: 4, color: GRIS_CAMPO },
    '& .MuiInputBase-input': { padding: '0 0 4px 0' },
    '& .MuiInput-underline:before': { borderBottomColor: GRIS_CAMPO },
    ...(readOnly
      ? {
          '& .MuiInput-underline:after': { borderBottomColor: GRIS_CAMPO, transform: 'scaleX(0)' },
          '& .Mui-disabled': { color: GRIS_CAMPO, WebkitTextFillColor: GRIS_CAMPO },
          '& .MuiInputBase-input': { padding: '0 0 4px 0', cursor: 'default' },
        }
      : {}),
  };
}

/** The read-only text of a field whose value is chosen in a picker: a tap, Enter or Space opens it. */
export function TextoSelectorD(props: {
  texto: string;
  placeholder: string;
  label: string;
  error?: string | null;
  readOnly?: boolean;
  onAbrir: () => void;
}) {
  const { error, onAbrir } = props;
  return (
    <TextField
      variant="standard"
      fullWidth
      value={props.texto}
      placeholder={props.placeholder}
      onClick={onAbrir}
      error={error != null}
      helperText={error}
      sx={estiloCampo(props.readOnly)}
      slotProps={{
        input: { readOnly: true },
        htmlInput: {
          'aria-label': props.label,
          readOnly: true,
          inputMode: 'none',
          onKeyDown: (e: React.KeyboardEvent) => {
            if (e.key === 'Enter' || e.key === ' ') onAbrir();
          },
        },
        formHelperText: { role: error != null ? 'alert' : undefined },
      }}
    />
  );
}
