import { StateManager } from './core/managers/StateManager';

/**
 * The controllers of the main screens, registered by name with a lazy loader; none is created here.
 * Each feature module adds its line when its screens are built.
 */
export function registrarControladores(): void {
  void StateManager;
}
