import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { renderInStack } from '@/test/renderInStack';
import { BottomTab } from './BottomTab';

const tabBackground = (route: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${route}`).props.style).backgroundColor;
const highlighted = () =>
  ['Main_Landing', 'Card_Dashboard', 'Blog', 'Store_Map'].filter((r) => tabBackground(r) === '#E1BB33');

describe('BottomTab highlight', () => {
  it.each([
    [0, ['Main_Landing']],
    [2, ['Card_Dashboard']],
    [3, ['Blog']],
    [4, ['Store_Map']],
    [1, []],
    [5, []],
    [undefined, []],
  ])('selection %p highlights %p', (selection, expected) => {
    render(<BottomTab navigationObj={{ navigate: jest.fn() }} selection={selection} />);
    expect(highlighted()).toEqual(expected);
  });

  it('shows the four labels in order', () => {
    render(<BottomTab navigationObj={{ navigate: jest.fn() }} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
      'tab-Main_Landing',
      'tab-Card_Dashboard',
      'tab-Blog',
      'tab-Store_Map',
    ]);
    ['Início', 'Cartão', 'Blog', 'Lojas'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });
});

// Each screen draws the bar with its own navigation object, as the member screens do.
const screenWithBar = (selection?: number) =>
  function Screen({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <BottomTab navigationObj={navigation} selection={selection} />;
  };

const screens = {
  Main_Landing: screenWithBar(0),
  Card_Dashboard: screenWithBar(2),
  Blog: screenWithBar(3),
  Store_Map: screenWithBar(4),
};

// Only the focused screen's bar is pressed: the last one drawn.
const press = (route: string) => {
  const tabs = screen.getAllByTestId(`tab-${route}`);
  fireEvent.press(tabs[tabs.length - 1]);
};

describe('BottomTab navigation', () => {
  it('on the home screen, "Início" returns to the same route instead of pushing a second one', () => {
    const nav = renderInStack(screens, 'Main_Landing');
    press('Main_Landing');
    expect(nav.stack()).toEqual(['Main_Landing']);
  });

  it('returns to a tab route already in the stack and drops the screens above it', () => {
    const nav = renderInStack(screens, 'Main_Landing');
    press('Card_Dashboard');
    press('Blog');
    expect(nav.stack()).toEqual(['Main_Landing', 'Card_Dashboard', 'Blog']);
    press('Card_Dashboard');
    expect(nav.stack()).toEqual(['Main_Landing', 'Card_Dashboard']);
  });

  it('the highlighted tab still navigates, and a new route is pushed on top', () => {
    const navigate = jest.fn();
    render(<BottomTab navigationObj={{ navigate }} selection={3} />);
    fireEvent.press(screen.getByTestId('tab-Blog'));
    expect(navigate).toHaveBeenCalledWith('Blog', undefined, { pop: true });

    const nav = renderInStack(screens, 'Blog');
    press('Store_Map');
    expect(nav.stack()).toEqual(['Blog', 'Store_Map']);
  });
});
