// Part of the load kit; it lives with the utilities so that the translation lookup, below the kit, can use it too.
export { Relevo, type Turno } from '../utilidades/Relevo';
