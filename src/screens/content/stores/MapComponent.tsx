import { useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { logEvent } from '@/shell/analytics';
import { log } from '@/shell/logger';
import type { StoreLocation } from '@/state/types';
import { useGo } from '@/ui/hooks';
import { MapViewContainer } from './MapViewContainer';
import { aroundPosition, aroundStore, DEFAULT_REGION, type Region } from './regions';
import { StoreListRow } from './StoreListRow';
import { storePictures } from './storePictures';
import { storeRows, type Position } from './storeRows';
import { findStore, rowOffset, searchOrder, type ListedStore } from './storeSearch';
import { StoreSearchBox } from './StoreSearchBox';
import { storeTexts } from './storeTexts';

type Props = {
  stores: readonly StoreLocation[];
  /** The member's position, once known. */
  position: Position | null;
};

/** Which region the map shows: the one set last, the member's once the position arrived. */
function useMapRegion(position: Position | null) {
  const [region, setRegion] = useState<Region>(DEFAULT_REGION);
  const [myRegion, setMyRegion] = useState<Region | null>(null);
  // The position replaces whatever region was chosen before it came.
  const [placed, setPlaced] = useState<Position | null>(null);
  if (position && position !== placed) {
    setPlaced(position);
    setMyRegion(aroundPosition(position));
  }
  const onRegionChange = (next: Region) => (myRegion ? setMyRegion(next) : setRegion(next));
  return { shown: myRegion ?? region, onRegionChange };
}

/** The list's rows, with a chosen store that has no row of its own (no coordinates) at their head. */
function headedBy(unplaced: StoreLocation | null, rows: readonly ListedStore[]): readonly ListedStore[] {
  if (!unplaced || rows.some((row) => row.store._id === unplaced._id)) return rows;
  return [{ store: unplaced, distance: null }, ...rows];
}

/** The store locator's body: the search row, the map and the list of stores. */
export function MapComponent({ stores, position }: Props) {
  const go = useGo();
  const list = useRef<ScrollView>(null);
  const { shown, onRegionChange } = useMapRegion(position);
  const [bottom, setBottom] = useState(-1);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<StoreLocation[]>([]);
  const [height, setHeight] = useState(0);
  const rows = useMemo(() => storeRows(stores, position), [stores, position]);
  // A store without coordinates has no row of its own: once chosen in the search, it heads the list.
  const [chosenUnplaced, setChosenUnplaced] = useState<StoreLocation | null>(null);
  const listed = useMemo(() => headedBy(chosenUnplaced, rows), [chosenUnplaced, rows]);

  // The suggestions follow the typing only: a position that arrives later leaves them as shown.
  const onChangeQuery = (text: string) => {
    setQuery(text);
    setSuggestions(findStore(searchOrder(stores, rows), text));
  };

  const scrollToRow = (store: StoreLocation) => {
    log(storeTexts.scrolling);
    Keyboard.dismiss();
    setQuery('');
    setSuggestions([]);
    // The row as the list stands now, not as it stood when the suggestion was shown.
    const row = rows.find((r) => r.store._id === store._id);
    // Without coordinates there is no centre to show: the map stays where it is.
    if (row) onRegionChange(aroundStore(row));
    else setChosenUnplaced(store);
    const offset = rowOffset(row ? listed : headedBy(store, rows), store._id);
    if (offset !== null) list.current?.scrollTo({ y: offset, animated: true });
  };

  const navigateToStore = (store: StoreLocation) => {
    logEvent(storeTexts.rowEvent, {
      name: store.name ?? null,
      uri: store.uri,
      id: store._id,
      screen: 'Store_Profile',
      purpose: storeTexts.rowPurpose,
    });
    go('Store_Profile', { uri: store.uri });
  };

  const locateMe = () => onRegionChange(position ? aroundPosition(position) : DEFAULT_REGION);
  const part = height * 0.4;

  return (
    <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
      <View style={styles.searchRow}>
        <Image source={storePictures.search} style={styles.icon} resizeMode="contain" />
        <StoreSearchBox
          query={query}
          onChangeQuery={onChangeQuery}
          editable={stores.length > 0}
          suggestions={suggestions}
          onChoose={scrollToRow}
        />
        <Pressable testID="locate-me" accessibilityRole="button" accessibilityLabel="Localizar" onPress={locateMe}>
          <Image source={storePictures.locateMe} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.map, { height: part }]}>
        <MapViewContainer
          region={shown}
          rows={rows}
          position={position}
          bottom={bottom}
          onMarkerPress={() => setBottom((b) => (b === -1 ? 0 : b))}
          onCalloutPress={(row) => go('Store_Profile', { uri: row.store.uri })}
        />
      </View>
      <ScrollView
        ref={list}
        testID="store-list"
        style={[styles.list, { height: part }]}
        contentContainerStyle={styles.listContent}
      >
        {listed.map((row) => (
          <StoreListRow key={row.store._id} row={row} onPress={(r) => navigateToStore(r.store)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    zIndex: 10,
    paddingVertical: 4,
  },
  icon: { width: 22, height: 22, marginHorizontal: 8 },
  map: { width: '100%' },
  list: { flexGrow: 0 },
  listContent: { width: '90%', alignSelf: 'center' },
});
