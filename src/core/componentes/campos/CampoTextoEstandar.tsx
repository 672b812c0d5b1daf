import { useId, type ComponentProps, type InputHTMLAttributes, type KeyboardEventHandler, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import InputLabel from '@mui/material/InputLabel';
import type { SxProps, Theme } from '@mui/material/styles';

export interface CampoTextoEstandarProps {
  label: string;
  value: string;
  onChange: (texto: string) => void;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  type?: string;
  autoComplete?: string;
  error?: boolean;
  /** The text under the field (its message); nothing is drawn without one. */
  helperText?: ReactNode;
  endAdornment?: ReactNode;
  htmlInput?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string>;
  formHelperText?: ComponentProps<typeof FormHelperText>;
  margin?: 'dense' | 'normal' | 'none';
  sx?: SxProps<Theme>;
}

/**
 * A full-width text field of the standard (underlined) kind with a floating label and a message under it: the same
 * parts, classes and links between label, input and message as MUI's text field of that kind, without the code of
 * its other kinds and of its select mode, so a screen that needs only this field does not load them.
 */
export function CampoTextoEstandar(props: CampoTextoEstandarProps) {
  const id = useId();
  const idAyuda = props.helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl className="MuiTextField-root" variant="standard" fullWidth margin={props.margin} error={props.error} sx={props.sx} onKeyDown={props.onKeyDown}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {props.label}
      </InputLabel>
      <Input
        id={id}
        aria-describedby={idAyuda}
        fullWidth
        type={props.type}
        autoComplete={props.autoComplete}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        endAdornment={props.endAdornment}
        inputProps={props.htmlInput}
      />
      {props.helperText ? (
        <FormHelperText id={idAyuda} {...props.formHelperText}>
          {props.helperText}
        </FormHelperText>
      ) : null}
    </FormControl>
  );
}
