/*
 * Holds the sizes and styles for the trends card and its full-screen view. The full view positions
 * its moving chart absolutely inside a clipping container, so the long chart can slide past the
 * edges without showing outside. Values that depend on the screen or the drag are added inline by
 * the component.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

export const CHART_WIDTH = 324;
/**
 * The same number as COMPACT_HEIGHT in NTTTrendsChart, which sizes the cover shown before
 * measuring. Change both together, or the cover no longer fits the panel.
 */
export const CHART_HEIGHT = 239;
export const PICTURE = 174;

/**
 * The picture's radius of 100 is more than half of 174, so the image comes out round. Three tick
 * holders of 70 take 210 of the card's 317.
 */
export const trendsCardStyles = StyleSheet.create({
  card: { width: 317, alignSelf: 'center', marginTop: 16 },
  drawing: { alignItems: 'center' },
  title: { textAlign: 'center', lineHeight: 27, marginBottom: 16 },
  body: { alignItems: 'center', overflow: 'hidden' },
  picture: {
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: PICTURE, height: PICTURE, borderRadius: 100 },
  description: { marginTop: 30, textAlign: 'center' },
  ticks: { height: 80, flexDirection: 'row', marginBottom: 10, overflow: 'hidden' },
  tickHolder: { width: 70, height: 80, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: CHART_WIDTH,
    height: CHART_HEIGHT,
    backgroundColor: Colors.PRIMARY,
    borderRadius: 16,
  },
  expand: { marginTop: 20 },
  sheet: { backgroundColor: Colors.PRIMARY, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  fullView: { flex: 1, backgroundColor: Colors.PRIMARY, overflow: 'hidden' },
  moving: { position: 'absolute', backgroundColor: Colors.PRIMARY },
  fullHeader: {
    height: 90,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fullTitle: { marginRight: 80 },
  drugBox: {
    width: 315,
    height: 56,
    borderRadius: 16,
    backgroundColor: Colors.NTT_CHART_HEADER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 25, height: 25, marginRight: 10 },
  close: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePortrait: { bottom: 10 },
  closeLandscape: { top: 40 },
});
