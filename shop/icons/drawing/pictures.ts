/**
 * The raster pictures the card and hand-over icons place. The card-network
 * and chain card pictures are the shop's own simple stand-in drawings.
 */
import FSA_TICK from '../../../src/assets/images/shop_fsa_tick.png';
import AMEX_CARD from '../../../src/assets/images/shop_amex_card.png';
import DISCOVER_CARD from '../../../src/assets/images/shop_discover_card.png';
import VISA_CARD from '../../../src/assets/images/shop_visa_card.png';
import MASTERCARD from '../../../src/assets/images/shop_mastercard.png';
import QNL_MASTERCARD from '../../../src/assets/images/shop_myquarnell_mastercard.png';
import QNL_CREDIT_CARD from '../../../src/assets/images/shop_myquarnell_credit_card.png';
import QNL_TWO_CARDS from '../../../src/assets/images/shop_myquarnell_two_cards.png';
import REDIRECT_SYPI from '../../../src/assets/images/shop_redirect_sypi.png';
import AMEX_CARD_ICON from '../../../src/assets/images/shop_amex_card_icon.png';
import DISCOVER_CARD_ICON from '../../../src/assets/images/shop_discover_card_icon.png';
import QNL_MC from '../../../src/assets/images/shop_myquarnell_mc.png';
import QNL_CC from '../../../src/assets/images/shop_myquarnell_cc.png';

/**
 * Gathers the imported images in one object, so that an icon can pick one as `Pictures.VISA_CARD`
 * without knowing its path. The shorthand entries make each key the same word as its import, so
 * renaming an import renames the key and breaks whoever reads the old one, while pointing an
 * import at another image leaves the keys alone. The object is shared by its importers and not
 * frozen, so treat it as read-only.
 */
export const Pictures = {
  FSA_TICK,
  AMEX_CARD,
  DISCOVER_CARD,
  VISA_CARD,
  MASTERCARD,
  QNL_MASTERCARD,
  QNL_CREDIT_CARD,
  QNL_TWO_CARDS,
  REDIRECT_SYPI,
  AMEX_CARD_ICON,
  DISCOVER_CARD_ICON,
  QNL_MC,
  QNL_CC,
};
