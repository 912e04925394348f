/*
 * Gives TypeScript importers of the JavaScript rule its ESLint type.
 */
import type { Rule } from 'eslint';

declare const noStoreWrites: Rule.RuleModule;
export default noStoreWrites;
