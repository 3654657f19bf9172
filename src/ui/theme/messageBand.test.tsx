import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ConsentCheck } from '@/screens/access/signUp/signUpWidgets';
import { MessageLine } from '@/screens/member/account/EditPassword';
import { FormErrorLine } from '@/ui/form';
import { formErrorMessageStyle, loginErrorMessageStyle, messageAcrossRow } from '@/ui/validation';
import { colors } from './colors';
import { surveyColors } from './surveyColors';

// Every failure message of the forms reads at 4.5:1 or more (WCAG AA for text of its size)
// against what it stands on: its own band when it has one, else the screen's colour.

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', red: '#ff0000' };

/** A colour of the theme as [r, g, b, alpha], each 0-255 but alpha 0-1. */
function rgba(colour: string): [number, number, number, number] {
  const text = NAMED[colour] ?? colour;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    return [...digits.map((d) => parseInt(d, 16)), 1] as [number, number, number, number];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(text);
  if (!fn) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = 1] = fn[1].split(',').map(Number);
  return [r, g, b, a];
}

const luminance = (colour: string): number => {
  const [r, g, b, alpha] = rgba(colour);
  if (alpha !== 1) throw new Error(`a see-through colour needs what lies under it: ${colour}`);
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

const contrast = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The contrast of a message's text against its own band, or against the screen under it. */
function readsAt(style: StyleProp<TextStyle>, screenColour: string): number {
  const flat = StyleSheet.flatten(style);
  return contrast(String(flat.color), String(flat.backgroundColor ?? screenColour));
}

const lineStyle = () => {
  render(<FormErrorLine text="Ocorreu um Erro!" />);
  return screen.getByText(/Ocorreu um Erro!/).props.style;
};
const consentNoteStyle = () => {
  render(<ConsentCheck label="Li e aceito" value={false} onToggle={jest.fn()} required testID="consent" />);
  return screen.getByText('Este campo é obrigatório').props.style;
};

const passwordLineStyle = () => {
  render(<MessageLine text="Ocorreu um Erro!" testID="line" />);
  return screen.getByTestId('line').props.style;
};

const yellow = ['the yellow forms', colors.orlimYellow] as const;
const green = ['the green card screens', colors.orlimGreen] as const;
const white = ['the white member pages', colors.orlimWhite] as const;

describe('failure messages read on their screens', () => {
  it.each<[string, () => StyleProp<TextStyle>, readonly (readonly [string, string])[]]>([
    ["a field's message", () => formErrorMessageStyle, [yellow, green, white]],
    ["a sign-in field's message", () => loginErrorMessageStyle, [yellow]],
    ["the phone prefix's message, across its row", () => messageAcrossRow(18), [yellow]],
    ["a form's message line", lineStyle, [yellow, green]],
    ['the consent "required" note', consentNoteStyle, [yellow]],
    ["the password change's message lines", passwordLineStyle, [white]],
    [
      'the survey\'s "no score" message',
      () => ({ color: surveyColors.error }),
      [['the survey page', surveyColors.npsPage]],
    ],
  ])('%s', (_message, style, screens) => {
    const drawn = style();
    const unreadable = screens
      .map(([name, background]) => [name, Number(readsAt(drawn, background).toFixed(2))] as const)
      .filter(([, ratio]) => ratio < 4.5);
    expect(unreadable).toEqual([]);
  });
});
