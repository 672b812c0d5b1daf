import type { ReactNode } from 'react';
import { useCargaPorPerfil } from './useCargaPorPerfil';

export interface KeepAliveWidgetProps {
  children?: ReactNode;
  child?: ReactNode;
  /** Run once when first shown and again on every change to a different active profile (the one given at mount). */
  onLoad?: () => unknown;
}

/**
 * Shows its content unchanged and reloads it when the active profile changes. Lists and tab containers keep
 * it mounted while it is out of sight (virtual lists must keep its row mounted to keep its state).
 */
export function KeepAliveWidget({ children, child, onLoad }: KeepAliveWidgetProps) {
  useCargaPorPerfil(onLoad, 'KeepAliveWidget -> onLoad');
  return <>{child ?? children}</>;
}
