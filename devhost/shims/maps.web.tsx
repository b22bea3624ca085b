/**
 * Browser stand-in for the map: a plain grid where markers sit at their
 * position projected from the region (each a button), a dot for the user's
 * position, and pan buttons that report region changes and then the end of
 * the move, as a finger drag does on the phone. The region is drawn inside
 * the map's padding (`mapPadding`, as the phone's map fits it), and markers
 * that would cover one another or the pan buttons are moved apart.
 */
import React, { createContext, useCallback, useContext, useId, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_POSITION } from './geolocation.web';
import { layOutMarkers, type Box } from './mapMarkerLayout';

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

interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface DrawnMarker {
  point: { x: number; y: number };
  width: number;
  height: number;
}

interface MapLayer {
  region: Region;
  /** Where each measured marker's drawing goes, by the marker's key. */
  placed: Record<string, Box>;
  report: (key: string, drawn: DrawnMarker | undefined) => void;
}

const MapContext = createContext<MapLayer | undefined>(undefined);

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
  mapPadding?: Partial<EdgePadding>;
  children?: React.ReactNode;
  testID?: string;
}

const DEFAULT_REGION: Region = { ...DEFAULT_POSITION, latitudeDelta: 0.09, longitudeDelta: 0.04 };

/** The row of pan buttons at the top right: markers keep off it. */
const PAN_SIZE = 26;
const PAN_GAP = 4;
const PAN_EDGE = 6;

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
  // The kept copy, so that a region given again with the same values is the same object.
  const region = moved ?? lastGiven ?? DEFAULT_REGION;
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
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drawn, setDrawn] = useState<Record<string, DrawnMarker>>({});
  const report = useCallback((key: string, marker: DrawnMarker | undefined) => {
    setDrawn(current => {
      const old = current[key];
      if (
        marker &&
        old &&
        old.width === marker.width &&
        old.height === marker.height &&
        old.point.x === marker.point.x &&
        old.point.y === marker.point.y
      ) {
        return current;
      }
      const next = { ...current };
      if (marker) {
        next[key] = marker;
      } else {
        delete next[key];
      }
      return next;
    });
  }, []);
  const padding = {
    top: props.mapPadding?.top ?? 0,
    right: props.mapPadding?.right ?? 0,
    bottom: props.mapPadding?.bottom ?? 0,
    left: props.mapPadding?.left ?? 0,
  };
  const area: Box = {
    left: padding.left,
    top: padding.top,
    width: Math.max(0, size.width - padding.left - padding.right),
    height: Math.max(0, size.height - padding.top - padding.bottom),
  };
  const areaKey = JSON.stringify(area);
  const placed = useMemo(() => {
    const keys = Object.keys(drawn).sort();
    const pans: Box = {
      left: size.width - PAN_EDGE - PANS.length * (PAN_SIZE + PAN_GAP),
      top: 0,
      width: PANS.length * (PAN_SIZE + PAN_GAP) + PAN_EDGE,
      height: PAN_EDGE + PAN_SIZE,
    };
    const inArea: Box = JSON.parse(areaKey) as Box;
    const boxes = layOutMarkers(
      keys.map(key => ({
        x: inArea.left + drawn[key].point.x * inArea.width,
        y: inArea.top + drawn[key].point.y * inArea.height,
        width: drawn[key].width,
        height: drawn[key].height,
      })),
      inArea,
      [pans],
    );
    return Object.fromEntries(keys.map((key, index) => [key, boxes[index]]));
  }, [drawn, areaKey, size.width]);
  const layer = useMemo(() => ({ region, placed, report }), [region, placed, report]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(old => (old.width === width && old.height === height ? old : { width, height }));
  };
  const user = project(region, DEFAULT_POSITION);
  const userAt = {
    left: area.left + clamp(user.x) * area.width,
    top: area.top + clamp(user.y) * area.height,
  };
  return (
    <View style={[styles.map, props.style]} testID={props.testID ?? 'mapView'} onLayout={onLayout}>
      <View style={styles.grid} pointerEvents="none" />
      {/* Under the markers, as on the phone's map: the dot never covers a marker's label. */}
      {props.showsUserLocation && size.width > 0 ? (
        <View style={[styles.user, userAt]} pointerEvents="none" testID="mapUserPosition" />
      ) : null}
      <MapContext.Provider value={layer}>{props.children}</MapContext.Provider>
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
  const layer = useContext(MapContext);
  const key = useId();
  const report = layer?.report;
  const drawable = layer !== undefined && Number.isFinite(props.coordinate.latitude);
  const at = drawable ? project(layer.region, props.coordinate) : { x: 0, y: 0 };
  const [drawnSize, setDrawnSize] = useState<{ width: number; height: number } | undefined>();
  React.useEffect(() => {
    if (report && drawable && drawnSize) {
      report(key, { point: at, ...drawnSize });
    }
  }, [report, drawable, key, at.x, at.y, drawnSize]); // eslint-disable-line react-hooks/exhaustive-deps
  React.useEffect(() => () => report?.(key, undefined), [report, key]);
  if (!layer || !drawable) {
    return null;
  }
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDrawnSize(old =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  const box = layer.placed[key];
  // Until measured the drawing waits unseen in the corner, where nothing narrows it.
  const place: ViewStyle = box ? { left: box.left, top: box.top } : { left: 0, top: 0, opacity: 0 };
  // The drawing stays out of the button, whose name says which store it is.
  return (
    <View style={[styles.marker, place]} onLayout={onLayout}>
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
  marker: { position: 'absolute' },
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
