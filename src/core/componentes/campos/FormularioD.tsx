import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AutovalidateMode } from './AutovalidateMode';

/** One field as the form sees it: validating shows the field's message and tells whether it passed. */
export interface CampoFormulario {
  validar(): boolean;
  limpiarError(): void;
}

/**
 * The form of a screen: every field inside its `FormularioD` registers here, and `validate` checks all of
 * them at once (each shows its own message), as a screen does before saving.
 */
export class FormularioDController {
  private readonly campos = new Set<CampoFormulario>();

  registrar(campo: CampoFormulario): () => void {
    this.campos.add(campo);
    return () => {
      this.campos.delete(campo);
    };
  }

  /** Validates every field (none is skipped after a failure); true when all pass. */
  validate(): boolean {
    let valido = true;
    for (const c of [...this.campos]) valido = c.validar() && valido;
    return valido;
  }

  /** Removes the messages shown by the last validation. */
  reset(): void {
    for (const c of [...this.campos]) c.limpiarError();
  }

  get numeroCampos(): number {
    return this.campos.size;
  }
}

const FormularioContext = createContext<FormularioDController | null>(null);

export interface FormularioDProps {
  controller: FormularioDController;
  children?: ReactNode;
}

/** Gives the fields inside it to `controller`. */
export function FormularioD({ controller, children }: FormularioDProps) {
  return <FormularioContext.Provider value={controller}>{children}</FormularioContext.Provider>;
}

export function useFormularioD(): FormularioDController | null {
  return useContext(FormularioContext);
}

export interface ValidacionCampo {
  /** The message to show under the field, if any. */
  error: string | undefined;
  /** To be called on every change made by the user (starts validation in `onUserInteraction` mode). */
  alInteractuar: () => void;
}

/**
 * Ties a field's validator to the enclosing form and to its `autovalidateMode`. The validator must be
 * pure: it may run while rendering (modes `always` and `onUserInteraction`).
 */
export function useValidacionCampo(
  validar: () => string | undefined,
  modo: AutovalidateMode | undefined,
): ValidacionCampo {
  const formulario = useFormularioD();
  const [errorFormulario, setErrorFormulario] = useState<string | undefined>(undefined);
  const [interactuado, setInteractuado] = useState(false);
  const ultimo = useRef(validar);
  useLayoutEffect(() => {
    ultimo.current = validar;
  });
  useEffect(() => {
    if (!formulario) return undefined;
    return formulario.registrar({
      validar: () => {
        const e = ultimo.current();
        setErrorFormulario(e);
        return e == null;
      },
      limpiarError: () => setErrorFormulario(undefined),
    });
  }, [formulario]);
  const alInteractuar = useCallback(() => setInteractuado(true), []);
  const automatico =
    modo === AutovalidateMode.always || (modo === AutovalidateMode.onUserInteraction && interactuado);
  return { error: automatico ? validar() : errorFormulario, alInteractuar };
}
