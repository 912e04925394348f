import '@fontsource/ubuntu/latin-400.css';
import '@fontsource/ubuntu/latin-700.css';
import './ui/common/plain.css';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { installErrorHook } from './app/errorHook';
import { showExitPage } from './app/exitPage';
import { RootErrorBoundary } from './app/RootErrorBoundary';
import { createAnalyticsClient, createPushClient } from './app/services';
import { settings } from './core/settings';
import { configureAppInfo } from './platform/appInfo';
import { initializeDownloader } from './platform/downloader';
import { onExit } from './platform/exit';
import { endEarlyRequests } from './platform/http';
import { nameManifest } from './platform/installable';
import { registerServiceWorker } from './platform/newVersion';
import { whenIdle } from './platform/idle';
import { createStores, StoreScope } from './ui/common/StoreScope';

async function main(): Promise<void> {
  registerServiceWorker();
  whenIdle(nameManifest);
  const container = document.getElementById('root') as HTMLElement;
  configureAppInfo({ version: settings.appVersion });
  await initializeDownloader();
  installErrorHook();
  const stores = createStores();
  // The first screen's requests go out now, while React draws it, or are
  // taken over from the page's inline script. What they leave untaken is
  // dropped once they have ended, so a retry sends anew.
  void Promise.all([stores.schedule.loadAhead(), stores.announcement.loadAhead()]).then(
    endEarlyRequests,
  );
  const push = createPushClient();
  const analytics = createAnalyticsClient();
  const root = createRoot(container);
  onExit(() => {
    // Not inside React's own work: the exit may start from a render.
    queueMicrotask(() => {
      root.unmount();
      showExitPage(container, () => window.location.reload());
    });
  });
  // Drawn in slices with pauses between them: on a slow phone the page's
  // own first frame stays responsive while React builds its first screen.
  startTransition(() => {
    root.render(
      <StrictMode>
        <RootErrorBoundary>
          <StoreScope stores={stores}>
            <AppRoot push={push} analytics={analytics} />
          </StoreScope>
        </RootErrorBoundary>
      </StrictMode>,
    );
  });
}

void main();
