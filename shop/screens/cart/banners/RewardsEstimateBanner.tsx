/** The rewards estimate below the order summary, by the kind of account the host reports. */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { getCookies } from '../../../app/session/ShopSession';
import { IS_TABLET } from '../../../helpers/device';
import { MyQnlIcon_RB } from '../../../icons/MyQnlIcon_RB';
import { rewardsBannerContent } from '../builders/bannerRules';
import { hostSaidYes } from '../builders/hostAnswers';

/**
 * `earnedPoints` is shown as a dollar amount, not as a count of points: 2.5 is drawn as "$2.50"
 * and 3 as "$3".
 */
export interface RewardsEstimateBannerProps {
  earnedPoints: number;
  refreshCartScreen: () => void;
}

/**
 * Draws nothing until the host has named an account type it knows, then either a plain estimate or
 * an invitation with a link. The hooks stand above the early return for the `none` content, as
 * React needs them run in the same order on every draw.
 */
export function RewardsEstimateBanner({
  earnedPoints,
  refreshCartScreen,
}: RewardsEstimateBannerProps) {
  // Undefined until the host first answers, which `rewardsBannerContent` turns into `none`, so no
  // wrong invitation flashes up while the answer is awaited.
  const [userType, setUserType] = useState<string | undefined>(undefined);
  // Asked on every draw, as the account may change behind the cart.
  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup lowers it before the next run and on
    // unmount, so a late answer to an earlier draw cannot overwrite a newer one.
    let live = true;
    RetailCartBridge.getLoginUserType()
      .then(answer => {
        // A null answer becomes an empty text, which hides the banner. Setting the same text again
        // starts no further round, so asking on each draw settles once the host repeats its
        // answer; keep the state a plain string for this. A failed call keeps the type last known.
        if (live) setUserType(String(answer ?? ''));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });
  const content = rewardsBannerContent(userType, earnedPoints);
  if (content.kind === 'none') return null;
  // Builds a press handler around a host call. The screen is refreshed only after a yes and once
  // `getCookies` has resolved; a no, or a failure at either step, leaves the cart untouched.
  const act = (call: () => Promise<unknown>) => () =>
    call()
      .then(answer => {
        if (hostSaidYes(answer)) return getCookies().then(refreshCartScreen);
      })
      .catch(() => undefined);
  const icon = <MyQnlIcon_RB accessibilityElementsHidden importantForAccessibility="no" />;
  if (content.kind === 'estimate') {
    return (
      <View
        style={[styles.card, IS_TABLET && styles.tablet]}
        accessible
        accessibilityLabel={content.label}>
        {!IS_TABLET ? icon : null}
        <Text style={styles.text}>{content.text}</Text>
        <View style={IS_TABLET ? styles.tabletAmount : undefined}>
          {IS_TABLET ? icon : null}
          <Text style={styles.amount}>{content.amount}</Text>
        </View>
      </View>
    );
  }
  // `none` and `estimate` have returned by here, so whatever is not `join` is `signIn`.
  const onPress =
    content.kind === 'join'
      ? act(() => RetailCartBridge.migrateToLyxUser(true))
      : act(() => RetailCartBridge.doLogin(true));
  return (
    <View style={styles.card}>
      {!IS_TABLET ? icon : null}
      <View style={styles.texts}>
        <Text style={styles.text}>{content.text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={content.link}
          accessibilityHint={
            content.kind === 'join' ? 'Joins the rewards programme' : 'Opens the sign-in'
          }
          onPress={onPress}>
          <Text style={styles.link}>{content.link}</Text>
        </Pressable>
      </View>
      {IS_TABLET ? (
        <View style={styles.tabletAmount}>
          {icon}
          {content.kind === 'signIn' ? <Text style={styles.amount}>{content.amount}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    gap: 10,
  },
  tablet: { justifyContent: 'space-between' },
  tabletAmount: { alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  text: { flex: 1, fontSize: 14, color: '#333' },
  amount: { fontSize: 16, fontWeight: '700', color: '#333' },
  link: { color: '#1a5fb4', fontWeight: '700', textDecorationLine: 'underline' },
});
