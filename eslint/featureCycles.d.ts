/*
 * Gives the plain JavaScript rule's default export ESLint's rule type for TypeScript importers.
 */
import type { Rule } from 'eslint';

declare const featureCycles: Rule.RuleModule;
export default featureCycles;
