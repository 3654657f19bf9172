import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { AccordionItem } from '@/screens/content/pages/sectionTypes';
import { Collapse, CollapseBody, CollapseHeader } from './Collapse';

export type AccordionListProps = {
  list: readonly AccordionItem[];
  /** The content of an item's header row. */
  header: (item: AccordionItem) => ReactNode;
};

/** Items that open one at a time: opening one closes the one open before. */
export function AccordionList({ list, header }: AccordionListProps) {
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  return (
    <View>
      {list.map((item, index) => (
        <Collapse
          key={index}
          isCollapsed={index === selectedIndex}
          onToggle={() => setSelectedIndex((current) => (current === index ? null : index))}
        >
          <CollapseHeader>{header(item)}</CollapseHeader>
          <CollapseBody isHTML={item.isHTML} body={item.body} />
        </Collapse>
      ))}
    </View>
  );
}
