/** The signed-in member card: the balance for a member, the invitation to join otherwise. */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MyqnlLogo } from '../../../icons';
import { Color } from '../../../kit/palette';
import { hDPValue, wDPValue } from '../../../kit/sizing';
import { RightArrow } from './HomePictures';

/**
 * The balance comes as ready text without a currency sign, such as '12.50'; the card adds the
 * dollar sign. For a non-member balance and balanceLoading have no effect.
 */
export interface MembershipCardProps {
  member: boolean;
  balance: string;
  balanceLoading: boolean;
  onPress: () => void;
}

export function MembershipCard(props: MembershipCardProps): React.JSX.Element {
  const { member, balance, balanceLoading, onPress } = props;
  // The label replaces the texts inside the button for screen readers, so it has to carry
  // everything shown. A member with '12.50' hears "Your available Quarnells Cash rewards $12.50",
  // and "loading" in place of the amount until it arrives. A change to the visible wording needs
  // the same change here.
  const label = member
    ? `Membership. Your available Quarnells Cash rewards ${balanceLoading ? 'loading' : `$${balance}`}`
    : // The invitation's three lines, one after another: it speaks the words it shows.
      'Membership An easier way to save, shop and stay well Join FREE now.';
  // The whole card is one button and the pill and arrow inside are only drawings, so there is a
  // single press target. The caller's onPress decides between the rewards page and the joining
  // page, and the hint follows the same member flag so that it announces the right one.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { height: hDPValue(member ? 115 : 109) }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={member ? 'Opens your Quarnells Cash rewards' : 'Opens the join page'}>
      <View style={styles.top}>
        <View style={styles.logo}>
          <MyqnlLogo />
        </View>
        <Text style={styles.membership}>Membership</Text>
      </View>
      {member ? (
        <View style={styles.second}>
          <View>
            <Text style={styles.small}>Your available</Text>
            <Text style={styles.rewards}>Quarnells Cash rewards</Text>
          </View>
          <View style={styles.pill}>
            {balanceLoading ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={Color.NavyBlue} />
            ) : (
              <Text style={styles.balance}>{`$${balance}`}</Text>
            )}
          </View>
        </View>
      ) : (
        <View style={styles.second}>
          <View style={styles.join}>
            <Text style={styles.easier}>An easier way to save, shop and stay well</Text>
            <Text style={styles.joinFree}>Join FREE now.</Text>
          </View>
          <View style={styles.arrow}>
            <RightArrow />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card's height is fixed by the component, and the second row fills what the logo row leaves.
 * That row has padding on the left only, so the pill, rounded on its left side, sits flush with
 * the card's right edge. The pill's minimum width and fixed height keep its size steady when a
 * short balance replaces the spinner. Overflow is hidden so that nothing draws past the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '92.5%',
    alignSelf: 'center',
    backgroundColor: Color.White,
    borderRadius: 10,
    marginBottom: hDPValue(16),
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wDPValue(16),
    paddingTop: hDPValue(12),
  },
  logo: { width: wDPValue(160), height: hDPValue(28), justifyContent: 'center' },
  membership: { fontSize: 12, fontWeight: 'bold', color: Color.NavyBlue },
  second: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: wDPValue(16),
  },
  small: { fontSize: 13, color: Color.Gray5 },
  rewards: { fontSize: 15, fontWeight: 'bold', color: Color.NavyBlue },
  pill: {
    backgroundColor: '#E2E7F2',
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    minWidth: wDPValue(110),
    height: hDPValue(48),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wDPValue(12),
  },
  balance: { fontSize: 27, fontWeight: 'bold', color: Color.NavyBlue },
  join: { flex: 1 },
  easier: { fontSize: 13, color: Color.Gray5 },
  joinFree: { fontSize: 14, fontWeight: 'bold', color: Color.NavyBlue, marginTop: 4 },
  arrow: { marginRight: wDPValue(16) },
});
