/**
 * The grid of more pharmacy tools. Most tiles ask the host for one of its
 * features; the orders tile and the savings club may open screens of this app.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../../kit/Text';
import { NavigationBridge } from '../../../../app/navigation/NavigationBridge';
import { RouteNames } from '../../../../app/navigation/RouteNames';
import { isRouteRegistered } from '../../../../app/navigation/registeredRoutes';
import type { LaunchProps } from '../../../../app/launchProps';
import type { WindowDimensions } from '../../../../app/store/types';
import { configText } from '../../../../services/ServiceConfig';
import { QnlCookies } from '../../../../helpers/cookies';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../../icons/registry';
import { getPharmacyToolsTitle, trackScreenCard } from '../../screen/homeAnalytics';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { isRedLook } from '../../../../helpers/look';

export interface AdditionalRxToolsProps {
  screenProps?: LaunchProps;
  navigation?: { navigate(name: string, params?: object): void };
  dimensions?: WindowDimensions;
}

/**
 * What a press leads to: a host feature carries its name, while the other two kinds leave the
 * choice of screen or feature to `open`.
 */
type Target = { kind: 'host'; feature: string } | { kind: 'orders' } | { kind: 'savings' };

/**
 * `text` is drawn and `spoken` is read out. `label` serves both the analytics title and the React
 * key, so it must be unique within the grid.
 */
interface MoreTool {
  text: string;
  spoken: string;
  label: string;
  /**
   * Under the red look '_RB' is added to this key to find the picture. The cast there hides a
   * missing counterpart from the type checker, so a new tool needs an entry in both icon tables.
   */
  iconKey: keyof typeof LEGACY_IMAGES;
  target: Target;
}

/**
 * The limit is inclusive: the pill reminder tile appears at a width of 650 and is gone at 651.
 */
const WIDE_WINDOW = 650;
const RX_SAVINGS_CIRCLE = 'Rx Savings Circle';

/**
 * The launch flag is compared as text, so only the exact string 'true' enables orders, and an
 * empty or missing URL turns them off again.
 */
function ordersEnabled(screenProps: LaunchProps | undefined): boolean {
  return (
    screenProps?.ENABLE_PRESCRIPTION_ORDERS === 'true' && !!screenProps.PRESCRIPTION_ORDERS_URL
  );
}

/**
 * Builds the tiles in display order from the launch settings and the width. At width 390 with chat
 * not disabled all eight appear; at width 700 with chat set to 'false' six remain.
 */
export function moreTools(screenProps: LaunchProps | undefined, width: number): MoreTool[] {
  const orders = ordersEnabled(screenProps);
  // The same switch picks the tile's wording and its target, so the orders title and the orders
  // screen come and go together.
  const ordersText = orders ? StringsTable.prescriptionOrders : StringsTable.prescriptionHistory;
  // A tool that does not apply leaves a null in its place, which keeps the order readable here;
  // the nulls are dropped before returning. Chat disappears only on the exact text 'false', so a
  // missing setting keeps it.
  const tools: Array<MoreTool | null> = [
    width <= WIDE_WINDOW
      ? {
          text: StringsTable.pillReminder,
          spoken: StringsTable.pillReminder,
          label: 'Pill Reminder',
          iconKey: 'PILLREMAINDERICON',
          target: { kind: 'host', feature: 'PILL_REMINDER' },
        }
      : null,
    {
      text: ordersText,
      spoken: ordersText,
      label: ordersText,
      iconKey: 'PRESCRIPTIONHISTORYICON',
      target: orders ? { kind: 'orders' } : { kind: 'host', feature: 'PRESCRIPTION_HISTORY' },
    },
    {
      text: StringsTable.submitRxInsuranceCard,
      spoken: StringsTable.submitRxInsuranceCard,
      label: 'Submit Rx Insurance card',
      iconKey: 'SUBMITRXINSURANCECARDICON',
      target: { kind: 'host', feature: 'SUBMIT_RX_INSURANCE_CARD' },
    },
    screenProps?.IS_PHARMACY_CHAT_ENABLE === 'false'
      ? null
      : {
          text: StringsTable.pharmacyChat,
          spoken: StringsTable.pharmacyChat,
          label: 'Pharmacy Chat',
          iconKey: 'PHARMACYCHATICON',
          target: { kind: 'host', feature: 'PHARMACY_CHAT' },
        },
    {
      text: StringsTable.contactLenses,
      spoken: StringsTable.contactLenses,
      label: 'Contact Lenses',
      iconKey: 'CONTACTLENSESICON',
      target: { kind: 'host', feature: 'CONTACT_LENS' },
    },
    {
      text: StringsTable.manageFamilyPrescriptions,
      spoken: StringsTable.manageFamilyPrescriptions,
      label: 'Manage Family Prescriptions',
      iconKey: 'MANAGEFAMILYPRESCRIPTIONSICON',
      target: { kind: 'host', feature: 'MANAGE_FAMILY_PRESCRIPTION' },
    },
    {
      text: RX_SAVINGS_CIRCLE,
      spoken: RX_SAVINGS_CIRCLE,
      label: RX_SAVINGS_CIRCLE,
      iconKey: 'VAZUZEVODEZIVEZOICON',
      target: { kind: 'savings' },
    },
    {
      text: 'Vaccination records',
      spoken: StringsTable.COVID_VACCINE_RECORD,
      label: 'COVID-19 vaccine record',
      iconKey: 'COVIDEBANDAIDICON',
      target: { kind: 'host', feature: 'COVID_BANNER_NAVIGATION' },
    },
  ];
  // The type predicate lets the compiler treat the result as free of nulls.
  return tools.filter((tool): tool is MoreTool => tool !== null);
}

/**
 * Checks registration before navigating, so an unknown route ends in a log message and the
 * customer stays on this screen. Without a navigation object the call does nothing.
 */
function openScreen(props: AdditionalRxToolsProps, name: string, params?: object): void {
  if (!isRouteRegistered(name)) {
    console.log(`AdditionalRxTools: "${name}" is not available yet`);
    return;
  }
  props.navigation?.navigate(name, params);
}

/**
 * Sends a press either to a screen of this app or to the host. The savings club depends on the
 * platform: a web page screen everywhere but iOS, where it falls through to the host branch.
 */
function open(props: AdditionalRxToolsProps, target: Target): void {
  if (target.kind === 'orders') {
    openScreen(props, RouteNames.PRESCRIPTION_ORDERS);
  } else if (target.kind === 'savings' && Platform.OS !== 'ios') {
    openScreen(props, RouteNames.ZQWEB_PAGE, {
      title: RX_SAVINGS_CIRCLE,
      webURL: configText('RX_SAVINGS_CIRCLE'),
      cookies: QnlCookies.RSC,
    });
  } else {
    // A target that is not of the host kind can only be the savings club on iOS here, since orders
    // and the other platforms were handled above.
    const feature = target.kind === 'host' ? target.feature : 'RX_SAVINGS_CIRCLE';
    // A rejected request is swallowed, so it neither surfaces as an unhandled rejection nor shows
    // the customer anything.
    NavigationBridge.navigateTo(feature).catch(() => undefined);
  }
}

/**
 * Tiles of 48% leave 4% of the row, which space-between turns into the gap between two columns.
 */
const defaults = StyleSheet.create({
  morePharmacyTools: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  PharmacyTools: {},
  prescriptionContainerStyle: {
    width: '48%',
    height: 166,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
    padding: 12,
    marginVertical: 6,
    justifyContent: 'space-between',
  },
  moreToolTextFont: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
});

export function AdditionalRxTools(props: AdditionalRxToolsProps): React.JSX.Element {
  const style = useHomeStyles('Theme.AdditionalRxTools', defaults);
  const window = useWindowDimensions();
  // A width given by the parent wins over the window's own, even 0, because only null or undefined
  // falls back.
  const width = props.dimensions?.width ?? window.width;
  const red = isRedLook();
  return (
    <View style={style.morePharmacyTools}>
      {moreTools(props.screenProps, width).map(tool => (
        <Pressable
          key={tool.label}
          onPress={() => {
            // Tracking runs before opening, so a press is reported even when its route turns out
            // not to be registered.
            trackScreenCard(getPharmacyToolsTitle(tool.label));
            open(props, tool.target);
          }}
          accessibilityRole="button"
          accessibilityLabel={tool.spoken}
          accessibilityHint="Opens this pharmacy tool"
          style={style.prescriptionContainerStyle}>
          <Text style={style.moreToolTextFont}>{tool.text}</Text>
          <View style={styles.icon}>
            {getIcon(
              red
                ? RB_IMAGES[`${tool.iconKey}_RB` as keyof typeof RB_IMAGES]
                : LEGACY_IMAGES[tool.iconKey],
            )}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Kept apart from `defaults`, so this style is not handed to useHomeStyles.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'flex-start' },
});

export default AdditionalRxTools;
