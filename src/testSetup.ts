import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { fetchOverlayCode } from './ui/navigator/NavigatorHost';

// Vitest globals are off, so Testing Library cannot unmount by itself.
afterEach(cleanup);
// As the app does when idle: dialogs then open within the tap's own render.
beforeAll(async () => {
  await fetchOverlayCode();
});
