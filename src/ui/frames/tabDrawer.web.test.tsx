import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureLog } from '@/test/captureLog';

// The web build's side-menu frame: what its header draws and how an open menu closes, then the
// frames' whole suite (bodies, header buttons, the side menu and its entries, tabs and the way
// back) once more on this view.

jest.mock('./tabDrawer', () => jest.requireActual('./tabDrawer.web'));

// The view listens on the page for Escape; the test set-up has no page of its own.
const page = new EventTarget();
beforeAll(() => Object.assign(globalThis, { document: { body: page } }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

const pressKey = (key: string) => act(() => void page.dispatchEvent(Object.assign(new Event('keyup'), { key })));

describe('the web side-menu frame', () => {
  captureLog();
  const { menuOpen, renderFrames } = require('./frames.test') as typeof import('./frames.test');

  it('draws the header 64 high on the card colour with a hairline under it, the logo between the buttons', () => {
    renderFrames({}, 'Main_Landing');
    const header = screen.getByTestId('frame-header');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ height: 64 });
    expect(StyleSheet.flatten(within(header).getByTestId('frame-header-background').props.style)).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      borderBottomColor: 'rgb(216, 216, 216)',
      borderBottomWidth: StyleSheet.hairlineWidth,
    });
    expect(within(header).getByLabelText('Abrir menu')).toBeTruthy();
    expect(within(header).getByTestId('header-logo')).toBeTruthy();
    expect(within(header).getByTestId('header-account')).toBeTruthy();
  });

  it.each([
    ['Escape', 'closes', false],
    ['Enter', 'leaves open', true],
  ])('%s %s the open menu', (key, _does, stillOpen) => {
    const app = renderFrames({}, 'Main_Landing');
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(menuOpen(app, 'Main_Landing')).toBe(true);
    pressKey(key);
    expect(menuOpen(app, 'Main_Landing')).toBe(stillOpen);
  });
});
