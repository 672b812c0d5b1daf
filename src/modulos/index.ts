// The feature modules of the app: one manifest each (see README.md in this folder). The app's entry registers
// them at start-up; core never imports a module.
import type { ManifiestoModulo } from '../core/modulos/ManifiestoModulo';
import { modulo as login } from './login/modulo';

export const modulos: readonly ManifiestoModulo[] = [login];
