import type { ComponentType } from 'react';
import type { MarcoDrawerProps } from './menu/MarcoDrawer';
import { ErrorManager } from './ErrorManager';
import { StateManager } from './StateManager';
import { DynamicMenuController } from './menu/DynamicMenuController';
import type { EnumMenuItem } from './menu/EnumMenuItem';
import { registrarReinicioPruebas } from '../utilidades/reinicioPruebas';

/** The drawer's single instance: its controller, its view, a forced reload and which entries the menu offers. */
export class MenuManager {
  private static _instance?: MenuManager;
  private static vista?: ComponentType<MarcoDrawerProps>;
  /** The key of the page frame that shows the drawer now (the page frame on top holds the drawer). */
  static scaffoldKey: symbol | undefined;

  readonly controller: DynamicMenuController;

  private constructor() {
    this.controller = StateManager.isRegistrado('DynamicMenuController')
      ? StateManager.get<DynamicMenuController>('DynamicMenuController')
      : new DynamicMenuController();
  }

  static getInstance(): MenuManager {
    if (!MenuManager._instance) MenuManager._instance = new MenuManager();
    return MenuManager._instance;
  }

  /** Test helper. */
  static resetForTests(): void {
    MenuManager._instance = undefined;
  }

  /** The drawer view, set once by the wiring of the frame. */
  static setVista(v: ComponentType<MarcoDrawerProps>): void {
    MenuManager.vista = v;
  }

  get drawer(): ComponentType<MarcoDrawerProps> | undefined {
    return MenuManager.vista;
  }

  static getNewGlobalKey(): symbol {
    MenuManager.scaffoldKey = Symbol('scaffold');
    return MenuManager.scaffoldKey;
  }

  /** Forced load, not awaited. */
  static reload(): void {
    MenuManager.getInstance()
      .controller.load({ forceReload: true })
      .catch((e) => ErrorManager.registerException('MenuManager -> reload', e));
  }

  /** Whether any entry of the current menu (folders searched through) is the member. */
  static isMenuLoaded(m: EnumMenuItem): boolean {
    return MenuManager.getInstance().controller.items.value.some((i) => i.containMenuItem(m));
  }
}

// Tests start each case from a fresh MenuManager (see the shared test set-up).
registrarReinicioPruebas(() => MenuManager.resetForTests());
