import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors, fontStyles } from '@/ui/theme';
import type { MapViewContainerProps } from './mapTypes';
import type { Region } from './regions';
import type { Position } from './storeRows';
import { storeTexts } from './storeTexts';

// The browser's map: a plain plane of the region with its markers, drawn without a map service
// (and so without a key). North is up and degrees are spread evenly across the plane, which is
// close enough over the few hundred kilometres the locator shows.

type Size = { width: number; height: number };

/** Where a place falls on the plane, or null when it lies outside the region shown. */
export function planePoint(region: Region, size: Size, place: Position): { left: number; top: number } | null {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = (place.longitude - west) / region.longitudeDelta;
  const y = (north - place.latitude) / region.latitudeDelta;
  if (x < 0 || x > 1 || y < 0 || y > 1) return null;
  return { left: x * size.width, top: y * size.height };
}

const GRID = [0.25, 0.5, 0.75];

export function MapViewContainer({
  region,
  rows,
  position,
  bottom,
  onMarkerPress,
  onCalloutPress,
}: MapViewContainerProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const at = (place: Position) => (size ? planePoint(region, size, place) : null);
  const me = position ? at(position) : null;

  return (
    <View testID="store-map" style={[StyleSheet.absoluteFill, styles.plane, { bottom }]} onLayout={onLayout}>
      {GRID.map((f) => (
        <View key={`v${f}`} style={[styles.gridV, { left: `${f * 100}%` }]} />
      ))}
      {GRID.map((f) => (
        <View key={`h${f}`} style={[styles.gridH, { top: `${f * 100}%` }]} />
      ))}
      {rows.map((row) => {
        const point = at(row);
        if (!point) return null;
        const open = chosen === row.store._id;
        return (
          <View key={row.store._id} style={[styles.anchor, point, open ? styles.raised : null]}>
            <Pressable
              testID={`store-marker-${row.store._id}`}
              accessibilityRole="button"
              accessibilityLabel={row.store.name}
              style={[styles.pin, styles.storePin]}
              onPress={() => {
                setChosen(open ? null : row.store._id);
                onMarkerPress();
              }}
            />
            {open ? (
              <Pressable testID="store-callout" style={styles.bubble} onPress={() => onCalloutPress(row)}>
                <Text style={styles.bubbleTitle}>{row.store.name}</Text>
                <Text style={styles.bubbleText}>{storeTexts.markerDescription}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {me ? (
        <View style={[styles.anchor, me]} testID="my-location" accessibilityLabel={storeTexts.myLocation}>
          <View style={[styles.pin, styles.myPin]} />
        </View>
      ) : null}
    </View>
  );
}

const PIN = 14;

const styles = StyleSheet.create({
  plane: { backgroundColor: colors.formPlaceholder, overflow: 'hidden' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colors.orlimWhite },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.orlimWhite },
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', overflow: 'visible' },
  raised: { zIndex: 2 },
  pin: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    top: -PIN / 2,
    left: -PIN / 2,
    borderWidth: 2,
    borderColor: colors.orlimWhite,
  },
  storePin: { backgroundColor: colors.orlimYellow },
  myPin: { backgroundColor: colors.black },
  bubble: {
    position: 'absolute',
    bottom: PIN,
    width: 180,
    left: -90,
    padding: 8,
    borderRadius: 6,
    backgroundColor: colors.orlimWhite,
    alignItems: 'center',
  },
  bubbleTitle: { fontFamily: fontStyles.GilroySemiBold, color: colors.black, textAlign: 'center' },
  bubbleText: { fontFamily: fontStyles.GilroyRegular, color: colors.black, fontSize: 12 },
});
