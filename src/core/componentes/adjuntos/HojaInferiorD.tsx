import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useAtrasCierraAbierto } from '../useAtrasCierra';

export interface HojaInferiorDProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  'data-testid'?: string;
}

/** A modal bottom sheet on white with a drag handle; dragging it down, a tap outside or the back key close it. */
export function HojaInferiorD({ open, onClose, children, 'data-testid': testId }: HojaInferiorDProps) {
  useAtrasCierraAbierto(open, onClose);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      // A closed sheet is not kept in the page: a list with a sheet per row would mount every row's sheet with it.
      ModalProps={{ keepMounted: false }}
      slotProps={{ paper: { sx: { bgcolor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90vh' } } }}
    >
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '90vh' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
          <Box aria-hidden sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'grey.400' }} />
        </Box>
        {children}
      </Box>
    </SwipeableDrawer>
  );
}
