/**
 * The weekly ad's header: the logo and greeting that fade as the pages scroll
 * up, the search bar with its clear button, and the filter menu.
 */
import React, { type RefObject } from 'react';
import { Animated, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { WeeklyAdFilterMenu } from '../filter/WeeklyAdFilterMenu';
import { weeklyAdSettings } from '../services/weeklyAdSettings';
import type { AppState } from '../state/appState';
import { COLLAPSE_RANGE, COLLAPSED, EXPANDED, TEXT_SIZE } from './headerSizes';
import { greeting, LOGO_BLOCK_LABEL, SEARCH_PLACEHOLDER } from './searchBox';

export interface WeeklyAdHeaderProps {
  appState: AppState;
  scrollY: Animated.Value;
  /**
   * Used directly as the clear icon's opacity, so it has to run between 0 and 1.
   */
  searchMode: Animated.Value;
  /**
   * Filled only while the pages are shown, because the logo block is not drawn otherwise.
   */
  logoBlock: RefObject<View | null>;
  field: RefObject<TextInput | null>;
  isPage: boolean;
  /**
   * Counts only on the pages with the screen reader off; in other cases the header sits at 0 or in
   * the normal flow.
   */
  headerTop: number;
  screenReaderOn: boolean;
  searchInput: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: (event?: { nativeEvent?: unknown }) => void;
  /**
   * Receives the text from the submit event, not the searchInput prop.
   */
  onSubmit: (text: string) => void;
  onClear: () => void;
}

/**
 * Holds no state of its own: the scroll position drives the size and fading, and the parent owns
 * the field's text through searchInput and onChangeText. Leaving the pages removes the logo block
 * and fixes the header at its collapsed height, while the search bar and filter menu stay mounted.
 */
export function WeeklyAdHeader(props: WeeklyAdHeaderProps): React.JSX.Element {
  const { appState, scrollY, searchMode, logoBlock, field, isPage, headerTop, screenReaderOn } =
    props;
  const headerConfig = appState.headerConfig;
  // The fallback covers a missing colour only; an empty text from the configuration is passed
  // through.
  const headerColour = headerConfig.style?.['background-color'] ?? '#323264';
  // Maps the scroll from 0 to COLLAPSE_RANGE onto a pair of values: halfway through, the fade from
  // 1 to 0 stands at 0.5. Clamping holds the end values, so pulling down past the top does not
  // stretch the header and scrolling further does not shrink it below its collapsed height.
  const collapse = (from: number, to: number) =>
    scrollY.interpolate({
      inputRange: [0, COLLAPSE_RANGE],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  const headerHeight = isPage ? collapse(EXPANDED, COLLAPSED) : COLLAPSED;
  const textSize = collapse(TEXT_SIZE, 0);
  const fade = collapse(1, 0);
  const hello = greeting(appState.options.user?.firstName);
  // On the pages there is no search to clear, so the button takes no presses. With a screen reader
  // on it stays enabled, and its icon is drawn fully opaque to match.
  const clearDisabled = isPage && !screenReaderOn;
  // With a screen reader the header takes up space in the layout. Otherwise it lies over the body,
  // which then has to leave room for it.
  const inFlow = screenReaderOn;

  return (
    <Animated.View
      style={[
        styles.header,
        { backgroundColor: headerColour, height: headerHeight },
        inFlow ? null : [styles.overBody, { top: isPage ? headerTop : 0 }],
      ]}>
      {isPage ? (
        <Animated.View
          ref={logoBlock}
          accessible
          accessibilityLabel={LOGO_BLOCK_LABEL}
          style={[styles.logoBlock, { opacity: fade }]}>
          {headerConfig.logoImage ? (
            <Image
              source={{ uri: headerConfig.logoImage }}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : null}
          {headerConfig.title ? (
            <View accessibilityLabel={`${hello} ${headerConfig.title}`}>
              <Animated.Text style={[styles.headerLine, { fontSize: textSize }]}>
                {hello}
              </Animated.Text>
              <Animated.Text style={[styles.headerLine, styles.bold, { fontSize: textSize }]}>
                {headerConfig.title}
              </Animated.Text>
            </View>
          ) : null}
        </Animated.View>
      ) : null}
      <View style={styles.searchBar}>
        <Image
          source={{ uri: `${weeklyAdSettings.assetHost}dwaassets/UIActionSearch@3x.png` }}
          style={styles.icon}
        />
        <TextInput
          ref={field}
          accessibilityRole="search"
          accessibilityLabel={SEARCH_PLACEHOLDER}
          accessibilityHint="Type at least three letters for suggestions"
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#666"
          returnKeyType="search"
          value={props.searchInput}
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onSubmitEditing={event => props.onSubmit(event.nativeEvent.text)}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear text"
          accessibilityHint="Clears the search and shows the weekly ad pages"
          disabled={clearDisabled}
          onPress={props.onClear}>
          <Animated.Image
            source={{ uri: `${weeklyAdSettings.assetHost}dwaassets/SearchClose@3x.png` }}
            style={[styles.icon, { opacity: screenReaderOn ? 1 : searchMode }]}
          />
        </Pressable>
      </View>
      <WeeklyAdFilterMenu />
    </Animated.View>
  );
}

/**
 * Aligning to the end keeps the search bar and menu at the bottom edge as the height shrinks, and
 * the logo block, with flex 1, gives up the space. The zIndex draws the header above the body it
 * overlaps.
 */
const styles = StyleSheet.create({
  header: { width: '100%', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8 },
  overBody: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  logoBlock: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: 60 },
  headerLine: { color: '#FFFFFF', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  searchBar: {
    width: '95%',
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20 },
  field: { flex: 1, marginHorizontal: 10, fontSize: 17, fontWeight: 'bold', color: '#333' },
});
