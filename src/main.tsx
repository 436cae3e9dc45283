import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './main.css';

function Starting() {
  return (
    <main className="starting" aria-busy="true">
      <p>正在启动…</p>
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <Starting />
  </StrictMode>,
);
