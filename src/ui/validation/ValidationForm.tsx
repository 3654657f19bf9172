import { PureComponent } from 'react';
import { View, type ViewProps } from 'react-native';
import { FormContext, type FormHandle, type ValidatedField } from './formContext';
import { addRule, ruleTable, type RuleCheck } from './rules';

export type ValidationFormProps = ViewProps & {
  /** May return the promise of the request it starts; `validate` hands it back to the button. */
  onSubmit: () => unknown;
  onError?: () => void;
};

/**
 * A form of validated fields. `validate` checks the fields in the order they joined (the order
 * drawn on screen, top to bottom), stops at the first failing one, then calls onSubmit or onError.
 */
export class ValidationForm extends PureComponent<ValidationFormProps> {
  /** Adds a rule to the one table of the whole app, replacing any rule of that name. */
  static addValidationRule(name: string, check: RuleCheck): void {
    addRule(name, check);
  }

  private readonly fields: ValidatedField[] = [];

  // Fields stay in the list for the form's lifetime; a field that joins twice is kept once.
  attachToForm = (field: ValidatedField): void => {
    if (!this.fields.includes(field)) this.fields.push(field);
  };

  private readonly contextValue: { form: FormHandle } = { form: { attachToForm: this.attachToForm } };

  isValid(): boolean {
    return this.fields.every((field) => field.isValid(ruleTable));
  }

  /** Returns what onSubmit returned, so the button can wait for the request it started. */
  validate = (): unknown => {
    if (this.isValid()) return this.props.onSubmit();
    this.props.onError?.();
    return undefined;
  };

  override render() {
    const { onSubmit: _onSubmit, onError: _onError, children, ...viewProps } = this.props;
    return (
      <FormContext.Provider value={this.contextValue}>
        <View {...viewProps}>{children}</View>
      </FormContext.Provider>
    );
  }
}
