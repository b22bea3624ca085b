/** One item of the photo cart: what was ordered and, when editable, the controls that change it. */
import React, { useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AccessibilityConstants } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { showAlert } from '../../common/helpers/alerts';
import { isQuickPrints, type ProductSetOption } from '../../common/helpers/cart';
import { Images } from '../../common/layout/Images';
import { PhotoThemeColors } from '../../app/theme/themeColors';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { themed } from '../chrome/themed';
import { Delete_Icon } from '../icons/Delete_Icon';
import { DropDownArrow } from '../icons/DropDownArrow';
import { Edit_Icon } from '../icons/Edit_Icon';
import { Minus_Icon } from '../icons/Minus_Icon';
import { Plus_Icon } from '../icons/Plus_Icon';
import { setScreenReaderFocus } from '../textInput/screenReaderFocus';
import { PhotoCardSetPicker } from './PhotoCardSetPicker';
import { chosenSetOf, firstChoice, withQuantity, withSetChoice } from './productEdits';
import { QuickPrintsRows, SingleSizeRow } from './ProductInfoRows';
import {
  isEditDisabled,
  limitMessage,
  quantityAnnouncement,
  readSetOptions,
  rowControlLabel,
  setButtonLabel,
  shortestPrice,
  unitPriceOf,
  wholeNumber,
} from './productRow';
import { productDefaults, shadowStyle, type ProductStyles } from './productStyles';

export { shadowStyle };

/**
 * The row asks for changes through these calls and keeps no quantity of its own; the new value
 * shows once the owner passes back a changed item.
 */
export interface CartUserAction {
  /**
   * Gets the item as built by withQuantity, with the new quantity already in it.
   */
  editQuantity: (item: PhotoCartItem) => void;
  /**
   * Called after the customer has confirmed, and with a screen reader on possibly some seconds
   * later, even if the row has gone by then.
   */
  remove: (item: PhotoCartItem) => void;
  edit: (item: PhotoCartItem) => void;
  /**
   * The price is the shortened form, the position is the option's index as text, and the item
   * already carries the choice.
   */
  productSetOf: (itemId: string, price: string, position: string, item: PhotoCartItem) => void;
}

export interface ProductComponentProps {
  item: PhotoCartItem;
  /**
   * Counted from 0; the spoken row number is one higher.
   */
  itemIndex: number;
  /**
   * When false the row shows the product information alone, without controls, failure notice or
   * set picker.
   */
  editable: boolean;
  /**
   * The limit as text, turned into a number by wholeNumber before it is compared.
   */
  maxQuantity?: string;
  cartUserAction: CartUserAction;
  isCartListScreen?: boolean;
  isReviewScreen?: boolean;
  isUploadFailed?: boolean;
  /**
   * Chooses between the two wordings of the upload failure notice.
   */
  onCartScreen?: boolean;
  /**
   * Where the screen reader goes after a removal. Without it, or when lastItem is set, the row
   * neither scrolls nor moves focus.
   */
  titleRef?: React.RefObject<unknown>;
  lastItem?: boolean;
  scrollToTop?: () => void;
  isTalkBackEnabled?: boolean;
}

/**
 * The signs are drawn 10 by 3 and 10 by 11 from their top-left corner with no
 * view box of their own; in a 20 box these view boxes keep their size and centre them.
 */
const MINUS_CENTRED = '-5 -8.5 20 20';
/**
 * For the plus, (20 - 10) / 2 = 5 is left free on each side and (20 - 11) / 2 = 4.5 above and
 * below. The minus is 3 high, so its offset is (20 - 3) / 2 = 8.5.
 */
const PLUS_CENTRED = '-5 -4.5 20 20';
/**
 * Spoken messages wait this long after the action. The same delay is used for the focus after a
 * removal through the minus button.
 */
const ANNOUNCE_AFTER = 1000;
const TITLE_FOCUS_AFTER = 3400;
/**
 * Must stay longer than TITLE_FOCUS_AFTER: the reader reaches the title at 3400 ms and the row
 * goes at 3500, so focus has left the row before it disappears.
 */
const REMOVE_AFTER = 3500;

const later = (ms: number, run: () => void) => setTimeout(run, ms);

/**
 * Derives quantity and price from the item on each render, while the chosen set is local state.
 * Edits are built by the productEdits helpers and handed to cartUserAction.
 */
function Row({
  item,
  itemIndex,
  editable,
  maxQuantity,
  cartUserAction,
  isCartListScreen,
  isReviewScreen,
  isUploadFailed,
  onCartScreen,
  titleRef,
  lastItem,
  scrollToTop,
  isTalkBackEnabled,
  style,
}: ProductComponentProps & { style: ProductStyles }): React.JSX.Element {
  // Both are fixed when the row is first shown: spoken row numbers keep their first positions.
  const [accessibilityItemIndex] = useState(itemIndex);
  const [productSetList] = useState(() => readSetOptions(item));
  // Seeded from the item once; afterwards it changes through onSetItemClick, not when the item
  // prop changes.
  const [chosen, setChosen] = useState(() => firstChoice(productSetList, item));
  const [showProductSet, setShowProductSet] = useState(false);

  const quickPrints = isQuickPrints(item.productDesc);
  // Quick prints get no set button even if options were read for them.
  const hasSetOptions = !quickPrints && productSetList.length > 0;
  const rowNumber = accessibilityItemIndex + 1;

  // Scrolls at once and moves the reader later, so the scrolling has time to bring the title into
  // view.
  const returnFocusToTitle = (focusAfter: number) => {
    if (titleRef && !lastItem) {
      scrollToTop?.();
      later(focusAfter, () => setScreenReaderFocus(titleRef.current));
    }
  };

  // Cancel leaves the cart untouched; onRemove runs solely from the confirming button, so each
  // caller can decide what follows a removal.
  const confirmRemoval = (onRemove: () => void) =>
    showAlert(Constants.REMOVE_PRODUCT_FROM_CART, Constants.REMOVE_PRODUCT_FROM_CART_INFO, [
      { text: Constants.CANCEL, style: 'cancel', onPress: () => undefined },
      { text: Constants.Remove, onPress: onRemove },
    ]);

  // The timers are not cleared with the row: a confirmed removal must still reach the owner.
  const onDeleteAlertAction = () => {
    later(ANNOUNCE_AFTER, () =>
      AccessibilityInfo.announceForAccessibility(AccessibilityConstants.PRODUCT_REMOVED_FROM_CART),
    );
    // With a reader on, the removal is held back so that the message at 1000 ms and the move to
    // the title come first. Otherwise the item goes at once and just the message follows.
    if (isTalkBackEnabled) {
      returnFocusToTitle(TITLE_FOCUS_AFTER);
      later(REMOVE_AFTER, () => cartUserAction.remove(item));
    } else {
      cartUserAction.remove(item);
    }
  };

  // The first detail entry holds the quantity; an item without entries passes undefined on to
  // wholeNumber.
  const quantity = wholeNumber(item.productDetails[0]?.totalQty);
  const unitPrice = unitPriceOf(item, chosen.price);

  // The owner is told at once and the message follows a second later. It speaks the new quantity
  // from the argument, since the item in this closure still holds the old one.
  const changeQuantity = (next: number, change: string) => {
    cartUserAction.editQuantity(withQuantity(item, next));
    later(ANNOUNCE_AFTER, () =>
      AccessibilityInfo.announceForAccessibility(quantityAnnouncement(change, next, unitPrice)),
    );
  };

  const increase = () => {
    // The limit itself can be reached but not passed: with a limit of 5, 4 rises to 5 and at 5 the
    // alert appears.
    if (quantity < wholeNumber(maxQuantity)) {
      changeQuantity(quantity + 1, AccessibilityConstants.INCREASE_PRODUCT_QUANTITY);
    } else {
      showAlert(Constants.PRODUCT_LIMIT_TITLE, limitMessage(maxQuantity, quantity), [
        { text: 'OK', onPress: () => undefined },
      ]);
    }
  };

  const decrease = () => {
    // From 2 the quantity falls to 1. At 1 the minus button asks about removing the product, so a
    // quantity of 0 is never sent to editQuantity.
    if (quantity > 1) {
      changeQuantity(quantity - 1, AccessibilityConstants.DECREASE_PRODUCT_QUANTITY);
    } else {
      // Unlike the delete button, this removes at once even with a reader on, and moves the focus
      // to the title a second later.
      confirmRemoval(() => {
        cartUserAction.remove(item);
        returnFocusToTitle(ANNOUNCE_AFTER);
      });
    }
  };

  // The local choice is set first, so the button text and the unit price change without waiting
  // for the owner, who then gets the same choice in the item.
  const onSetItemClick = (option: ProductSetOption, position: number) => {
    setChosen(chosenSetOf(option, position));
    cartUserAction.productSetOf(
      item.itemId,
      shortestPrice(option.price),
      String(position),
      withSetChoice(item, option, position),
    );
  };

  const info = quickPrints ? (
    <QuickPrintsRows item={item} style={style} />
  ) : (
    <SingleSizeRow item={item} chosen={chosen} isReviewScreen={isReviewScreen} style={style} />
  );

  // Placed after the hooks, so that a row may switch between editable and read-only without
  // changing their order.
  if (!editable) {
    return <View style={style.readOnly}>{info}</View>;
  }

  // Null draws nothing, so the control lines below can include the button without testing for it.
  const editButton = isEditDisabled(item.affid) ? null : (
    <Pressable
      style={style.edit}
      onPress={() => cartUserAction.edit(item)}
      accessibilityRole="button"
      accessibilityLabel={rowControlLabel(rowNumber, AccessibilityConstants.EDIT)}
      accessibilityHint="Opens this photo product to change it">
      <Edit_Icon viewBox="0 0 16 16" width={15} height={15} />
      <Text style={style.editText}>{Constants.EDIT}</Text>
    </Pressable>
  );
  // Opens the question first; the timed steps in onDeleteAlertAction start after the customer
  // confirms.
  const deleteButton = (
    <Pressable
      style={style.delete}
      onPress={() => confirmRemoval(onDeleteAlertAction)}
      accessibilityRole="button"
      accessibilityLabel={rowControlLabel(rowNumber, AccessibilityConstants.DELETE)}
      accessibilityHint="Asks before removing this photo product from the cart">
      <Delete_Icon viewBox="0 0 20 21" width={24} height={24} />
    </Pressable>
  );
  // Both buttons stay active at the limits: there they lead to the limit alert or the removal
  // question instead of a change.
  const stepper = (
    <View style={style.stepper}>
      <Pressable
        style={[style.stepButton, style.minus]}
        onPress={decrease}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityConstants.DECREASE_PRODUCT_QUANTITY}
        accessibilityHint="Lowers the quantity by one">
        <Minus_Icon
          width={20}
          height={20}
          viewBox={MINUS_CENTRED}
          fill={PhotoThemeColors.brandPrimary}
        />
      </Pressable>
      <View
        style={[style.stepButton, style.quantityBox]}
        accessible
        accessibilityLabel={`product quantity is ${item.productDetails[0]?.totalQty ?? ''}`}>
        <Text style={style.quantityText}>{item.productDetails[0]?.totalQty}</Text>
      </View>
      <Pressable
        style={[style.stepButton, style.plus]}
        onPress={increase}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityConstants.INCREASE_PRODUCT_QUANTITY}
        accessibilityHint="Raises the quantity by one">
        <Plus_Icon
          width={20}
          height={20}
          viewBox={PLUS_CENTRED}
          fill={PhotoThemeColors.brandPrimary}
        />
      </Pressable>
    </View>
  );
  // Shows the local choice, so its text changes as soon as a set is picked.
  const setButton = (
    <Pressable
      style={style.setButton}
      onPress={() => setShowProductSet(true)}
      accessibilityRole="button"
      accessibilityLabel={setButtonLabel(chosen.productSet)}
      accessibilityHint="Opens the list of set sizes">
      <Text style={style.setText}>{chosen.productSet}</Text>
      <DropDownArrow width={24} height={24} />
    </Pressable>
  );

  // Quick prints have neither stepper nor set button. With set options the controls need two
  // lines, stepper and set button above, edit and delete below; other products fit on one.
  let controls: React.ReactNode;
  if (quickPrints) {
    controls = (
      <View style={style.controlLine}>
        <View style={style.grow} />
        {editButton}
        {deleteButton}
      </View>
    );
  } else if (hasSetOptions) {
    controls = (
      <>
        <View style={style.controlLine}>
          {stepper}
          {setButton}
        </View>
        <View style={[style.controlLine, style.secondLine]}>
          <View style={style.grow} />
          {editButton}
          {deleteButton}
        </View>
      </>
    );
  } else {
    controls = (
      <View style={style.controlLine}>
        {stepper}
        <View style={style.grow} />
        {editButton}
        {deleteButton}
      </View>
    );
  }

  // When the flag is false or missing, the list holds a value that React Native skips, and no
  // shadow is drawn.
  const card: StyleProp<ViewStyle> = [style.card, isCartListScreen && shadowStyle];
  // The picker is mounted whenever there are set options, and showProductSet merely shows or hides
  // it. Mounting it on demand would lose the wheel position it keeps between openings.
  return (
    <View style={card}>
      {info}
      <View style={style.controls}>{controls}</View>
      {isUploadFailed ? (
        <View style={style.failure}>
          <Image
            source={Images.warning_info}
            style={style.failureIcon}
            accessibilityIgnoresInvertColors
          />
          <Text style={style.failureText}>
            {onCartScreen
              ? ErrorTexts.CART_SCREEN_ONE_MORE_FAILED_PHOTO
              : ErrorTexts.ONE_OR_MORE_FAILED_ERROR_MESSAGE}
          </Text>
        </View>
      ) : null}
      {hasSetOptions ? (
        <PhotoCardSetPicker
          showBottomSheet={showProductSet}
          closeBottomSheet={() => setShowProductSet(false)}
          productSetList={productSetList}
          selectedPosition={chosen.selectedPosition}
          onSetItemClick={onSetItemClick}
        />
      ) : null}
    </View>
  );
}

/**
 * The style prop that Row needs is not among the public props; it is left to themed, with
 * productDefaults as the base.
 */
export const ProductComponent = themed<ProductComponentProps, ProductStyles>(
  'ProductComponent',
  productDefaults,
  Row,
);
