import { showNoticeDialog } from '../../ui/common/showNoticeDialog';
import type { Navigator } from '../../ui/navigator/Navigator';
import type { GateNext } from './scheduleGates';

/** Carries out a gate's answer over the screen that asked, which stays underneath. */
export function followGate(navigator: Navigator, next: GateNext): void {
  if ('push' in next) void navigator.pushNamed(next.push);
  else void showNoticeDialog(navigator, next.dialog.title, next.dialog.message);
}
