import { useEffect, useRef, type ReactNode } from 'react';
import EditIcon from '@mui/icons-material/Edit';
import { Traductor } from '../../traduccion/Traductor';
import type { AutovalidateMode } from './AutovalidateMode';
import type { InputFormatter } from './FiltrosEntrada';
import type { TextEditingController } from './TextEditingController';
import { useValidacionCampo } from './FormularioD';
import { useListenable } from '../../utilidades/useListenable';
import { CampoTextoD } from './CampoTextoD';
import {
  CabeceraCampoD,
  MarcoCampoD,
  reglaObligatorio,
  textoVacio,
  useAtencion,
  type AbstractBaseFieldDProps,
} from './AbstractBaseFieldD';

export interface TextFieldDProps extends AbstractBaseFieldDProps {
  controller: TextEditingController;
  autovalidateMode?: AutovalidateMode;
  icon?: ReactNode;
  inputFormatters?: readonly InputFormatter[];
  maxLength?: number;
  /** The required mark without the required rule: the caller's validator decides what is missing. */
  asterisco?: boolean;
  /** False hides the whole header line. */
  showHeader?: boolean;
  /** Written into the controller once, when the field is first shown. */
  text?: string;
  validator?: (text: string) => string | undefined | null;
}

/** The validator of the text and number fields: required rule first, then the caller's check. */
export function validarTexto(
  text: string,
  obligatorio: boolean | undefined,
  validator: ((t: string) => string | undefined | null) | undefined,
): string | undefined {
  return reglaObligatorio(obligatorio, textoVacio(text)) ?? validator?.(text) ?? undefined;
}

/** A labelled free-text field whose text lives in the screen's `TextEditingController`. */
export function TextFieldD(props: TextFieldDProps) {
  const { label, controller, obligatorio, readOnly, validator, text, showHeader = true } = props;
  const atencion = useAtencion(props.ref);
  const puesto = useRef(false);
  useEffect(() => {
    if (puesto.current) return;
    puesto.current = true;
    if (text != null) controller.text = text;
    // Only the first showing writes the initial text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The message of an automatic validation follows every edit of the text.
  useListenable(controller);
  const { error, alInteractuar } = useValidacionCampo(
    () => validarTexto(controller.text, obligatorio, validator),
    props.autovalidateMode,
  );
  return (
    <MarcoCampoD padding={props.padding} width={props.width}>
      {showHeader && (
        <CabeceraCampoD
          icon={props.icon ?? <EditIcon />}
          label={label}
          peso={props.boldTitle ? 800 : undefined}
          asterisco={obligatorio || props.asterisco}
          atencion={atencion}
        />
      )}
      <CampoTextoD
        controller={controller}
        label={label}
        hint={props.hint ?? Traductor.get('hint_TextFieldD')}
        readOnly={readOnly}
        inputFormatters={props.inputFormatters}
        maxLength={props.maxLength}
        error={error}
        alEditar={alInteractuar}
      />
    </MarcoCampoD>
  );
}
