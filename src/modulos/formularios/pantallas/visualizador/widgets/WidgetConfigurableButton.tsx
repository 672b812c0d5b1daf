import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import PrintIcon from '@mui/icons-material/Print';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import type { BotonConfig, ParametroConfig, ValoresParametros } from './ConfiguracionBoton';
import { DialogParametros } from './DialogParametros';
import { avisarError } from '../../../../../core/datos/mensajes';

export type { BotonConfig } from './ConfiguracionBoton';

export interface WidgetConfigurableButtonProps {
  config: BotonConfig;
  /** Asks for the parameters another way than the parameters dialog; none when cancelled. */
  pedirParametros?: (titulo: string, parametros: readonly ParametroConfig[]) => Promise<ValoresParametros | null | undefined>;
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

interface Peticion {
  titulo: string;
  parametros: readonly ParametroConfig[];
  resolver: (v: ValoresParametros | null) => void;
}

/**
 * A filled button with the print icon: asks for its parameters in the parameters dialog when it has some (each
 * press with the defaults again), then runs its action with them. A second press while an action runs is not
 * held back.
 */
export function WidgetConfigurableButton({ config, pedirParametros }: WidgetConfigurableButtonProps) {
  const montado = useRef(true);
  const [peticion, setPeticion] = useState<Peticion | null>(null);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const pedir = (titulo: string, parametros: readonly ParametroConfig[]): Promise<ValoresParametros | null | undefined> => {
    if (pedirParametros) return pedirParametros(titulo, parametros);
    return new Promise((resolver) => setPeticion({ titulo, parametros, resolver }));
  };
  const pulsar = async () => {
    let valores: ValoresParametros = {};
    if (config.parametros.length > 0) {
      const r = await pedir(config.etiqueta, config.parametros);
      if (!r) return;
      valores = r;
    }
    try {
      await config.accion(valores);
    } catch (e) {
      ErrorManager.registerError('WidgetConfigurableButton -> accion', detalleFallo(e));
      if (montado.current) avisarError('form_error_accion');
    }
  };
  return (
    <>
      <Button variant="contained" startIcon={<PrintIcon />} data-testid="form-boton-configurable" onClick={() => void pulsar()}>
        {config.etiqueta}
      </Button>
      {peticion && (
        <DialogParametros
          titulo={peticion.titulo}
          parametros={peticion.parametros}
          cerrar={(v) => {
            setPeticion(null);
            peticion.resolver(v);
          }}
        />
      )}
    </>
  );
}

export default WidgetConfigurableButton;
