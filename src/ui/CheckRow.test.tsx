import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CheckRow, TOUCH_MIN } from './CheckRow';
import { colors } from './theme';

function Row({ start = false }: { start?: boolean }) {
  const [checked, setChecked] = useState(start);
  return (
    <CheckRow checked={checked} onToggle={() => setChecked((c) => !c)} testID="consent">
      <Text>Li e aceito</Text>
    </CheckRow>
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CheckRow', () => {
  it('tells its two states apart: an empty frame, then a filled box with a tick in the brand yellow', () => {
    render(<Row />);
    expect(screen.queryByTestId('consent-box-tick')).toBeNull();
    expect(style('consent-box').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('consent').props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(screen.getByText('Li e aceito'));
    expect(style('consent-box').backgroundColor).toBe(colors.orlimWhite);
    expect(style('consent-box-tick').borderColor).toBe(colors.orlimYellow);
    expect(screen.getByTestId('consent').props.accessibilityState).toEqual({ checked: true });
  });

  it('is one touch target at least 44 high, label included: a tap on the label or the box turns it over', () => {
    render(<Row start />);
    expect(style('consent').minHeight).toBeGreaterThanOrEqual(TOUCH_MIN);
    expect(TOUCH_MIN).toBeGreaterThanOrEqual(44);
    fireEvent.press(screen.getByText('Li e aceito'));
    expect(screen.queryByTestId('consent-box-tick')).toBeNull();
    fireEvent.press(screen.getByTestId('consent-box'));
    expect(screen.getByTestId('consent-box-tick')).toBeTruthy();
  });
});
