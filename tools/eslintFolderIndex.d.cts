/*
 * Gives TypeScript importers of the CommonJS lint rule its ESLint type.
 */
import type { Rule } from 'eslint';

export declare const folderIndexImports: Rule.RuleModule;
