import { useRef, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { ErrorManager } from '../managers/ErrorManager';

export interface ActionBarButtonProps {
  icon: ReactNode;
  onPressed: () => Promise<unknown>;
  /** Accessible name of the button. */
  label?: string;
}

/**
 * An app-bar button that ignores presses while its action runs; it always looks the same. A failing action
 * frees the button and is recorded in the error log.
 */
export function ActionBarButton({ icon, onPressed, label }: ActionBarButtonProps) {
  const ocupado = useRef(false);
  const pulsar = async () => {
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      await onPressed();
    } finally {
      ocupado.current = false;
    }
  };
  return (
    <IconButton
      color="inherit"
      aria-label={label}
      data-testid="action-bar-button"
      onClick={() => {
        pulsar().catch((e) => ErrorManager.registerException('ActionBarButton -> onPressed', e));
      }}
    >
      {icon}
    </IconButton>
  );
}
