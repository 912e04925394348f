/**
 * What is left on screen after the app ended: a plain page (no React, no
 * theme) that offers to start the app again.
 */
export function showExitPage(container: HTMLElement, reload: () => void): void {
  const page = document.createElement('main');
  page.style.cssText =
    'font-family: sans-serif; color: #303952; padding: 40px 25px; text-align: center;';
  const message = document.createElement('p');
  message.textContent = 'Terjadi kesalahan sehingga aplikasi berhenti.';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'BUKA ULANG APLIKASI';
  button.style.cssText =
    'background: #C44569; color: #fff; border: 0; border-radius: 4px; padding: 12px 20px; font-size: 0.875rem;';
  button.addEventListener('click', reload);
  page.append(message, button);
  container.replaceChildren(page);
}
