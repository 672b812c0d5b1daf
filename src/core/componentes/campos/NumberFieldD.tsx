/*
 * Builds a labelled number box out of the shared field parts: frame, header and text box. The text
 * stays in the caller's controller, and a change to it draws the field again. Validation reads
 * that text and hands its message to the text box, which reports the user's edits back through
 * `alInteractuar`.
 */
import type { Ref } from 'react';
import NumbersIcon from '@mui/icons-material/Numbers';
import { Traductor } from '../../traduccion/Traductor';
import type { AutovalidateMode } from './AutovalidateMode';
import { FiltrosEntrada, type InputFormatter } from './FiltrosEntrada';
import type { TextEditingController } from './TextEditingController';
import { useValidacionCampo } from './FormularioD';
import { useListenable } from '../../utilidades/useListenable';
import { CampoTextoD } from './CampoTextoD';
import { validarTexto } from './TextFieldD';
import { CabeceraCampoD, MarcoCampoD, useAtencion, type AbstractBaseFieldDHandle } from './AbstractBaseFieldD';

export interface NumberFieldDProps {
  label: string;
  controller: TextEditingController;
  /**
   * Serves twice: it puts the asterisk in the header and is handed to `validarTexto` for the
   * check.
   */
  obligatorio: boolean;
  autovalidateMode?: AutovalidateMode;
  boldTitle?: boolean;
  /**
   * An empty string is kept as the hint; the translated default is used only when none is given.
   */
  hint?: string;
  /** Replaces the default filter (digits only) when given. */
  inputFormatters?: readonly InputFormatter[];
  maxLength?: number;
  padding?: number | string;
  readOnly?: boolean;
  validator?: (text: string) => string | undefined | null;
  ref?: Ref<AbstractBaseFieldDHandle>;
}

/**
 * Built once outside the component, so fields without their own filters receive the same array on
 * every render.
 */
const DIGITOS = [FiltrosEntrada.soloDigitos];


/** A labelled number field: whole numbers unless the caller passes other filters. */
export function NumberFieldD(props: NumberFieldDProps) {
  const { label, controller, obligatorio, validator } = props;
  const atencion = useAtencion(props.ref);
  // The message of an automatic validation follows every edit of the text.
  useListenable(controller);
  // The check is passed as a function that reads `controller.text` when it is called, so it judges
  // the text of that moment and not a copy taken earlier.
  const { error, alInteractuar } = useValidacionCampo(
    () => validarTexto(controller.text, obligatorio, validator),
    props.autovalidateMode,
  );
  return (
    <MarcoCampoD padding={props.padding}>
      <CabeceraCampoD icon={<NumbersIcon />} label={label} peso={props.boldTitle ? 700 : undefined} asterisco={obligatorio} atencion={atencion} />
      <CampoTextoD
        controller={controller}
        label={label}
        hint={props.hint ?? Traductor.get('hint_NumberFieldD')}
        readOnly={props.readOnly}
        inputFormatters={props.inputFormatters ?? DIGITOS}
        maxLength={props.maxLength}
        error={error}
        inputMode="numeric"
        alEditar={alInteractuar}
      />
    </MarcoCampoD>
  );
}
