import type { RoutePath } from './routePaths';

/** The practice-mode access screen's route; the menu chooser's gates open it too. */
export const practiceAccessRoute = '/hasil/masuk' satisfies RoutePath;
