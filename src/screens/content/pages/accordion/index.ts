// The small accordion kit of the FAQ and privacy sections.
export { AccordionList, type AccordionListProps } from './AccordionList';
export { Collapse, CollapseBody, CollapseHeader, type CollapseProps } from './Collapse';
