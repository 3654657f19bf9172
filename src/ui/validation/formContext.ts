import { createContext } from 'react';
import type { RuleTable } from './rules';

/** What a field needs from its form: a way to join the form's list. */
export type ValidatedField = { isValid(rules: RuleTable): boolean };
export type FormHandle = { attachToForm(field: ValidatedField): void };

/** The enclosing form, offered under the name `form`. */
export const FormContext = createContext<{ form?: FormHandle }>({});
