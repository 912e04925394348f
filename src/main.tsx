import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { apiBaseUrl, authHeaders, httpGet } from './core/api/request';

function Placeholder() {
  const [status, setStatus] = useState('');
  useEffect(() => {
    httpGet(`${apiBaseUrl()}/sistem/time`, authHeaders()).then(
      (answer) => setStatus(String(answer.status)),
      () => setStatus('gagal'),
    );
  }, []);
  return (
    <main>
      <h1>ZORVA 2020</h1>
      <p data-status={status}>{status}</p>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
