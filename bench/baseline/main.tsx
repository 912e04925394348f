// The smallest Vite + React page: what the app's figures are set against.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <h1>Pembanding</h1>
    <p>Halaman Vite dan React paling sederhana, diukur bersama aplikasi.</p>
  </StrictMode>,
);
