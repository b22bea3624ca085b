/**
 * Every control of the component kit, and the header styles of both looks,
 * with a switch between the legacy and the new look. Opened with `?gallery=kit`.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  FormTextInput,
  KitColors,
  KitImages,
  ProgressLoader,
  QNLAvatar,
  QNLButton,
  QNLCards,
  QNLChips,
  QNLTextInput,
  QnlButton,
  QnlPicker,
  type QnlPickerHandle,
} from '../../common/kit';
import {
  AppStyles,
  Colors,
  GreenTheme,
  RedTheme,
  ThemeProvider,
  connectTheme,
  type ConnectedStyle,
} from '../../pharmacy/theme';
import { chosenButtonState } from '../../common/kit/chosenButtonState';
import { CheckoutFields } from './CheckoutFields';

/**
 * Label and hint are required here whatever the kit button itself asks for, so a sample cannot be
 * written without its spoken texts.
 */
type SampleButtonProps = React.ComponentProps<typeof QNLButton> & { label: string; hint: string };

/** A sample kit button a screen reader names by its label; a disabled one says so. */
function SampleButton({ hint, ...props }: SampleButtonProps): React.JSX.Element {
  // The hint is taken out of the props and passed on under its accessibility name. The remaining
  // props are spread last, so a caller's own role, label or state wins over the ones set here.
  // When disabled is unset, the condition spreads undefined, which adds nothing.
  return (
    <QNLButton
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityHint={hint}
      {...(props.disabled && { accessibilityState: { disabled: true } })}
      {...props}
    />
  );
}

/**
 * The look in force. It picks the theme object, the chip type and the header preview's title
 * style, so a further look needs a branch in each of those.
 */
type Look = 'legacy' | 'new';

/**
 * The picker reports the value, and the gallery looks the label up here again: 'NY' gives 'NY -
 * New York'. Values must stay distinct, because the lookup takes the first match.
 */
const STATES = [
  { label: 'CA - California', value: 'CA' },
  { label: 'NY - New York', value: 'NY' },
  { label: 'TX - Texas', value: 'TX' },
];

/**
 * Used in two ways: as a ready element with a white stroke on the dark button, and as a component
 * handed to the text field and the picker. The default colour covers a caller that gives none.
 */
function Chevron({ color = KitColors.PRIMARY }: { color?: string }): React.JSX.Element {
  // The line runs from (5,8) down to (11,14) and up to (17,8), centred across the 22-wide box.
  // Without fill "none" the open path would be filled in as a triangle.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d="M5 8 L11 14 L17 8" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Groups samples under a title with the header role, so a screen reader can step from one section
 * to the next.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes the look as a prop and reads AppStyles directly, so it does not depend on the theme given
 * to ThemeProvider.
 */
function HeaderPreview({ look }: { look: Look }): React.JSX.Element {
  // Both title styles come from the same sheet; the one for the new look carries the _RB ending.
  const titleStyle =
    look === 'new' ? AppStyles.appHeaderTitleStyle_RB : AppStyles.appHeaderTitleStyle;
  // Spoken as part of the preview's label, for example 'Header of the new look', because the
  // visible title is 'Prescriptions' in both looks.
  const name = look === 'new' ? 'new look' : 'legacy look';
  // Later entries of a style array win, so the legacy tint sets the title colour over whatever the
  // title style holds. In the new look the entry is false, which React Native skips.
  return (
    <View
      style={[AppStyles.appHeaderStyle, styles.header]}
      accessibilityLabel={`Header of the ${name}`}>
      <Text accessibilityRole="header" style={[titleStyle, look === 'legacy' && styles.legacyTint]}>
        Prescriptions
      </Text>
    </View>
  );
}

/**
 * Must stand above ReviewSample, since connectTheme is called with it while the module loads. Its
 * keys also give ReviewBlock its style type, so submitButtonStyle is listed even though it is
 * empty. The "as const" keeps 'bold' a literal; widened to a plain string it would not fit a text
 * style's fontWeight.
 */
const reviewDefaults = {
  ScrollStyle: { padding: 12, borderRadius: 10 },
  submitButtonStyle: {},
  deliveryheaderFont: { fontSize: 21, fontWeight: 'bold' as const },
  termsFont: { fontSize: 14 },
  radioSelectedStyle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
};

/** A small review block styled through the look in force, as the screens are. */
const ReviewSample = connectTheme(
  'Theme.SubmitRefillContainer',
  reviewDefaults,
)(function ReviewBlock({ style }: { style: ConnectedStyle<typeof reviewDefaults> }) {
  // Two sources of style meet here: "style" comes from connectTheme and can follow the look, while
  // "styles" is the gallery's fixed sheet and lends the row layout. The submit button's press does
  // nothing, so it does not move the press counter.
  return (
    <View style={style.ScrollStyle}>
      <Text style={style.deliveryheaderFont}>Delivery</Text>
      <View style={styles.row}>
        <View style={style.radioSelectedStyle} />
        <Text style={style.termsFont}>Standard delivery</Text>
      </View>
      <SampleButton
        type="solid"
        label="Submit refill"
        hint="Sample button in the look's colours"
        customButtonStyle={style.submitButtonStyle}
        onPress={() => {}}
      />
    </View>
  );
});

/**
 * Holds all the state of the gallery in one place. Switching the look redraws the samples with
 * another theme and chip type but keeps what was typed, picked and counted, because the samples
 * stay in the same place in the tree.
 */
export function KitGallery(): React.JSX.Element {
  // The look chips at the top set this. Theme, chip type and header preview are derived from it
  // during the draw, so they cannot fall out of step with each other.
  const [look, setLook] = useState<Look>('legacy');
  // Built anew when the look changes and kept otherwise. Without the memo each key typed in a
  // field would hand ThemeProvider a new theme object and could make the connected samples redraw
  // for nothing.
  const theme = useMemo(() => (look === 'new' ? RedTheme() : GreenTheme()), [look]);
  // One string for the whole chip row, so choosing 'Delivery' drops 'Pickup' without further work.
  // The starting value has to equal one of the labels in that row, or no chip would start out
  // chosen.
  const [chip, setChip] = useState('Pickup');
  // Counts presses from the samples in several sections, cards, chips and avatars included, though
  // the number is shown at the top of the Buttons section.
  const [presses, setPresses] = useState(0);
  // Shared by the Email field and the plain input at the end of the form fields: text typed in one
  // appears in the other.
  const [email, setEmail] = useState('');
  // Starts filled, so the gallery shows a field with a value beside the empty Email field.
  // 'Springfield' takes 11 of the 20 characters allowed there.
  const [city, setCity] = useState('Springfield');
  // Holds the label, not the value, and serves the picker's spoken name: null reads 'State', and
  // picking 'TX' reads 'State TX - Texas'. A value not found in STATES sets it back to null.
  const [stateShown, setStateShown] = useState<string | null>(null);
  // Stays on until its button is pressed again. That button sits outside the box the loader
  // covers, and its label follows this flag.
  const [overlay, setOverlay] = useState(false);
  // Kept apart from the overlay flag, so the two loaders can be shown independently of each other.
  const [modalLoader, setModalLoader] = useState(false);
  const pickerRef = useRef<QnlPickerHandle>(null);
  // Passing a function adds to the latest count. Two presses handled before the next draw give 2,
  // where adding to the count captured by the draw would give 1.
  const pressed = () => setPresses(count => count + 1);
  // The look chips and the Pickup and Delivery chips follow this. The 'Medium solid' sample names
  // its own type and stays solid in both looks.
  const chipType = look === 'new' ? 'outline' : 'solid';

  // Shows the loader and takes it away after a second and a half. The loader has no control here
  // to close it, so the timer is what ends it.
  const showModalLoader = () => {
    setModalLoader(true);
    setTimeout(() => setModalLoader(false), 1500);
  };

  // The provider has to enclose ReviewSample, which gets its styles through connectTheme. Some
  // samples are fixed on purpose of showing one state: the zip field keeps '1234' with its error
  // and has no change handler, and one avatar points at a picture that does not exist. The overlay
  // loader must stay inside its box, while the modal one stands outside it because it opens a
  // window of its own.
  return (
    <ThemeProvider theme={theme}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Kit gallery
        </Text>
        <View style={styles.row}>
          {(['legacy', 'new'] as const).map(choice => {
            // The "as const" on the list gives choice the type Look; as a plain string it could
            // not be passed to setLook.
            const label = choice === 'legacy' ? 'Legacy look' : 'New look';
            // The chosen state is given twice: chosenButtonState passes it as props, and the
            // selected styles show it in colour. Both use the same comparison and should change
            // together. Null leaves an unchosen chip without custom styles.
            return (
              <QNLChips
                key={choice}
                type={chipType}
                size="medium"
                label={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityHint="Shows the gallery in this look"
                {...chosenButtonState(look === choice)}
                customChipStyle={look === choice ? styles.selectedChip : null}
                customLabelStyle={look === choice ? styles.selectedChipLabel : null}
                onPress={() => setLook(choice)}
              />
            );
          })}
        </View>

        <Section title="Header styles">
          <HeaderPreview look={look} />
          <ReviewSample />
        </Section>

        <Section title="Buttons">
          <Text accessibilityLabel="Button presses">Presses: {presses}</Text>
          <SampleButton type="solid" label="Solid" hint="Sample solid button" onPress={pressed} />
          <SampleButton
            type="solid"
            label="Solid disabled"
            disabled
            hint="Sample disabled button"
            onPress={pressed}
          />
          <SampleButton
            type="solidDynamic"
            label="Solid dynamic"
            hint="Sample pill button"
            onPress={pressed}
          />
          <SampleButton
            type="outline"
            label="Outline"
            imageUri={KitImages.TABLET}
            hint="Sample outline button with a picture"
            onPress={pressed}
          />
          <View style={styles.dark}>
            <SampleButton
              type="outline"
              outlineColor="white"
              label="White outline"
              svgImage={<Chevron color={KitColors.WHITE} />}
              imagePosition="left"
              hint="Sample white outline button"
              onPress={pressed}
            />
          </View>
          <SampleButton
            type="outline"
            label="Outline disabled"
            disabled
            hint="Sample disabled outline button"
            onPress={pressed}
          />
          <SampleButton
            type="Text"
            label="Text button"
            hint="Sample text button"
            onPress={pressed}
          />
          <Text
            accessibilityRole="link"
            accessibilityHint="A pressed text, as a paragraph's link is"
            style={styles.link}
            onPress={pressed}>
            Pressed text link
          </Text>
          <Text
            accessibilityRole="button"
            accessibilityHint="A pressed text that does what a button does"
            style={styles.link}
            onPress={pressed}>
            Pressed text button
          </Text>
          <View style={styles.row}>
            <View style={styles.imageButton}>
              <QNLButton
                type="image"
                imageUri={KitImages.DEFAULT_PILL_IMAGE}
                accessibilityRole="button"
                accessibilityLabel="Image button"
                accessibilityHint="Sample picture button"
                onPress={pressed}
              />
            </View>
            <QnlButton
              buttonText="Plain text button"
              onPress={pressed}
              buttonStyle={styles.plainButton}
              textStyle={styles.plainButtonText}
            />
          </View>
        </Section>

        <Section title="Cards">
          <View style={styles.row}>
            <QNLCards
              type="regular"
              customCardStyle={styles.cardBody}
              accessibilityLabel="Regular card">
              <Text>Regular card</Text>
            </QNLCards>
            <QNLCards
              type="non-edit"
              customCardStyle={styles.cardBody}
              accessibilityLabel="Non-editable card">
              <Text>Non-edit card</Text>
            </QNLCards>
          </View>
          <View style={styles.row}>
            <QNLCards
              type="regular"
              customCardStyle={[styles.cardBody, styles.cardWithButton]}
              accessibilityLabel="Card with buttons">
              <Text style={styles.cardText}>Card buttons</Text>
              <SampleButton type="card" label="Add" hint="Sample card button" onPress={pressed} />
              <SampleButton
                type="card"
                cardButtonType="bottom-text"
                cardButtonColor="blue"
                label="Bottom text"
                hint="Sample bottom card button"
                onPress={pressed}
              />
            </QNLCards>
            <QNLCards
              type="regular"
              customCardStyle={[styles.cardBody, styles.cardWithButton]}
              accessibilityLabel="Card with a plus">
              <Text style={styles.cardText}>Bottom plus</Text>
              <QNLButton
                type="card"
                cardButtonType="bottom-plus"
                accessibilityRole="button"
                accessibilityLabel="Add to cart"
                accessibilityHint="Sample plus button"
                onPress={pressed}
              />
            </QNLCards>
          </View>
          <View style={styles.row}>
            <View style={styles.gradientBox}>
              <QNLCards type="regular" gradient gradientDirection="horizontal">
                <Text style={styles.gradientText}>Horizontal gradient</Text>
              </QNLCards>
            </View>
            <View style={styles.gradientBox}>
              <QNLCards type="regular" gradient>
                <Text style={styles.gradientText}>Vertical gradient</Text>
              </QNLCards>
            </View>
          </View>
          <QNLCards type="photo" photoLabel="Photo card" accessibilityLabel="Photo card" />
        </Section>

        <Section title="Chips">
          <View style={styles.row}>
            {['Pickup', 'Delivery'].map(label => (
              <QNLChips
                key={label}
                type={chipType}
                label={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityHint="Sample chip"
                {...chosenButtonState(chip === label)}
                customChipStyle={chip === label ? styles.selectedChip : null}
                customLabelStyle={chip === label ? styles.selectedChipLabel : null}
                onPress={() => setChip(label)}
              />
            ))}
            <QNLChips
              type="solid"
              size="medium"
              label="Medium solid"
              accessibilityRole="button"
              accessibilityLabel="Medium solid"
              accessibilityHint="Sample chip"
              onPress={pressed}
            />
            <QNLChips
              label="Disabled"
              disabled
              accessibilityRole="button"
              accessibilityLabel="Disabled chip"
              accessibilityHint="Sample disabled chip"
              accessibilityState={{ disabled: true }}
            />
          </View>
        </Section>

        <Section title="Avatars">
          <View style={styles.row}>
            <QNLAvatar
              imageUri={KitImages.DEFAULT_PILL_IMAGE}
              accessibilityRole="image"
              accessibilityLabel="Avatar with picture"
            />
            <QNLAvatar label="A" isAvatarLabelAccessible accessibilityLabel="Avatar A" />
            <QNLAvatar
              label="B"
              size="medium"
              isHighlighted
              accessibilityRole="button"
              accessibilityLabel="Highlighted avatar"
              accessibilityHint="Sample pressable avatar"
              onPress={pressed}
            />
            <QNLAvatar
              label="C"
              size="medium"
              imageUri={{ uri: 'missing-picture.png' }}
              accessibilityLabel="Avatar whose picture fails"
            />
          </View>
        </Section>

        <Section title="Form fields">
          <QNLTextInput
            placeHolder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            accessibilityLabel="Email"
            accessibilityHint="Enter your email address"
          />
          <QNLTextInput
            placeHolder="City"
            value={city}
            onChangeText={setCity}
            maxLength={20}
            svgImage={Chevron}
            accessibilityLabel="City"
            accessibilityHint="Enter your city"
          />
          <QNLTextInput
            placeHolder="Zip code"
            value="1234"
            iserror
            errorMessage="Enter a 5-digit zip code"
            accessibilityLabel="Zip code"
            accessibilityHint="Enter your zip code"
          />
          <QnlPicker
            ref={pickerRef}
            placeHolder="State"
            pickerData={STATES}
            showDataLabel
            svgImage={Chevron}
            onPickerChange={value =>
              setStateShown(STATES.find(entry => entry.value === value)?.label ?? null)
            }
            accessibilityRole="button"
            accessibilityLabel={stateShown === null ? 'State' : `State ${stateShown}`}
            accessibilityHint="Opens the list of states"
            picker_testID="gallery-state-list"
          />
          <FormTextInput placeHolder="Plain input" value={email} onChangeText={setEmail} />
        </Section>

        <Section title="Checkout fields">
          <CheckoutFields />
        </Section>

        <Section title="Progress">
          <View style={styles.row}>
            <QNLButton
              type="solidDynamic"
              label={overlay ? 'Hide overlay' : 'Show overlay'}
              accessibilityRole="button"
              accessibilityLabel={overlay ? 'Hide overlay' : 'Show overlay'}
              accessibilityHint="Lays the loader over the box below"
              onPress={() => setOverlay(shown => !shown)}
            />
            <QNLButton
              type="solidDynamic"
              label="Modal loader"
              accessibilityRole="button"
              accessibilityLabel="Show the modal loader"
              accessibilityHint="Shows the loader in its own window for a moment"
              onPress={showModalLoader}
            />
          </View>
          <View style={styles.loaderBox}>
            <Text>Content under the overlay</Text>
            <ProgressLoader visible={overlay} barHeight={0} color={Colors.BLACK_LIGHT} />
          </View>
          <ProgressLoader
            isModal
            visible={modalLoader}
            isHUD
            hudColor={Colors.BLUE_LIGHT}
            color={Colors.BLACK_LIGHT}
          />
        </Section>
      </ScrollView>
    </ThemeProvider>
  );
}

/**
 * The components above may use this sheet although it is defined last, because they read it when
 * they draw, after the module has loaded. A style read at load time, as reviewDefaults is, would
 * have to move up. The loader box has a fixed height and hides overflow, so an overlay cannot
 * spill onto the samples around it. The selected chip's fill and its white label belong together,
 * and so do the gradient boxes and their white text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.WHITE },
  content: { padding: 16, gap: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: KitColors.TEXT_PRIMARY },
  section: { gap: 10 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: KitColors.GRAY_AAA },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  header: { justifyContent: 'center' },
  legacyTint: { color: Colors.PRIMARY },
  dark: { backgroundColor: KitColors.PRIMARY, padding: 8, borderRadius: 8 },
  imageButton: { width: 60, height: 60 },
  link: { color: KitColors.BLUE_AAA, textDecorationLine: 'underline' },
  plainButton: { padding: 8, borderRadius: 6, backgroundColor: KitColors.TINT_BLUE },
  plainButtonText: { color: KitColors.BLUE_AAA },
  cardBody: { padding: 12, width: 160, minHeight: 80 },
  cardWithButton: { paddingBottom: 0, alignItems: 'center', gap: 8 },
  cardText: { alignSelf: 'flex-start' },
  gradientBox: { width: 160, height: 80 },
  gradientText: { padding: 12, color: KitColors.WHITE, fontWeight: 'bold' },
  selectedChip: { backgroundColor: KitColors.PRIMARY, borderColor: KitColors.PRIMARY },
  selectedChipLabel: { color: KitColors.WHITE },
  loaderBox: {
    height: 120,
    borderWidth: 1,
    borderColor: KitColors.STROKE_GRAY,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
});

/**
 * The same component is exported by name and as the default, so a loader that expects a default
 * export, such as React.lazy, can take the module as it is.
 */
export default KitGallery;
