import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CardCode } from './CardCode';
import { CardPicture, nameSize } from './CardPicture';

const LONG_NAME = 'Conceição Magalhães Gonçalves Brandão';
// The name's place on a card 325 wide: half the card less its side padding.
const NAME_WIDTH = 325 / 2 - 16;

describe('the holder name on the card', () => {
  it.each([
    ['a short name keeps its size', 'ANA SILVA', 10],
    ['an empty name keeps its size', '', 10],
    ['a name just too long for one line shrinks a little', 'MARIA DE FÁTIMA FERREIRA', 8.7],
    ['a long name stops at the least size, and wraps', LONG_NAME.toUpperCase(), 8],
    ['40 characters stop at the least size', 'M'.repeat(40), 8],
  ])('%s', (_case, name, size) => {
    expect(nameSize(name, NAME_WIDTH)).toBe(size);
  });
});

describe('CardPicture', () => {
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws the code on its white square and the name in capitals on at most two lines', () => {
    render(<CardPicture face="green" width={325} height={200} code="null" codeSize={80} name={LONG_NAME} />);
    expect(style('card-code-square')).toMatchObject({ backgroundColor: '#fff', padding: 5 });
    expect(screen.UNSAFE_getByType(CardCode).props).toMatchObject({ value: 'null', size: 80 });
    const holder = screen.getByTestId('card-holder');
    expect(holder.props.children).toBe('CONCEIÇÃO MAGALHÃES GONÇALVES BRANDÃO');
    expect(holder.props.numberOfLines).toBe(2);
    expect(style('card-holder').fontSize).toBe(8);
  });

  it('draws the code without a square when asked, and keeps the space of an empty name', () => {
    render(<CardPicture face="yellow" width={325} height={200} code="null" codeSquare={false} name="" />);
    expect(screen.queryByTestId('card-code-square')).toBeNull();
    expect(screen.UNSAFE_getByType(CardCode).props.size).toBeUndefined();
    expect(screen.getByTestId('card-holder').props.children).toBe('');
  });
});
