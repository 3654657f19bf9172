import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { accordionBodyLook } from '@/screens/content/pages/pageLook';
import { pagePictures } from '@/screens/content/pages/pagePictures';
import { accordionTexts } from '@/screens/content/pages/pageTexts';
import { RichText } from '@/screens/content/RichText';
import { log } from '@/shell/logger';
import { windowWidth } from '@/ui/theme';

const BODY_WIDTH = windowWidth * 0.85;

/** The header row's content. */
export function CollapseHeader({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.header, style]}>{children}</View>;
}

/** The open item's text, drawn as HTML. */
export function CollapseBody({ isHTML, body }: { isHTML: boolean; body: string }) {
  return (
    <View style={styles.body} testID="collapse-body">
      {isHTML ? <RichText html={body} look={accordionBodyLook} width={BODY_WIDTH} /> : null}
    </View>
  );
}

export type CollapseProps = {
  /** True means open. */
  isCollapsed: boolean;
  /** Called after each press with the new open state. */
  onToggle: (open: boolean) => void;
  children: ReactNode;
};

const childOf = (children: ReactNode, type: unknown): ReactElement | undefined =>
  Children.toArray(children).find((child): child is ReactElement => isValidElement(child) && child.type === type);

/** A header row that opens and closes the body under it. */
export function Collapse({ isCollapsed, onToggle, children }: CollapseProps) {
  const [show, setShow] = useState(isCollapsed);
  // Drawn again with another open state by its list: that state is the one shown.
  const [given, setGiven] = useState(isCollapsed);
  if (given !== isCollapsed) {
    setGiven(isCollapsed);
    setShow(isCollapsed);
  }

  const header = childOf(children, CollapseHeader);
  const body = childOf(children, CollapseBody);
  if (!header) {
    log(accordionTexts.headerMissing);
    return null;
  }
  const press = () => {
    const next = !show;
    setShow(next);
    onToggle(next);
  };
  return (
    <View>
      <Pressable
        testID="collapse-row"
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
        onPress={press}
        style={styles.row}
      >
        {header}
        <Image
          testID={show ? 'collapse-arrow-open' : 'collapse-arrow-closed'}
          source={show ? pagePictures.itemOpen : pagePictures.itemClosed}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {show ? body : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  header: { flex: 1 },
  arrow: { width: 16, height: 16, marginLeft: 10 },
  body: { paddingBottom: 10 },
});
