import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { fetchOverlayCode } from './ui/navigator/NavigatorHost';
import { pageTheme } from './ui/navigator/pageTheme';

// Vitest globals are off, so Testing Library cannot unmount by itself.
afterEach(cleanup);
// As the app does when idle: dialogs and themed pages then open within the tap's own render.
beforeAll(async () => {
  await Promise.all([fetchOverlayCode(), pageTheme.fetch()]);
});
