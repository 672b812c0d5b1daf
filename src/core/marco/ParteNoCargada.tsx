import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ErrorManager } from '../managers/ErrorManager';
import { Traductor } from '../traduccion/Traductor';

/**
 * A part of the frame (the drawer's menu) whose code did not arrive or that failed to build: its own failure and a
 * retry, in its own place; the page around it goes on.
 */
export function ParteNoCargada({ texto, alReintentar, testId }: { texto: string; alReintentar: () => void; testId: string }) {
  return (
    <Box role="alert" data-testid={testId} sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      <Typography variant="body1">{Traductor.get(texto)}</Typography>
      <Button variant="contained" onClick={alReintentar}>
        {Traductor.get('reintentar')}
      </Button>
    </Box>
  );
}

/** A part of the frame whose code is on its way. */
export function ParteCargando() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label={Traductor.get('app_cargando')} />
    </Box>
  );
}

interface PropsLimite {
  /** Where the error log says the failure came from. */
  origen: string;
  texto: string;
  testId: string;
  children: ReactNode;
}

/** Keeps a part's failure to build inside it: the failure is logged and shown there with a retry that builds it again. */
export class LimiteParte extends Component<PropsLimite, { fallo: boolean; intento: number }> {
  override state = { fallo: false, intento: 0 };
  static getDerivedStateFromError() {
    return { fallo: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    ErrorManager.registerException(this.props.origen, error, info.componentStack ?? undefined);
  }
  override render() {
    if (this.state.fallo) {
      const reintentar = () => this.setState((s) => ({ fallo: false, intento: s.intento + 1 }));
      return <ParteNoCargada texto={this.props.texto} testId={this.props.testId} alReintentar={reintentar} />;
    }
    return <Fragment key={this.state.intento}>{this.props.children}</Fragment>;
  }
}
