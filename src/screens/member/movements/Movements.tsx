import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getMovements } from '@/state/actions/movementsActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Movement } from '@/state/types';
import { FailurePage, LoadingPage, PageHeader } from '@/ui/frames';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { colors, fontStyles, windowHeight } from '@/ui/theme';
import { EmptyList } from '@/screens/member/EmptyList';
import { amountText } from '@/screens/member/money';
import { MovementCardProfile, shownValue } from './MovementCardProfile';
import { sortMovements } from './movementOrder';
import { movementTexts } from './movementTexts';

const arrow = require('@/assets/icons/seta_item_amarela.png');

type ItemProps = Pick<Movement, 'date' | 'storeId' | 'amount'> & { onPress: () => void };

/** One purchase: date and store at the left, the amount and the arrow at the right. */
export const Item = memo(function Item({ date, storeId, amount, onPress }: ItemProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="movement-row">
      <View style={styles.rowLeft}>
        <Text style={styles.date}>{shownValue(date)}</Text>
        <Text style={styles.store}>{shownValue(storeId)}</Text>
      </View>
      <Text style={styles.amount}>{amountText(amount)}</Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
});

const keyOf = (movement: Movement, index: number) =>
  movement.id === null || movement.id === undefined ? `row-${index}` : String(movement.id);

/** The purchases, latest first, and the detail sheet of the one last tapped. */
export function MovementList({ movements }: { movements: Movement[] }) {
  const [modalVisible, setModalVisible] = useState(false);
  const [modalData, setModalData] = useState<Partial<Movement>>({});
  const sorted = useMemo(() => sortMovements(movements), [movements]);
  const open = useCallback((movement: Movement) => {
    setModalData(movement);
    setModalVisible(true);
  }, []);
  return (
    <>
      <FlatList
        data={sorted}
        keyExtractor={keyOf}
        testID="movements-list"
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        windowSize={5}
        renderItem={({ item }) => (
          <Item date={item.date} storeId={item.storeId} amount={item.amount} onPress={() => open(item)} />
        )}
      />
      <MovementCardProfile movement={modalData} modalVisible={modalVisible} hideModal={() => setModalVisible(false)} />
    </>
  );
}

/** The member's purchases, asked for each time the page opens (so again after a failure). */
export function Movements() {
  const dispatch = useAppDispatch();
  const isLoaded = useAppSelector((s) => s.movementsReducer.isLoaded);
  const movementsList = useAppSelector((s) => s.movementsReducer.movementsList);
  const failed = useAppSelector((s) => s.movementsReducer.failed);
  useMountEffect(() => {
    dispatch(getMovements());
  });

  // A failed refresh keeps the last list; a first load that failed says so, with the ways out.
  if (!isLoaded) return failed ? <FailurePage title={movementTexts.title} /> : <LoadingPage topMargin />;
  return (
    <PageHeader title={movementTexts.title}>
      {movementsList.length > 0 ? (
        <MovementList movements={movementsList} />
      ) : (
        <EmptyList text={movementTexts.empty} pictureHeight={windowHeight * 0.45} />
      )}
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '7.5%',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.orlimYellow,
  },
  rowLeft: { flex: 1 },
  date: { fontFamily: fontStyles.GilroySemiBold, fontSize: 15 },
  store: { fontFamily: fontStyles.GilroyRegular, fontSize: 13, marginTop: 2 },
  amount: { fontFamily: fontStyles.GilroySemiBold, fontSize: 16, color: colors.orlimGreen, marginRight: 10 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
});
