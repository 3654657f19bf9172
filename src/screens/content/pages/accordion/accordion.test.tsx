import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLogSink } from '@/shell/logger';
import { AccordionList } from './AccordionList';
import { Collapse, CollapseBody, CollapseHeader } from './Collapse';

const item = (n: number) => ({ header: `Pergunta ${n}`, body: `<p>Resposta ${n}</p>`, isHTML: true as const });
const header = (entry: { header: string }) => <Text>{entry.header}</Text>;

describe('accordion kit', () => {
  it('a list opens one item at a time; a press on the open one closes it', () => {
    render(<AccordionList list={[item(1), item(2), item(3)]} header={header} />);
    fireEvent.press(screen.getByText('Pergunta 1'));
    expect(screen.getByText('Resposta 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Pergunta 3'));
    expect(screen.queryByText('Resposta 1')).toBeNull();
    expect(screen.getByText('Resposta 3')).toBeTruthy();
    expect(screen.getAllByTestId('collapse-arrow-open')).toHaveLength(1);
    fireEvent.press(screen.getByText('Pergunta 3'));
    expect(screen.queryAllByTestId('collapse-body')).toHaveLength(0);
    expect(screen.getAllByTestId('collapse-arrow-closed')).toHaveLength(3);
  });

  it('a collapse reports each press with its new state, and follows the state it is given', () => {
    const onToggle = jest.fn();
    const draw = (open: boolean) => (
      <Collapse isCollapsed={open} onToggle={onToggle}>
        <CollapseHeader>
          <Text>Cabeçalho</Text>
        </CollapseHeader>
        <CollapseBody isHTML body="<p>Corpo</p>" />
      </Collapse>
    );
    const view = render(draw(false));
    fireEvent.press(screen.getByText('Cabeçalho'));
    fireEvent.press(screen.getByText('Cabeçalho'));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    view.rerender(draw(true));
    expect(screen.getByText('Corpo')).toBeTruthy();
  });

  it('a collapse without its header draws nothing and says so in the log', () => {
    const lines: string[] = [];
    setLogSink((text) => lines.push(text));
    try {
      render(
        <Collapse isCollapsed onToggle={jest.fn()}>
          <CollapseBody isHTML body="<p>Corpo</p>" />
        </Collapse>,
      );
      expect(screen.queryByText('Corpo')).toBeNull();
      expect(lines).toContain(
        "header wasn't found to be rendered. Please make sure you have wrapped an CollapseHeader in the Collapse Component.",
      );
    } finally {
      setLogSink(null);
    }
  });
});
