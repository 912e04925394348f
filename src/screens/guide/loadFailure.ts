import { failureText } from '../../core/api/failure';
import type { Settled } from '../../ui/common/useSettled';

/**
 * What a guide screen says where a load gave nothing to show: what could
 * not be loaded and, for a failure, why. The office's refusal is no outage,
 * so it gets no server words.
 */
export const loadFailureText = (what: string, settled: Settled<unknown>): string =>
  settled.ok
    ? `${what} tidak dapat dimuat.`
    : `${what} tidak dapat dimuat. ${failureText(settled.error)}`;
