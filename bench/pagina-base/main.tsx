// The reference the app's start-up is compared with: React and MUI showing one text field and one button.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PaginaBase } from './PaginaBase';

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <PaginaBase />
  </StrictMode>,
);
