import type { FastifyInstance } from 'fastify';
import type { StandinConfig } from './config';
import type { StandinState } from './state';

/** The four servers of the stand-in with their shared state; what every route file gets. */
export interface StandinContext {
  older: FastifyInstance;
  newer: FastifyInstance;
  statics: FastifyInstance;
  tiles: FastifyInstance;
  state: StandinState;
  config: StandinConfig;
}
