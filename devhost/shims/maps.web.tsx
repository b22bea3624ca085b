/**
 * Browser stand-in for the map: a plain grid where markers sit at their
 * position projected from the region (each a button), a dot for the user's
 * position, and pan buttons that report region changes and then the end of
 * the move, as a finger drag does on the phone.
 */
import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_POSITION } from './geolocation.web';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

interface LatLng {
  latitude: number;
  longitude: number;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

const RegionContext = createContext<Region | undefined>(undefined);

/** Where a point falls in the drawn region, as fractions of the width and height (0–1 inside). */
function project(region: Region, point: LatLng): { x: number; y: number } {
  const spanLat = region.latitudeDelta || 0.01;
  const spanLng = region.longitudeDelta || 0.01;
  return {
    x: 0.5 + (point.longitude - region.longitude) / spanLng,
    y: 0.5 - (point.latitude - region.latitude) / spanLat,
  };
}

function clamp(value: number): number {
  return Math.min(0.95, Math.max(0.05, value));
}

interface MapViewProps {
  region?: Region;
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  provider?: string;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  children?: React.ReactNode;
  testID?: string;
}

const PANS: { label: string; dLat: number; dLng: number }[] = [
  { label: 'Pan map north', dLat: 1, dLng: 0 },
  { label: 'Pan map south', dLat: -1, dLng: 0 },
  { label: 'Pan map west', dLat: 0, dLng: -1 },
  { label: 'Pan map east', dLat: 0, dLng: 1 },
];

export default function MapView(props: MapViewProps): React.JSX.Element {
  const [moved, setMoved] = React.useState<Region | undefined>(undefined);
  const given = props.region ?? props.initialRegion;
  // A controlled region wins whenever the product draws again with a new one.
  const [lastGiven, setLastGiven] = React.useState(given);
  if (given !== lastGiven && JSON.stringify(given) !== JSON.stringify(lastGiven)) {
    setLastGiven(given);
    setMoved(undefined);
  }
  const region = moved ??
    given ?? { ...DEFAULT_POSITION, latitudeDelta: 0.09, longitudeDelta: 0.04 };
  const pan = (dLat: number, dLng: number) => {
    const next = {
      ...region,
      latitude: region.latitude + dLat * region.latitudeDelta * 0.25,
      longitude: region.longitude + dLng * region.longitudeDelta * 0.25,
    };
    props.onRegionChange?.({ ...region, latitude: (region.latitude + next.latitude) / 2 });
    props.onRegionChange?.(next);
    setMoved(next);
    props.onRegionChangeComplete?.(next);
  };
  const user = project(region, DEFAULT_POSITION);
  return (
    <View style={[styles.map, props.style]} testID={props.testID ?? 'mapView'}>
      <View style={styles.grid} pointerEvents="none" />
      <RegionContext.Provider value={region}>{props.children}</RegionContext.Provider>
      {props.showsUserLocation ? (
        <View
          style={[styles.user, { left: `${clamp(user.x) * 100}%`, top: `${clamp(user.y) * 100}%` }]}
          pointerEvents="none"
        />
      ) : null}
      <View style={styles.pans}>
        {PANS.map(entry => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => pan(entry.dLat, entry.dLng)}
            style={styles.pan}>
            <Text style={styles.panText}>{entry.label.slice(8, 9).toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption} testID="mapRegion">
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  onPress?: () => void;
  children?: React.ReactNode;
  tracksViewChanges?: boolean;
  accessible?: boolean;
}

export function Marker(props: MarkerProps): React.JSX.Element | null {
  const region = useContext(RegionContext);
  if (!region || !Number.isFinite(props.coordinate.latitude)) {
    return null;
  }
  const at = project(region, props.coordinate);
  // The drawing stays out of the button, whose name says which store it is.
  return (
    <View style={[styles.marker, { left: `${clamp(at.x) * 100}%`, top: `${clamp(at.y) * 100}%` }]}>
      <View aria-hidden>{props.children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Map marker ${props.identifier ?? ''}`.trim()}
        onPress={props.onPress}
        style={styles.markerButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef2', overflow: 'hidden' },
  grid: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundImage:
      'linear-gradient(#d0dae2 1px, transparent 1px), linear-gradient(90deg, #d0dae2 1px, transparent 1px)',
    backgroundSize: '40px 40px',
  } as ViewStyle,
  marker: {
    position: 'absolute',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  } as ViewStyle,
  markerButton: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  user: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#1a73e8',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  pans: { position: 'absolute', right: 6, top: 6, flexDirection: 'row' },
  pan: {
    width: 26,
    height: 26,
    marginLeft: 4,
    borderRadius: 4,
    backgroundColor: '#ffffffcc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panText: { fontSize: 12, color: '#333333' },
  caption: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: '#55606a' },
});
