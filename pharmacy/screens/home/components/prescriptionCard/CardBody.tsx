/**
 * What the prescription card shows: the due corner, the status pill, the
 * medicine's picture, name and detail rows, and the add button with its state.
 */
import React from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../../kit/Text';
import { StringsTable } from '../../../../texts/StringsTable';
import { QNLAvatar } from '../../../../../common/kit/QNLAvatar';
import { updateImageUrl } from '../../../../helpers/imageUrl';
import { getRxStatusBGColor } from '../../../../helpers/orderStatus';
import { getRxStatusIcon } from '../../../../helpers/statusIcons';
import { NonRefillableIcon } from '../../../../icons/set/NonRefillableIcon';
import { NonRefillableRxIcon } from '../../../../icons/set/NonRefillableRxIcon';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../../icons/registry';
import { Divider } from '../../shared/Divider';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { isRedLook } from '../../../../helpers/look';
import {
  dateLabel,
  dateRowLabel,
  dateValue,
  detailRowLabel,
  isExpiredRefill,
  isRefillable,
  isZeroRefill,
  priceText,
  refillsLabel,
  refillsRowLabel,
  refillsValue,
  showsStatusPill,
  spokenDate,
  warningMessage,
} from './cardTexts';
import { chosenButtonState } from '../../../../../common/kit/chosenButtonState';
import { defaults, styles } from './cardStyles';
import { Row } from './CardRow';
import type { CardComponentProps } from './cardProps';

/**
 * What the surrounding card supplies beyond its own props: the press handler and the hooks into
 * the details link.
 */
export interface BodyExtras {
  /**
   * Reached only from the add button, which is drawn for a refillable prescription that isn't
   * active. The same handler serves adding and removing, so it has to decide from the current
   * selection.
   */
  onAddPress: () => void;
  /**
   * Reports the layout of the details link, not of the card, and isn't called while
   * `disableRxDetails` hides that link.
   */
  onLinkLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Points at the details link. `current` is null before mounting and whenever `disableRxDetails`
   * leaves the link out, so check it before moving the focus there.
   */
  linkRef: React.RefObject<View | null>;
}

/**
 * Returns a fragment, so the caller provides the frame and the layout around these pieces. The
 * body keeps no state: a press calls `onAddPress`, and the button changes only when the caller
 * passes a new `selected`.
 */
export function CardBody(
  props: CardComponentProps & BodyExtras & { selected: boolean },
): React.JSX.Element {
  const { refillData: rx, disableRxDetails, selected } = props;
  // `style` holds the parts a look may replace, with `defaults` as the base, while the imported
  // `styles` are fixed. Where both are given in an array, the later entry wins: the pill's status
  // colour overrides any background set by the look.
  const style = useHomeStyles('Theme.CardComponent', defaults);
  // Beyond the themed styles, the look picks the tick of the added button and, in the warning
  // line, puts a blank before the count and gives it its own font.
  const red = isRedLook();
  // Decides the bottom of the card together with `isActiveRx`. Refillable and not active gives the
  // add button; not refillable and not active gives the message, if there is one. An active
  // prescription gets neither, though the gap view around them is still drawn.
  const refillable = isRefillable(rx);
  // Either `zero` or `expired` replaces the refills row with the warning, and `warningMessage`
  // settles the wording when both hold. Its count is compared with undefined, so a count of 0 is
  // still shown and spoken.
  const zero = isZeroRefill(rx);
  const expired = isExpiredRefill(rx);
  // Null drops the price row altogether. The test is for null rather than for a falsy value, so an
  // empty text would still draw the row with its label.
  const price = priceText(rx);
  // Accepts only a non-empty string; anything else becomes null and the avatar gets no image
  // address. The avatar is also given the first letter of the name, "L" for "Lisinopril", or an
  // empty label when the name is missing.
  const imageUrl =
    typeof rx.productImageURL === 'string' && rx.productImageURL !== '' ? rx.productImageURL : null;
  // Picks the pill's colour and icon, while the words come from `activeRxStatus`. Both fields
  // therefore have to describe the same status, or colour and text would disagree.
  const statusCode = rx.activeRxStatusCode;

  // With `autoRefillPrefInd` the date block is a single accessible element that speaks the date
  // label and `refillDtText`, even when an active prescription visibly shows the auto-refill
  // message instead. Without it, an ordinary row shows the date. A missing quantity leaves an
  // empty value, whereas 0 is shown as "0".
  return (
    <>
      {rx.refillDueIndicator ? (
        <View style={styles.dueCorner} accessibilityLabel={`${StringsTable.DUE} ,`}>
          <View style={[styles.triangle, style.triangleCorner]} />
          <Text style={styles.dueText}>{StringsTable.DUE}</Text>
        </View>
      ) : null}
      {showsStatusPill(rx) ? (
        <View
          style={[
            styles.statusPill,
            style.statusViewStyle,
            { backgroundColor: getRxStatusBGColor(statusCode) },
          ]}
          accessibilityLabel={`Rx Status${rx.activeRxStatus} ,`}>
          {getRxStatusIcon(statusCode)}
          <Text numberOfLines={1} style={[style.statusTextFont, styles.statusText]}>
            {rx.activeRxStatus}
          </Text>
        </View>
      ) : null}
      <View style={[styles.avatar, rx.refillDueIndicator ? styles.avatarBesideDue : null]}>
        <QNLAvatar
          size="medium"
          imageUri={imageUrl ? { uri: String(updateImageUrl(imageUrl)) } : undefined}
          label={(rx.productName ?? '').charAt(0)}
          importantForAccessibility="no"
        />
      </View>
      {/* The carousel's cards keep the name to two lines; a grid card grows with its row, so a
          long name such as a combination drug's keeps every word there. */}
      {rx.productName ? (
        <Text
          numberOfLines={props.horizontal ? 2 : undefined}
          ellipsizeMode="tail"
          style={style.productNameFont}
          accessibilityLabel={`${rx.productName}, `}>
          {rx.productName}
        </Text>
      ) : null}
      {!disableRxDetails ? (
        <Pressable
          onLayout={props.onLinkLayout}
          ref={props.linkRef}
          onPress={() =>
            props.onRequestRxDetails?.(rx, props.selectedProfileId, props.index, false)
          }
          accessibilityRole="button"
          accessibilityLabel={StringsTable.RX_DETAILS}
          accessibilityHint={`Opens the details of ${rx.productName ?? 'this prescription'}`}
          style={style.rxDetailView}>
          <Text style={style.rxDetailsFont}>{StringsTable.RX_DETAILS}</Text>
        </Pressable>
      ) : null}
      <Divider style={styles.divider} />
      {rx.autoRefillPrefInd ? (
        <View
          style={style.autoRefillViewStyle}
          accessible
          accessibilityLabel={`${dateLabel(rx)} ${spokenDate(rx.refillDtText)}, `}>
          {rx.isActiveRx ? (
            <Text numberOfLines={1} style={style.autoRefillLabelValueFont}>
              {StringsTable.AUTO_REFILL_MESSAGE}
            </Text>
          ) : (
            <Text numberOfLines={2} style={style.autoRefillLabelFont}>
              {dateLabel(rx)}
              <Text style={style.autoRefillLabelValueFont}> {dateValue(rx)}</Text>
            </Text>
          )}
        </View>
      ) : (
        <Row label={dateLabel(rx)} value={` ${dateValue(rx)}`} spoken={dateRowLabel(rx)} />
      )}
      <Row
        label={StringsTable.qty}
        value={String(rx.productQty ?? '')}
        spoken={detailRowLabel(StringsTable.qty, String(rx.productQty ?? ''), true)}
      />
      {price !== null ? (
        <Row
          label={`${StringsTable.estimatedPrice}:`}
          value={price}
          spoken={detailRowLabel(`${StringsTable.estimatedPrice}:`, price)}
        />
      ) : null}
      {zero || expired ? (
        <View
          style={style.zeroRefillViewStyle}
          accessible
          accessibilityLabel={`${warningMessage(rx).text}${warningMessage(rx).count ?? ''}`}>
          <Text numberOfLines={1} style={style.refillMsgFont}>
            {warningMessage(rx).text}
            {warningMessage(rx).count !== undefined ? (
              <Text style={red ? style.refillValueFont : undefined}>
                {red ? ' ' : ''}
                {warningMessage(rx).count}
              </Text>
            ) : null}
          </Text>
        </View>
      ) : (
        <Row label={refillsLabel(rx)} value={refillsValue(rx)} spoken={refillsRowLabel(rx)} />
      )}
      <View style={style.buttonGapStyle}>
        {refillable && !rx.isActiveRx ? (
          <Pressable
            onPress={props.onAddPress}
            accessibilityRole="button"
            {...chosenButtonState(selected)}
            accessibilityLabel={
              selected
                ? StringsTable.ADDED
                : `${StringsTable.ADD_TO_RX_ORDER}${StringsTable.WHITE_SPACE}${StringsTable.BUTTON}`
            }
            accessibilityHint={
              selected
                ? `Removes ${rx.productName ?? 'this prescription'} from the refill`
                : `Adds ${rx.productName ?? 'this prescription'} to the refill`
            }
            style={[
              styles.addButton,
              selected ? style.buttonSelectedStyle : style.buttonUnSelectedStyle,
            ]}>
            {selected
              ? getIcon(red ? RB_IMAGES.ROUNDEDGREENTICK_RB : LEGACY_IMAGES.ROUNDEDWHITETICK)
              : null}
            <Text
              numberOfLines={1}
              style={[selected ? style.addedTextFont : style.refillBtnFont, styles.addText]}>
              {selected ? StringsTable.ADDED : StringsTable.ADD_TO_RX_ORDER}
            </Text>
          </Pressable>
        ) : null}
        {!refillable && !rx.isActiveRx && rx.nonRefillableMessage ? (
          <View
            style={styles.nonRefillable}
            accessible
            accessibilityLabel={`${rx.nonRefillableMessage} ,`}>
            {/* Kept at its own 16 x 16: the message beside it takes the rest of the row. */}
            {rx.nonRefillableRxIcon ? (
              <NonRefillableRxIcon style={styles.nonRefillableIcon} />
            ) : (
              <NonRefillableIcon style={styles.nonRefillableIcon} />
            )}
            <Text numberOfLines={2} style={[style.nonRefillBtnFont, styles.nonRefillText]}>
              {rx.nonRefillableMessage}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
}
