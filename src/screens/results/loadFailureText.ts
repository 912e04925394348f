import { SERVER_FAILED, failureText } from '../../core/api/failure';
import type { Settled } from '../../ui/common/useSettled';

/** Why a load ended without its data: a refusal here carries no office message. */
export const loadFailureText = (settled: Settled<boolean>): string =>
  settled.ok ? SERVER_FAILED : failureText(settled.error);
