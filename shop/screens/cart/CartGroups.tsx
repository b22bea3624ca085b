/**
 * The cart's line groups: pickup or same-day, shipping, e-mail delivery and the
 * lines not available, drawn as the sections of one virtualised list so that
 * only the lines near the screen are mounted. What stands above and below the
 * lines (banners, summary, carousels) is handed in as the list's header and
 * footer, which the list always keeps mounted.
 */
import React, { createContext, forwardRef, useCallback, useContext, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import type { WireList, WireRecord } from '../../app/store/types';
import ShopStrings from '../../texts/ShopStrings';
import type { CartLimits } from './builders/cartMessages';
import { CartItem } from './line/CartItem';
import {
  EmailDeliveryHeader,
  EmailDeliveryLine,
  emailDeliveryRecordOf,
} from './sections/EmailDelivery';
import {
  ContactLensFaqLink,
  ShippingGroupHeader,
  lastContactLensAt,
} from './sections/ShippingGroup';
import DeliveryMethodToggle from '../fulfilment/DeliveryMethodToggle';
import { FeatureFlags } from '../../constants/wireVocabulary';
import { CartCouponTracker } from '../../kit';
import { Tooltip } from '../../kit/tooltip/Tooltip';
import { isFeatureEnabled } from '../../services/featureFlagChecks';
import type { CartLineActions } from './useCartActions';
import type { FulfilmentChanges, OtherStoresAction } from './useFulfilmentChanges';
import type { CartLineMoves } from './useLineMoves';
import { toggleValues } from './builders/toggleValues';
import { amountOrZero } from '../../helpers/money';

export interface CartGroupsProps {
  pickUpAndSddItems: WireList;
  shippingItems: WireList;
  rxItems: WireList;
  ineligibleItems: WireList;
  profileInfo?: WireRecord;
  heldStore?: WireRecord;
  showThreshold: boolean;
  limits: CartLimits;
  sellMsgAmount: number;
  actions: CartLineActions & OtherStoresAction & Partial<CartLineMoves>;
  productInventory?: unknown;
  eDeliveryGroups: WireList;
  eDeliveryShippingInfos: WireList;
  faqClicked: (address: string) => void;
  fulfilment: FulfilmentChanges;
  myQnlRewardInfo?: WireRecord;
  checkInventoryFail?: boolean;
  covid19KitItems?: string[];
  dbaInfo?: WireRecord;
  askBeforeRxChange?: (change: 'sdd' | 'changeStore') => boolean;
}

type GroupKind = 'pickup' | 'shipping' | 'eDelivery' | 'notAvailable';
interface GroupExtras {
  kind: GroupKind;
  key: string;
}
type CartSection = SectionListData<WireRecord, GroupExtras>;

/**
 * Lines drawn on the first pass, before the list has measured anything: a
 * normal cart is drawn whole at once (each group also takes two places, for
 * its heading and its end).
 */
export const CART_FIRST_DRAW = 28;

// A quantity of another kind (a flag, a list) counts for nothing, as one left out.
const sumQty = (lines: WireList) => lines.reduce((sum, line) => sum + amountOrZero(line.qty), 0);
/** A line keeps its key while its neighbours come and go, so it is never mounted anew. */
const keyOf = (line: WireRecord, at: number) => String(line.itemId ?? line.skuId ?? at);

/** The coupon tracker and the fulfilment header, above the groups. */
function GroupsTop(props: CartGroupsProps): React.JSX.Element {
  const { pickUpAndSddItems, rxItems } = props;
  return (
    <View style={styles.top}>
      {isFeatureEnabled(FeatureFlags.offerCompletion) ? (
        <CartCouponTracker myQnlRewardInfo={props.myQnlRewardInfo} />
      ) : null}
      {pickUpAndSddItems.length > 0 || rxItems.length > 0 ? (
        <DeliveryMethodToggle
          ref={props.fulfilment.toggleRef}
          {...toggleValues(pickUpAndSddItems, rxItems, props.limits, props.showThreshold)}
          shippingContactInfo={props.heldStore}
          dateBaseAvailabilityInfo={props.dbaInfo}
          updateFulfilmentType={props.fulfilment.updateFulfilmentType}
          changeStore={props.fulfilment.changeStore}
          changeDeliveryStore={props.fulfilment.changeDeliveryStore}
          faqCLClicked={props.fulfilment.faqCLClicked}
          continueShoppingBtnTapped={props.fulfilment.continueShoppingBtnTapped}
          askBeforeRxChange={props.askBeforeRxChange}
        />
      ) : null}
    </View>
  );
}

type GroupLists = Pick<
  CartGroupsProps,
  | 'pickUpAndSddItems'
  | 'shippingItems'
  | 'rxItems'
  | 'ineligibleItems'
  | 'eDeliveryGroups'
  | 'eDeliveryShippingInfos'
>;

/** The groups in the order the cart shows them; a group with no lines is left out. */
function sectionsOf(lists: GroupLists): CartSection[] {
  const { pickUpAndSddItems, shippingItems, rxItems, ineligibleItems } = lists;
  const sections: CartSection[] = [];
  if (pickUpAndSddItems.length > 0 || rxItems.length > 0) {
    const rxCount = rxItems.length;
    sections.push({
      kind: 'pickup',
      key: 'pickup',
      data: [...rxItems, ...pickUpAndSddItems.filter(line => !line.bagItem)],
      // Prescriptions and store lines come from two lists: their keys must not meet.
      keyExtractor: (line, at) => (at < rxCount ? `rx-${keyOf(line, at)}` : keyOf(line, at)),
    });
  }
  if (shippingItems.length > 0) {
    sections.push({ kind: 'shipping', key: 'shipping', data: shippingItems });
  }
  if (lists.eDeliveryShippingInfos.length > 0) {
    sections.push({
      kind: 'eDelivery',
      key: 'eDelivery',
      data: lists.eDeliveryGroups,
      keyExtractor: (entry, at) => String(emailDeliveryRecordOf(entry).itemId ?? at),
    });
  }
  if (ineligibleItems.length > 0) {
    sections.push({ kind: 'notAvailable', key: 'notAvailable', data: ineligibleItems });
  }
  return sections;
}

export interface CartGroupsListProps extends CartGroupsProps {
  /** The cart has no lines: only `top` and `bottom` are drawn. */
  isCartEmpty: boolean;
  /** Drawn above the groups. */
  top: React.ReactNode;
  /** Drawn below the groups. */
  bottom: React.ReactNode;
}

/**
 * What stands above and below the lines reaches the list's header and footer
 * through context: the list's own properties then change only with the lines,
 * so a banner, the summary or a toast redraws without the list redrawing.
 */
const ListEnds = createContext<{ top: React.ReactNode; bottom: React.ReactNode }>({
  top: null,
  bottom: null,
});
function ListTop() {
  return <>{useContext(ListEnds).top}</>;
}
function ListBottom() {
  return <>{useContext(ListEnds).bottom}</>;
}

export type CartGroupsListHandle = SectionList<WireRecord, GroupExtras>;

export const CartGroupsList = forwardRef<CartGroupsListHandle, CartGroupsListProps>(
  function CartGroupsListView(props, ref) {
    const {
      pickUpAndSddItems,
      shippingItems,
      rxItems,
      ineligibleItems,
      eDeliveryGroups,
      eDeliveryShippingInfos,
      isCartEmpty,
      actions,
      sellMsgAmount,
      faqClicked,
    } = props;
    const { faqCLClicked, continueShoppingBtnTapped } = props.fulfilment;
    const hasPickupItem = pickUpAndSddItems[0]?.selectedDeliveryOption === 'Pickup';
    const hasOddItem = pickUpAndSddItems[0]?.selectedDeliveryOption === 'ODD';
    const shippingHasGwpItem = shippingItems.some(line => line.isGift === true);
    const lineProps = useMemo(
      () => ({
        profileInfo: props.profileInfo,
        hasPickupItem,
        hasOddItem,
        productInventory: props.productInventory,
        checkInventoryFail: props.checkInventoryFail,
        covid19KitItems: props.covid19KitItems,
        shippingHasGwpItem,
        ...actions,
      }),
      [
        props.profileInfo,
        hasPickupItem,
        hasOddItem,
        props.productInventory,
        props.checkInventoryFail,
        props.covid19KitItems,
        shippingHasGwpItem,
        actions,
      ],
    );
    const lastLensAt = useMemo(() => lastContactLensAt(shippingItems), [shippingItems]);

    const sections = useMemo(
      () =>
        isCartEmpty
          ? []
          : sectionsOf({
              pickUpAndSddItems,
              shippingItems,
              rxItems,
              ineligibleItems,
              eDeliveryGroups,
              eDeliveryShippingInfos,
            }),
      [
        isCartEmpty,
        pickUpAndSddItems,
        shippingItems,
        rxItems,
        ineligibleItems,
        eDeliveryGroups,
        eDeliveryShippingInfos,
      ],
    );

    const renderItem: SectionListRenderItem<WireRecord, GroupExtras> = useCallback(
      ({ item, index, section }) => {
        if (section.kind === 'eDelivery') {
          return (
            <View style={styles.row}>
              <EmailDeliveryLine
                entry={item}
                profileInfo={lineProps.profileInfo}
                onUpdateQty={lineProps.onUpdateQty}
                removeCartItem={lineProps.removeCartItem}
                addToSaveForLater={lineProps.addToSaveForLater}
              />
            </View>
          );
        }
        return (
          <View style={styles.row}>
            <CartItem item={item} {...lineProps} />
            {section.kind === 'shipping' && index === lastLensAt ? (
              <ContactLensFaqLink loadFaqContent={faqCLClicked} />
            ) : null}
          </View>
        );
      },
      [lineProps, lastLensAt, faqCLClicked],
    );

    const ageRestricted = [...pickUpAndSddItems, ...shippingItems].some(
      line => (line.productInfo as WireRecord | undefined)?.extendedInfo?.ageRestricted === 1,
    );
    const renderSectionHeader = useCallback(
      ({ section }: { section: CartSection }) => (
        <View style={[styles.row, styles.groupStart]}>
          {section.kind === 'pickup' ? (
            <>
              {ageRestricted ? (
                <View style={styles.noticeRow}>
                  <Text style={[styles.note, styles.noticeText]}>
                    You have age restricted items in your cart
                  </Text>
                  <Tooltip
                    toolTipText="Orders with age restricted items may only be picked up in store or via drive-thru, and require a valid ID to verify age."
                    accessibilityLabel="Age restricted items"
                  />
                </View>
              ) : null}
              <Text accessibilityRole="header" style={styles.heading}>
                {ShopStrings.retail}
              </Text>
            </>
          ) : null}
          {section.kind === 'shipping' ? (
            <ShippingGroupHeader
              shippingItems={shippingItems}
              sellMsgAmount={sellMsgAmount}
              openFaqPage={faqClicked}
              continueShopping={continueShoppingBtnTapped}
            />
          ) : null}
          {section.kind === 'eDelivery' ? (
            <EmailDeliveryHeader emailDeliveryItems={eDeliveryGroups} faqClicked={faqClicked} />
          ) : null}
          {section.kind === 'notAvailable' ? (
            <Text
              accessibilityRole="header"
              style={styles.heading}>{`Not available (${sumQty(ineligibleItems)})`}</Text>
          ) : null}
        </View>
      ),
      [
        ageRestricted,
        shippingItems,
        sellMsgAmount,
        faqClicked,
        continueShoppingBtnTapped,
        eDeliveryGroups,
        ineligibleItems,
      ],
    );

    const ends = {
      top: (
        <>
          {props.top}
          {isCartEmpty ? null : <GroupsTop {...props} />}
        </>
      ),
      bottom: props.bottom,
    };

    return (
      <ListEnds.Provider value={ends}>
        <SectionList
          ref={ref}
          style={styles.list}
          contentContainerStyle={styles.content}
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderGroupEnd}
          keyExtractor={keyOf}
          // The cart's headings scroll with their lines, on every platform.
          stickySectionHeadersEnabled={false}
          initialNumToRender={CART_FIRST_DRAW}
          ListHeaderComponent={ListTop}
          ListFooterComponent={ListBottom}
        />
      </ListEnds.Provider>
    );
  },
);

const renderGroupEnd = () => <View style={styles.groupEnd} />;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  top: { paddingHorizontal: 12, paddingTop: 8 },
  row: { paddingHorizontal: 12 },
  groupStart: { marginTop: 8 },
  groupEnd: { height: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#333', marginBottom: 4 },
  note: { fontSize: 14, color: '#333' },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeText: { flexShrink: 1 },
});
