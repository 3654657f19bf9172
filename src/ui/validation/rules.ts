import { log } from '@/shell/logger';

// The app-wide rule table: rule name → check. A check gets the field's value and the rule's
// arguments as texts ("minStringLength:4" → minStringLength(value, "4")) and answers pass/fail.

export type RuleCheck = (value: unknown, ...args: string[]) => boolean;

// A pragmatic address check: one @, no blanks, a dotted domain of letters, digits and hyphens.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

const lengthOf = (value: unknown): number | null => (typeof value === 'string' ? value.length : null);

export const baseRules: Readonly<Record<string, RuleCheck>> = {
  required: (value) => value !== undefined && value !== null && value !== '',
  // Empty passes, so the rule can stand alone on a field that may stay empty.
  isEmail: (value) =>
    value === undefined || value === null || value === '' || (typeof value === 'string' && EMAIL.test(value)),
  minStringLength: (value, n) => {
    const length = lengthOf(value);
    return length !== null && length >= Number.parseInt(n, 10);
  },
  maxStringLength: (value, n) => {
    const length = lengthOf(value);
    return length !== null && length <= Number.parseInt(n, 10);
  },
};

const table = new Map<string, RuleCheck>(Object.entries(baseRules));

export type RuleTable = ReadonlyMap<string, RuleCheck>;
export const ruleTable: RuleTable = table;

/** Adds a rule, or replaces the one of that name, for the whole app. */
export function addRule(name: string, check: RuleCheck): void {
  table.set(name, check);
}

/** Runs one rule string ("name" or "name:arg:..."). A name missing from the table fails. */
export function runRule(rules: RuleTable, rule: string, value: unknown): boolean {
  const [name, ...args] = rule.split(':');
  const check = rules.get(name);
  if (!check) {
    log('Validation rule not found', { rule: name });
    return false;
  }
  return check(value, ...args);
}

/** Tests only: back to the base rules. */
export function resetRulesForTests(): void {
  table.clear();
  for (const [name, check] of Object.entries(baseRules)) table.set(name, check);
}
