import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontStyles } from '@/ui/theme';
import { AccordionList } from './accordion';
import { faqGroups } from './faqSections';
import { pagePictures } from './pagePictures';
import { privacySections } from './privacySections';
import type { AccordionItem } from './sectionTypes';

/** The header of a question or section: kept clear of the arrow at the row's right end. */
export const render_form_head = (item: AccordionItem) => <Text style={styles.itemHeader}>{item.header}</Text>;

/**
 * The FAQ's three groups, each under a bar that opens and closes it; each question opens by itself.
 * Every press on a bar draws the block anew, and a list drawn anew closes its question, so the
 * questions start closed again after a group opens or closes.
 */
export function FaqBlock() {
  const [open, setOpen] = useState<readonly boolean[]>(faqGroups.map(() => false));
  const [drawing, setDrawing] = useState(0);
  const flip = (group: number) => {
    setOpen((current) => current.map((flag, i) => (i === group ? !flag : flag)));
    setDrawing((n) => n + 1);
  };
  return (
    <View testID="faq-block">
      {faqGroups.map((group, g) => (
        <View key={group.title}>
          <Pressable
            testID={`faq-group-${g}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open[g] }}
            style={styles.bar}
            onPress={() => flip(g)}
          >
            <Text style={styles.barTitle}>{group.title}</Text>
            <Image
              source={open[g] ? pagePictures.groupOpen : pagePictures.groupClosed}
              style={styles.barArrow}
              resizeMode="contain"
            />
          </Pressable>
          {open[g] ? (
            <View style={styles.items}>
              {group.items.map((item, i) => (
                <AccordionList key={`${drawing}-${i}`} list={[item]} header={render_form_head} />
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The five privacy sections, each opening by itself. */
export function PrivacyBlock() {
  return (
    <View testID="privacy-block" style={styles.items}>
      {privacySections.map((section) => (
        <AccordionList key={section.header} list={[section]} header={render_form_head} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.orlimYellow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: '7.5%',
    marginTop: 10,
  },
  barTitle: { flex: 1, color: colors.orlimWhite, fontFamily: fontStyles.GilroySemiBold, fontSize: 16 },
  barArrow: { width: 16, height: 16 },
  items: { width: '85%', alignSelf: 'center' },
  itemHeader: { color: colors.orlimYellow, fontFamily: fontStyles.GilroySemiBold, fontSize: 16, marginRight: 10 },
});
