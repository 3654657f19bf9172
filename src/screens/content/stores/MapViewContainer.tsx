import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { colors } from '@/ui/theme';
import type { MapViewContainerProps } from './mapTypes';
import { storeTexts } from './storeTexts';

// The phone's map. The web build draws `MapViewContainer.web.tsx` instead: this module's map
// library cannot load in a browser. The map's key is the app configuration's.

export function MapViewContainer({
  region,
  rows,
  position,
  bottom,
  onMarkerPress,
  onCalloutPress,
}: MapViewContainerProps) {
  return (
    <MapView
      testID="store-map"
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, { bottom }]}
      region={region}
      toolbarEnabled
    >
      {position ? (
        <Marker
          testID="my-location"
          coordinate={position}
          title={storeTexts.myLocation}
          pinColor={colors.black}
          isPreselected
        />
      ) : null}
      {rows.map((row) => (
        <Marker
          key={row.store._id}
          testID={`store-marker-${row.store._id}`}
          coordinate={{ latitude: row.latitude, longitude: row.longitude }}
          title={row.store.name}
          description={storeTexts.markerDescription}
          pinColor={colors.orlimYellow}
          onPress={onMarkerPress}
          onCalloutPress={() => onCalloutPress(row)}
        />
      ))}
    </MapView>
  );
}
