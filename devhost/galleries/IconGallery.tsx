/**
 * Every export of the pharmacy icon set with its name, the registry's table
 * of the chosen look and the status pictures of that look. Opened with
 * `?gallery=icons`.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Icons from '../../pharmacy/icons';
import type { IconComponent, IconProps } from '../../pharmacy/icons/iconForms';
import { chosenButtonState } from '../../common/kit/chosenButtonState';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../pharmacy/icons/registry';
import {
  getOrderStatusHeaderCollapsedIcon,
  getOrderStatusHeaderExpandedIcon,
  getOrderStatusImage,
  getRxStatusIcon,
} from '../../pharmacy/icons/statusPictures';
import { deviceInfo } from '../../pharmacy/app/session/deviceInfo';
import { StatusCode } from '../../pharmacy/helpers/statusCodes';
import Colors from '../../pharmacy/theme/Colors';

/**
 * The key into LOOKS; it also decides which registry table is shown.
 */
type Look = 'legacy' | 'new';

/**
 * Built once when the module loads. The cast takes each export for a component, since the grid
 * below draws them all as such. Base sensitivity sorts without regard to case, so a name in small
 * letters is not pushed behind the capitals.
 */
const ICONS = Object.entries(Icons as unknown as Record<string, IconComponent>).sort(([a], [b]) =>
  a.localeCompare(b, 'en', { sensitivity: 'base' }),
);

/** The few icons that need props to show anything, given what their callers give. */
const SAMPLE_PROPS: Record<string, IconProps> = {
  NTTArch: { width: 315, fillColor: Colors.BACKGROUND_SMOKE_WHITE },
  MedguideTabletIcon: { width: 32, height: 30 },
  Close_Icon: { color: Colors.PRIMARY },
};

/**
 * The theme is the word written to the device record, while tile and page are the colours behind
 * the pictures and the whole gallery. The new look therefore means 'RED' in the record.
 */
const LOOKS: Record<Look, { label: string; theme: 'GREEN' | 'RED'; tile: string; page: string }> = {
  legacy: { label: 'Legacy look', theme: 'GREEN', tile: '#E4ECF6', page: '#FFFFFF' },
  new: { label: 'New look', theme: 'RED', tile: '#E9E3DE', page: '#F4F2EF' },
};

/**
 * Tiles of icons that announce themselves as buttons (the selection tick, the
 * tooltip question marks); a picture may not hold a control, so their tile is a group.
 */
const CONTROL_ICONS = /^SelectionTickIcon$|\.QUESTION_ICON/;

/**
 * Draws one labelled picture. The same label is shown, read out and tested for a control, so
 * renaming an icon can change the role its tile gets.
 */
function Tile({
  label,
  tile,
  testID,
  children,
}: {
  label: string;
  tile: string;
  testID: string;
  children: React.ReactNode;
}) {
  // Registry labels carry their table name, so 'RB_IMAGES.QUESTION_ICON' matches the second half
  // of the pattern. 'SelectionTickIcon' has to match in full.
  const holdsControl = CONTROL_ICONS.test(label);
  // An accessible view is read as one element and hides what is inside it, so a tile with a
  // control must not be accessible, or the control could not be reached.
  return (
    <View
      style={styles.tile}
      testID={testID}
      accessible={!holdsControl}
      role={holdsControl ? 'group' : 'img'}
      accessibilityLabel={label}>
      <View style={[styles.picture, { backgroundColor: tile }]}>{children}</View>
      <Text style={styles.name}>{label}</Text>
    </View>
  );
}

export function IconGallery(): React.JSX.Element {
  // The device record is read for the first draw only; after that the switch decides. A theme
  // other than 'RED' starts the legacy look.
  const [look, setLook] = useState<Look>(deviceInfo.theme === 'RED' ? 'new' : 'legacy');
  // The record must be set before the elements below are built, because the status picture
  // functions are called during this same draw. Changing the record redraws nothing by itself;
  // setLook does that.
  const style = LOOKS[look];
  // The status pictures read the look from the device record, as on the phone.
  deviceInfo.theme = style.theme;
  // Maps registry keys to the names getIcon takes. The table and its printed name are chosen by
  // the same test and must stay in step, or the labels would name the wrong table.
  const table = look === 'new' ? RB_IMAGES : LEGACY_IMAGES;
  const tableName = look === 'new' ? 'RB_IMAGES' : 'LEGACY_IMAGES';
  // Icons without an entry in SAMPLE_PROPS spread undefined, which adds no props. Status tiles are
  // keyed by code, so two status words with one code would clash. Each status tile draws the Rx,
  // order and collapsed header pictures in a row, with the expanded header picture below.
  return (
    <ScrollView style={{ backgroundColor: style.page }} contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Icon gallery
      </Text>
      <View style={styles.row}>
        {(Object.keys(LOOKS) as Look[]).map(key => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={LOOKS[key].label}
            accessibilityHint={`Shows the icons on the ${LOOKS[key].label.toLowerCase()}`}
            {...chosenButtonState(key === look)}
            onPress={() => setLook(key)}
            style={[styles.switch, key === look && styles.switchOn]}>
            <Text style={key === look ? styles.switchTextOn : undefined}>{LOOKS[key].label}</Text>
          </Pressable>
        ))}
      </View>

      <Text accessibilityRole="header" style={styles.heading}>
        {`All ${ICONS.length} icons`}
      </Text>
      <View style={styles.grid}>
        {ICONS.map(([name, Icon]) => (
          <Tile key={name} label={name} tile={style.tile} testID={`icon-${name}`}>
            {name === 'SkipScreenBGIcon' ? (
              <View style={styles.fullWidth}>
                <Icon />
              </View>
            ) : (
              <Icon {...SAMPLE_PROPS[name]} />
            )}
          </Tile>
        ))}
      </View>

      <Text accessibilityRole="header" style={styles.heading}>
        {`Registry: ${tableName}`}
      </Text>
      <View style={styles.grid}>
        {Object.entries(table).map(([key, name]) => (
          <Tile
            key={key}
            label={`${tableName}.${key}`}
            tile={style.tile}
            testID={`registry-${key}`}>
            {getIcon(name)}
          </Tile>
        ))}
      </View>

      <Text accessibilityRole="header" style={styles.heading}>
        Status pictures
      </Text>
      <View style={styles.grid}>
        {Object.entries(StatusCode).map(([word, code]) => (
          <Tile key={code} label={`${code} ${word}`} tile={style.tile} testID={`status-${code}`}>
            <View style={styles.row}>
              {getRxStatusIcon(code)}
              {getOrderStatusImage(code)}
              {getOrderStatusHeaderCollapsedIcon(code)}
            </View>
            {getOrderStatusHeaderExpandedIcon(code)}
          </Tile>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The tile limit of 560 leaves room for the widest fixed content set here: 375 for the phone
 * background plus 6 of padding on either side makes 387. switchOn and switchTextOn belong
 * together, as white text needs the dark fill.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  switch: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#323264',
    borderRadius: 16,
  },
  switchOn: { backgroundColor: '#323264' },
  switchTextOn: { color: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { alignItems: 'center', maxWidth: 560 },
  picture: {
    padding: 6,
    alignItems: 'flex-start',
    justifyContent: 'center',
    minWidth: 40,
    minHeight: 40,
  },
  name: { fontSize: 11, marginTop: 4 },
  // The phone background takes its container's width: give it a phone's.
  fullWidth: { width: 375 },
});
