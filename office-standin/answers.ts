import type { FastifyReply } from 'fastify';

// What the route files share: loose request bodies and the office's error answer.

export type Body = Record<string, unknown>;

/** A body field as text; anything else counts as empty. */
export const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An error answered with the status repeated in "code". */
export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ code: status, message });
}

/**
 * An answer whose status is the outcome (registration status, validation
 * status, stage check): no "code" beside it, as the office sends them.
 */
export function statusAnswer(
  reply: FastifyReply,
  status: number,
  message: string,
  more: Body = {},
) {
  return reply.code(status).send({ status, message, ...more });
}
