import { useEffect, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
// The provider of a theme without CSS variables (what MUI's own ThemeProvider picks for such a theme), without the
// CSS-variables provider and colour-scheme script MUI's carries beside it.
import { ThemeProvider as ProveedorTema } from '@mui/system';
import { AppConfig } from './configuracion/AppConfig';
import { temaMui } from './estilos/temaMui';
import { useListenable } from './core/utilidades/useListenable';
import type { Listenable } from './core/utilidades/ValueNotifier';
import { VistaEnrutador } from './core/marco/VistaEnrutador';

/** What the root view follows besides the edition: the active profile and the locale. */
const notificadoresRaiz: Listenable[] = [];
export function registrarNotificadorRaiz(n: Listenable): void {
  if (!notificadoresRaiz.includes(n)) notificadoresRaiz.push(n);
}

/** Called on every rebuild of the root view (the prompt queue starts here). */
const alReconstruir: Array<() => void> = [];
export function registrarAlReconstruir(f: () => void): void {
  alReconstruir.push(f);
}

/** Hosts mounted once around the router (alerts, dialogs, upgrade prompt). */
const hosts: Array<() => ReactNode> = [];
export function registrarHost(h: () => ReactNode): void {
  hosts.push(h);
}

/** Wrapper of the router's screen (the connector banner). */
let envolver: (n: ReactNode) => ReactNode = (n) => n;
export function setEnvoltorioRaiz(f: (n: ReactNode) => ReactNode): void {
  envolver = f;
}

/** Presses on these keep the focus where it is: other fields, and the pop-up lists a field opens. */
const CONSERVA_FOCO =
  'input, textarea, select, label, [contenteditable="true"], [role="listbox"], [role="option"], [role="menu"], .MuiPopper-root, .MuiPopover-root';

/** Takes the focus away from a text field when the user taps outside it; the tap still goes through. */
function quitarFoco(e: React.PointerEvent) {
  const activo = document.activeElement as HTMLElement | null;
  if (!activo || activo === document.body) return;
  if (!activo.matches('input, textarea, [contenteditable="true"]')) return;
  const destino = e.target as HTMLElement;
  if (activo.contains(destino) || destino.closest(CONSERVA_FOCO)) return;
  activo.blur();
}

export function MyApp({ contenido }: { contenido?: ReactNode } = {}) {
  const config = AppConfig.getInstance();
  useListenable(config.edicion, ...notificadoresRaiz);
  useEffect(() => {
    for (const f of alReconstruir) f();
  });
  const tema = config.tema;
  if (!tema) return null;
  return (
    <ProveedorTema theme={temaMui(tema.esquema)}>
      <CssBaseline />
      <div style={{ height: '100%' }} onPointerDownCapture={quitarFoco} data-edicion={config.flavour.name}>
        {contenido ?? envolver(<VistaEnrutador />)}
      </div>
      {hosts.map((h, i) => (
        <HostSlot key={i} render={h} />
      ))}
    </ProveedorTema>
  );
}

function HostSlot({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}
