import { useEffect, useState, type ComponentType } from 'react';
import Drawer from '@mui/material/Drawer';
import type { MarcoDrawerProps } from '../managers/menu/MarcoDrawer';

/**
 * The drawer of a page frame, holding the menu's drawer component. It is first drawn closed, so a drawer asked
 * open before this code had arrived still slides in.
 */
export default function CajonMarco({ abierto, cerrar, Cajon }: { abierto: boolean; cerrar: () => void; Cajon: ComponentType<MarcoDrawerProps> | undefined }) {
  const [montado, setMontado] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setMontado(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <Drawer open={abierto && montado} onClose={cerrar} data-testid="marco-cajon">
      {Cajon ? <Cajon cerrar={cerrar} /> : null}
    </Drawer>
  );
}
