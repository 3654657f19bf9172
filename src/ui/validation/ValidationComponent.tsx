import { PureComponent, type ContextType, type ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FormContext, type ValidatedField } from './formContext';
import { initialErrorMessageStyle } from './messages';
import { runRule, type RuleTable } from './rules';

let defaultErrorMessageStyle: StyleProp<TextStyle> = initialErrorMessageStyle;

export type ValidationComponentProps = {
  /** The wrapped field; its `value` property is what gets validated. */
  component: ReactElement<{ value?: unknown }>;
  /** Rule strings in check order: "required", "minStringLength:4", ... */
  validators: readonly string[];
  /** One message per rule, same order. */
  errorMessages: readonly string[];
  errorMessageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

type State = { message: string | null; lastValue: unknown };

/**
 * One validated field of a ValidationForm. It joins the enclosing form when first shown.
 * A failed check shows that rule's message under the field; the message goes away as soon as
 * the field is drawn with another value, and not when a later check passes.
 */
export class ValidationComponent extends PureComponent<ValidationComponentProps, State> implements ValidatedField {
  static override contextType = FormContext;

  static setDefaultErrorMessageStyle(style: StyleProp<TextStyle>): void {
    defaultErrorMessageStyle = style;
  }

  /** Tests only. */
  static resetDefaultErrorMessageStyleForTests(): void {
    defaultErrorMessageStyle = initialErrorMessageStyle;
  }

  static getDerivedStateFromProps(props: ValidationComponentProps, state: State): Partial<State> | null {
    const value = props.component.props.value;
    return value === state.lastValue ? null : { lastValue: value, message: null };
  }

  override state: State = { message: null, lastValue: this.props.component.props.value };

  override componentDidMount(): void {
    (this.context as ContextType<typeof FormContext>).form?.attachToForm(this);
  }

  isValid(rules: RuleTable): boolean {
    const { component, validators, errorMessages } = this.props;
    const value = component.props.value;
    for (let i = 0; i < validators.length; i += 1) {
      if (!runRule(rules, validators[i], value)) {
        this.setState({ message: errorMessages[i] ?? null });
        return false;
      }
    }
    return true;
  }

  override render() {
    const { component, style, errorMessageStyle } = this.props;
    const { message } = this.state;
    return (
      <View style={style}>
        {component}
        {message ? <Text style={errorMessageStyle ?? defaultErrorMessageStyle}>{message}</Text> : null}
      </View>
    );
  }
}
