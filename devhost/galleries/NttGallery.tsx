/**
 * The programme's mood drawings side by side for screenshots: the feel
 * slider at rest, the tick circles unticked, ticked and turning, the compact
 * chart and a full-view chart. Opened with `?gallery=ntt`.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NTTFeelSlider } from '../../pharmacy/screens/newToTherapy/moodTracker/NTTFeelSlider';
import { NTTTickCircle } from '../../pharmacy/screens/newToTherapy/trends/NTTTickCircle';
import { NTTTrendsChart } from '../../pharmacy/screens/newToTherapy/trends/NTTTrendsChart';
import { Colors, Fonts } from '../../pharmacy/theme';

/**
 * Days 3 and 5 have no entry although the compact chart is asked for days 1 to 5, so the sample
 * covers days without a mood as well as day 2 with two of them.
 */
const COMPACT = [
  { day: 1, mood: ['great'] },
  { day: 2, mood: ['bad', 'good'] },
  { day: 4, mood: ['neutral'] },
];
/**
 * Adds later days to the compact sample rather than repeating it, so a change to the first three
 * entries shows in both charts.
 */
const FULL = [...COMPACT, { day: 9, mood: ['awful'] }, { day: 12, mood: ['good', 'great'] }];
/**
 * The index runs from 0 to 13, so adding one gives days 1 to 14. The list's length also sets the
 * width of the full chart's box, which keeps the two in step.
 */
const FULL_DAYS = Array.from({ length: 14 }, (_, i) => i + 1);

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={Fonts.fontLargePrimaryBold} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function NttGallery(): React.JSX.Element {
  // Starts false so that the third circle is first drawn unticked and then gets a real change of
  // its prop; starting it at true would show no turn.
  const [turned, setTurned] = useState(false);
  // The empty dependency list runs this once per mount, so the third circle flips a single time,
  // half a second after the page comes up, and then stays ticked. A screenshot meant to show it
  // settled has to wait longer than that.
  useEffect(() => {
    const timer = setTimeout(() => setTurned(true), 500);
    // Cancels the pending flip if the gallery is left within the half second, so no state is set
    // after it is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={Fonts.fontXLargePrimaryBold} accessibilityRole="header">
        Programme mood gallery
      </Text>
      <Section title="Feel slider">
        <View style={styles.card}>
          <NTTFeelSlider onSubmit={() => undefined} />
        </View>
      </Section>
      <Section title="Tick circles">
        <View style={styles.ticks}>
          <NTTTickCircle isNTTSelected={false} />
          <NTTTickCircle isNTTSelected />
          <NTTTickCircle isNTTSelected={turned} />
        </View>
      </Section>
      <Section title="Compact chart">
        <View style={styles.compact}>
          <NTTTrendsChart
            rxStartDate="2024-12-30"
            numberOfDays={[1, 2, 3, 4, 5]}
            data={COMPACT}
            isFullView={false}
          />
        </View>
      </Section>
      <Section title="Full-view chart">
        <ScrollView horizontal>
          <View style={styles.full}>
            <NTTTrendsChart
              rxStartDate="2024-12-30"
              numberOfDays={FULL_DAYS}
              data={FULL}
              isFullView
            />
          </View>
        </ScrollView>
      </Section>
    </ScrollView>
  );
}

/**
 * The full chart's box allows 50 for each day, 50 × 14 = 700, which is wider than a phone and is
 * why it sits in a horizontal scroll view.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.BACKGROUND_PRIMARY },
  section: { marginTop: 24 },
  card: { width: 315, backgroundColor: Colors.WHITE, borderRadius: 8, marginTop: 8 },
  ticks: { flexDirection: 'row', gap: 30, marginTop: 8, height: 80, alignItems: 'center' },
  compact: {
    width: 324,
    height: 239,
    backgroundColor: Colors.PRIMARY,
    borderRadius: 16,
    marginTop: 8,
  },
  full: {
    width: 50 * FULL_DAYS.length,
    height: 300,
    backgroundColor: Colors.PRIMARY,
    marginTop: 8,
  },
});
