import { Fragment, useEffect, useReducer, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { HideableToolbarController } from './HideableToolbarController';

export interface HideableToolbarButton {
  icon: ReactNode;
  onPressed: () => void;
  /** Accessible name of the button. */
  label?: string;
}

export interface HideableToolbarProps {
  child: ReactNode;
  buttons: HideableToolbarButton[];
  controller: HideableToolbarController;
}

/**
 * A narrow floating panel of buttons at the right edge of the content. It shows itself when first drawn, on a
 * double tap on the content and after each of its buttons, and fades out 3 seconds after the last of these;
 * while hidden every touch goes through to the content.
 */
export function HideableToolbar({ child, buttons, controller }: HideableToolbarProps) {
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.onChange = redibujar;
    const frame = requestAnimationFrame(() => controller.show());
    return () => {
      cancelAnimationFrame(frame);
      if (controller.onChange === redibujar) controller.onChange = undefined;
      controller.dispose();
    };
  }, [controller]);
  const notifyInteraction = () => controller.show();
  const visible = controller.isVisible;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box sx={{ width: '100%', height: '100%' }} onDoubleClick={notifyInteraction} data-testid="hideable-contenido">
        {child}
      </Box>
      <Box
        data-testid="hideable-toolbar"
        data-visible={visible}
        sx={{
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          bgcolor: '#FFFFFF',
          borderRadius: '16px',
          boxShadow: '0 2px 6px rgba(0,0,0,0.26)',
          p: '2px',
          display: 'flex',
          flexDirection: 'column',
          opacity: visible ? 1 : 0,
          transition: 'opacity 300ms',
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        {buttons.map((b, i) => (
          <Fragment key={i}>
            <IconButton
              aria-label={b.label}
              tabIndex={visible ? 0 : -1}
              onClick={() => {
                b.onPressed();
                controller.show();
              }}
            >
              {b.icon}
            </IconButton>
            {i < buttons.length - 1 ? <Box sx={{ height: '1px', bgcolor: '#BDBDBD' }} /> : null}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
