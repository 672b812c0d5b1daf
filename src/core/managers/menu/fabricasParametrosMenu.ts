import type { AbstractNavigationParams } from '../navegacion/AbstractNavigationParams';

export type FabricaParametrosMenu = () => Promise<AbstractNavigationParams | undefined> | AbstractNavigationParams | undefined;

/**
 * The parameters factories the modules give for the screens the drawer opens, by menu entry id. Kept apart from the
 * menu's entries so registering them at start-up does not load the menu.
 */
export const fabricasParametrosMenu = new Map<string, FabricaParametrosMenu>();
