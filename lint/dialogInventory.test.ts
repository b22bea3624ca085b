/**
 * The code's own list of dialogs (e2e/dialogInventory.ts) is read from the source, and a run's
 * ledger is held against it (e2e/dialogCoverage.ts).
 */
import { coverage } from '../e2e/dialogCoverage';
import { componentsDrawing, dialogInventory } from '../e2e/dialogInventory';
import type { LedgerEntry } from '../e2e/dialogLedger';
import { UNJUDGED_DIALOGS } from '../e2e/dialogsUnjudged';

/**
 * Read once when the file loads; the tests below share it and must not change it.
 */
const inventory = dialogInventory();
const ids = inventory.map(dialog => dialog.id);

test('the list holds each kind of dialog the code draws', () => {
  // Checks for a subset in any order: a new dialog in the code does not fail this, but renaming or
  // moving one of these does, as a component's id holds its file path and name.
  expect(ids).toEqual(
    expect.arrayContaining([
      // a route of the shop's modal stack, one shown over its own route and one over the steps
      'route:ChangeShippingMethodModal',
      'route:GiftCardList',
      'route:SameDayDeliveyStoreScreen',
      // React Native's modal drawn by a screen part
      'component:loyalty/screens/wallet/receipt/ReturnBarcodeView.tsx#ReturnBarcodeView',
      // the modal box drawn by a screen outside a modal route
      'component:loyalty/screens/wallet/overlays/InfoModal.tsx#InfoModal',
      // the pharmacy's bottom sheet (the raw bottom sheet, named as React names it) and one built on it
      'component:pharmacy/screens/common/BottomSheet.tsx#SwipeableSheet',
      'component:pharmacy/screens/home/sheets/NinetyDaySupplySheet.tsx#NinetyDaySupplySheetView',
      // the kits' own
      'component:shop/kit/design/BottomSheet.tsx#SheetView',
      'component:loyalty/kit/ProgressDialog.tsx#ProgressDialog',
    ]),
  );
  // The stack's own first route holds the step screens; no test helper is a dialog of the code.
  expect(ids).not.toContain('route:Main');
  // Component ids carry their file path, so a dialog drawn in a testing folder or a test file
  // would show up here by its id.
  expect(ids.filter(id => /\/testing\/|\.test\./.test(id))).toEqual([]);
});

/**
 * The word boundary lets `<Modal visible` and `<Modal>` match but not `<ModalContent`, whose name
 * merely starts the same way.
 */
const MODAL = /<Modal\b/;

// Each row gives a label, a source text and the exact names expected. The texts place misleading
// capitals near the modal: `MAX_HEIGHT` and `SHEET_HEIGHT` are constants and must not be taken for
// components. In the wrapped cases the inner function's name wins, so `ReasonsOverlay` is listed
// as `ReasonsOverlayView`.
test.each<[string, string, string[]]>([
  [
    'a name that starts with an initialism',
    'const MAX_HEIGHT = 3;\nexport function CVVToolTip() {\n  return <Modal visible />;\n}\n',
    ['CVVToolTip'],
  ],
  [
    'a constant in capitals between the component and its modal',
    'function TipSheet() {\n  return <Modal visible />;\n}\nconst SHEET_HEIGHT = 40;\n',
    ['TipSheet'],
  ],
  [
    'a forwardRef whose type arguments run over several lines',
    [
      'export const ReasonsOverlay = forwardRef<',
      '  ReasonsHandle,',
      '  { texts?: Record<string, string>; onClose?: () => void }',
      '>(function ReasonsOverlayView(props, ref) {',
      '  return <Modal visible />;',
      '});',
    ].join('\n'),
    ['ReasonsOverlayView'],
  ],
  [
    'a memo of a function on the next line',
    'export const GuideSheet = memo(\n  function GuideSheetView() {\n    return <Modal />;\n  },\n);\n',
    ['GuideSheetView'],
  ],
])('a component is named as React names it: %s', (_, text, names) => {
  expect(componentsDrawing(text, MODAL)).toEqual(names);
});

test('every dialog listed as not judged is one the code has', () => {
  // Guards against stale exceptions: when a dialog is removed or renamed, its entry in the
  // unjudged list has to follow. The next check refuses an entry whose reason is empty or only
  // spaces.
  expect(UNJUDGED_DIALOGS.map(entry => entry.id).filter(id => !ids.includes(id))).toEqual([]);
  expect(UNJUDGED_DIALOGS.filter(entry => entry.reason.trim() === '')).toEqual([]);
});

/**
 * Base of the ledger entries below. Rows spread it first and then write their own fields, because
 * the later key wins; a field placed before the spread would be overwritten if `place` holds it
 * too.
 */
const place = {
  app: 'shop',
  role: 'dialog',
  name: 'Change Shipping Method',
  route: 'ChangeShippingMethodModal',
  routeDialog: true,
  components: [] as string[],
};

// The last column lists the names that count as judged. An entry of kind `seen` never suffices,
// and an Escape that leaves a plain dialog open does not either, while for an `alertdialog`
// staying open is the right outcome. With `routeDialog` false, closing judges the route only in
// the row where `screenDialog` is set and the components include the route's own name.
test.each<[string, LedgerEntry[], string[]]>([
  ['Escape closed the route', [{ kind: 'escape', closed: true, ...place }], [place.route]],
  ['the route was only drawn', [{ kind: 'seen', ...place }], []],
  ['Escape left it open', [{ kind: 'escape', closed: false, ...place }], []],
  [
    'a modal a screen of the route drew closed on Escape, not the route',
    [{ kind: 'escape', closed: true, ...place, routeDialog: false, components: ['StatePicker'] }],
    [],
  ],
  [
    'the route drawn as a sheet its screen draws itself closed on Escape',
    [
      {
        kind: 'escape',
        closed: true,
        ...place,
        routeDialog: false,
        screenDialog: true,
        components: ['Modal', 'ChangeShippingMethodModal'],
      },
    ],
    [place.route],
  ],
  [
    'an alert that must be answered stayed on Escape',
    [
      {
        kind: 'escape',
        closed: false,
        ...place,
        role: 'alertdialog',
        name: 'Confirm deletion?',
      },
    ],
    [place.route],
  ],
])('a route of the list, judged or not: %s', (_, ledger, judged) => {
  // Narrowed to one real entry of the inventory, so the rows that expect a name also prove that
  // the code still has this route.
  const route = inventory.filter(dialog => dialog.id === `route:${place.route}`);
  expect(coverage(ledger, route).judged.map(dialog => dialog.name)).toEqual(judged);
});

test('a component is judged by any dialog it drew, and one never judged is missing unless listed', () => {
  const picker = {
    id: 'component:loyalty/screens/account/address/StatePicker.tsx#StatePicker',
    kind: 'component' as const,
    name: 'StatePicker',
    file: 'loyalty/screens/account/address/StatePicker.tsx',
  };
  // Shares the picker's kind and file and differs only in id and name, so a match by file alone
  // would wrongly count it as judged.
  const barcode = { ...picker, id: 'component:x#Barcode', name: 'Barcode' };
  // StatePicker stands in the middle of the components, neither first nor last, and still counts.
  // The route `Address` is not what is being judged here.
  const found = coverage(
    [
      {
        kind: 'escape',
        closed: true,
        ...place,
        app: 'loyalty',
        route: 'Address',
        routeDialog: false,
        components: ['ModalContent', 'StatePicker', 'AddressForm'],
      },
    ],
    [picker, barcode],
  );
  expect(found.judged).toEqual([picker]);
  // Barcode appears in no ledger entry and its id is not among the unjudged ones, so it must be
  // reported.
  expect(found.missing).toEqual([barcode]);
});

test("a screen that draws its route's box itself is judged by the box's Escape", () => {
  const screen = {
    id: 'component:loyalty/screens/wallet/overlays/InfoModal.tsx#InfoModal',
    kind: 'component' as const,
    name: 'InfoModal',
    file: 'loyalty/screens/wallet/overlays/InfoModal.tsx',
  };
  // Here `routeDialog` stays true from `place`, unlike in the test above, yet the inventory entry
  // is a component. The entry's app, `QNL_LYX`, also differs from the `loyalty` folder in the
  // component's path, and the match must hold all the same.
  const escape: LedgerEntry = {
    kind: 'escape',
    closed: true,
    ...place,
    app: 'QNL_LYX',
    route: 'InfoModal',
    components: ['View', 'ModalDialog', 'InfoModal'],
  };
  expect(coverage([escape], [screen]).judged).toEqual([screen]);
});
