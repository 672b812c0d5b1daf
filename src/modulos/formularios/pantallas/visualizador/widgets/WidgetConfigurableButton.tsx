import { useEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import PrintIcon from '@mui/icons-material/Print';
import { AlertManager, AlertType } from '../../../../../core/managers/AlertManager';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';

type Valores = Record<string, unknown>;

/** One configured button: its label, the parameters it asks for and what it runs with their values. */
export interface BotonConfigurable {
  etiqueta: string;
  parametros: readonly unknown[];
  accion: (valores: Valores) => Promise<unknown>;
}

export interface WidgetConfigurableButtonProps {
  config: BotonConfigurable;
  /** Asks for the parameters (the parameters dialog, which a tap outside does not close); none when cancelled. */
  pedirParametros?: (titulo: string, parametros: readonly unknown[]) => Promise<Valores | null | undefined>;
}

/**
 * What the error log keeps of a failed action: the request's path and status when it was one, else only the
 * kind of failure (never its text, which may carry the user's data).
 */
export function detalleFallo(e: unknown): string {
  if (e && typeof e === 'object') {
    const o = e as { path?: unknown; status?: unknown; statusCode?: unknown };
    const estado = typeof o.statusCode === 'object' && o.statusCode !== null ? (o.statusCode as { codigo?: unknown }).codigo : (o.statusCode ?? o.status);
    if (typeof o.path === 'string') return `path: ${o.path.split('?')[0]}, status: ${String(estado ?? '')}`;
  }
  return e instanceof Error ? e.name : typeof e;
}

/** A filled button with the print icon: asks for its parameters when it has some, then runs its action. */
export function WidgetConfigurableButton({ config, pedirParametros }: WidgetConfigurableButtonProps) {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const pulsar = async () => {
    let valores: Valores = {};
    if (config.parametros.length > 0) {
      const r = pedirParametros ? await pedirParametros(config.etiqueta, config.parametros) : undefined;
      if (!r) return;
      valores = r;
    }
    try {
      await config.accion(valores);
    } catch (e) {
      ErrorManager.registerError('WidgetConfigurableButton -> accion', detalleFallo(e));
      if (montado.current) new AlertManager(AlertType.error, Traductor.get('form_error_accion')).show();
    }
  };
  return (
    <Button variant="contained" startIcon={<PrintIcon />} data-testid="form-boton-configurable" onClick={() => void pulsar()}>
      {config.etiqueta}
    </Button>
  );
}

export default WidgetConfigurableButton;
