import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RichText } from '@/screens/content/RichText';
import type { HtmlLook } from '@/screens/content/richText';
import { EmptyList } from '@/screens/member/EmptyList';
import { getNotifications } from '@/state/actions/notificationsActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { NotificationItem } from '@/state/types';
import { FailurePage, LoadingPage, PageHeader } from '@/ui/frames';
import { useGo, useMountEffect } from '@/ui/hooks';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { memberColors } from '@/ui/theme/memberColors';
import { surveyOf } from './surveyLink';

const arrow = require('@/assets/icons/seta_item_amarela.png');

const texts = { title: 'Notificações', empty: 'Ainda não tem notificações...' };

const ROW_MARGIN = windowWidth * 0.075;
const ARROW_SPACE = 30;
const messageLook: HtmlLook = { baseStyle: { fontFamily: fontStyles.GilroyRegular, fontSize: 14 } };

type ItemProps = Pick<NotificationItem, 'title' | 'message' | 'goToUrl'> & { onPress: () => void };

/** One entry: its title, its message as rich text, and the arrow when it links somewhere. */
export const Item = memo(function Item({ title, message, goToUrl, onPress }: ItemProps) {
  // An entry whose answer leaves `goToUrl` out counts as linked too.
  const linked = goToUrl !== null;
  return (
    <Pressable style={styles.row} onPress={onPress} testID="notification-row">
      <Text style={styles.title}>{title}</Text>
      <View style={linked ? styles.linkedMessage : undefined}>
        <RichText
          html={typeof message === 'string' ? message : ''}
          look={messageLook}
          width={windowWidth - 2 * ROW_MARGIN - (linked ? ARROW_SPACE : 0)}
        />
      </View>
      {linked ? <Image source={arrow} style={styles.arrow} testID="notification-arrow" /> : null}
    </Pressable>
  );
});

const keyOf = (entry: NotificationItem, index: number) =>
  entry.id === null || entry.id === undefined ? `entry-${index}` : String(entry.id);

/** The entries in the answer's order; a survey entry opens its survey over the inbox. */
export function NotificationsList({ notifications }: { notifications: NotificationItem[] }) {
  const go = useGo();
  const press = (entry: NotificationItem) => {
    const survey = surveyOf(entry.goToUrl);
    if (survey) go('CSAT', survey);
  };
  return (
    <FlatList
      data={notifications}
      keyExtractor={keyOf}
      testID="notifications-list"
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      windowSize={5}
      renderItem={({ item }) => (
        <Item title={item.title} message={item.message} goToUrl={item.goToUrl} onPress={() => press(item)} />
      )}
    />
  );
}

/** The member's inbox, asked for each time the page opens (so again after a failure). */
export function Notifications() {
  const dispatch = useAppDispatch();
  const isLoaded = useAppSelector((s) => s.notificationsReducer.isLoaded);
  const notificationsList = useAppSelector((s) => s.notificationsReducer.notificationsList);
  const failed = useAppSelector((s) => s.notificationsReducer.failed);
  useMountEffect(() => {
    dispatch(getNotifications());
  });

  // A failed refresh keeps the last list; a first load that failed says so, with the ways out.
  if (!isLoaded) return failed ? <FailurePage title={texts.title} /> : <LoadingPage />;
  return (
    <PageHeader title={texts.title}>
      {notificationsList.length > 0 ? (
        <NotificationsList notifications={notificationsList} />
      ) : (
        <EmptyList text={texts.empty} pictureHeight={windowWidth * 0.8} />
      )}
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 60 },
  row: {
    marginHorizontal: ROW_MARGIN,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.orlimYellow,
    justifyContent: 'center',
  },
  title: { fontFamily: fontStyles.GilroyBold, fontSize: 12, color: memberColors.noticeTitle },
  linkedMessage: { marginRight: ARROW_SPACE },
  arrow: { position: 'absolute', right: 0, width: 20, height: 20, resizeMode: 'contain' },
});
