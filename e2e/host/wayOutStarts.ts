/**
 * Every first screen the host page offers: each app's first routes and presets, signed in and
 * signed out where the app knows the difference, how each is started from the page's controls,
 * and the control the screen shows for leaving, if it shows one.
 */
import { waitForLog, type HostContext } from '../harness';

export type AppName = 'Cadenza' | 'QNL_LYX' | 'photo' | 'shop';

export interface Start {
  app: AppName;
  /** The preset and the sign-in state, as the table reports them. */
  name: string;
  /** Readies the host page's controls and presses "Start app". */
  start(context: HostContext): Promise<void>;
  /** The screen's own back or close control (a button's exact name), when it has one. */
  ownWayOut?: string;
  /** A button the first screen draws, for a screen without a way out of its own. */
  ready?: string;
  /** A sheet that opens over the first screen by itself (a dialog's name): back closes it first. */
  sheet?: string;
  /** Where the own way out leads when it leaves for another screen (a button drawn there). */
  leadsTo?: string;
}

async function chooseApp(context: HostContext, app: AppName): Promise<void> {
  await context.page.getByLabel('App name').selectOption(app);
}

const pressStart = (context: HostContext) =>
  context.page.getByRole('button', { name: 'Start app' }).click();

/** Edits a JSON text box of the host page over what it holds. */
async function editJson(
  context: HostContext,
  label: string,
  changes: Record<string, unknown>,
): Promise<void> {
  const field = context.page.getByLabel(label, { exact: true });
  const current = JSON.parse(await field.inputValue()) as Record<string, unknown>;
  await field.fill(JSON.stringify({ ...current, ...changes }));
}

/** The pharmacy's one first route: signed out is a host with no session to give. */
const PHARMACY: Start[] = [
  { state: 'signed in', rejectSession: false, ready: 'View all Prescriptions' },
  { state: 'signed out', rejectSession: true, ready: 'Retry prescriptions' },
].map(({ state, rejectSession, ready }) => ({
  app: 'Cadenza',
  name: `RxHomeScreen, ${state}`,
  ready,
  start: async context => {
    await chooseApp(context, 'Cadenza');
    await editJson(context, 'Host session (LoginModule answer)', { rejectSession });
    await pressStart(context);
  },
}));

type LoyaltyPreset = [
  preset: string,
  ownWayOut: string | undefined,
  more?: Pick<Start, 'ready' | 'sheet' | 'leadsTo'>,
];

/** Loyalty presets with the way out each first screen shows; `undefined` where it has none. */
export const LOYALTY_FIRST_ROUTES: readonly LoyaltyPreset[] = [
  ['InstoreWallet', 'Go back'],
  ['InstoreWallet1', 'close button'],
  ['PaymentMethod', 'Maybe later'],
  ['GetDigitalReceipt', 'Close button'],
  // A first route: the header has nothing to go back to.
  ['changecardfullview', undefined, { ready: 'Visa **** **** **** 4242, expires 11/27' }],
  ['WebViewComponent', 'Done Button'],
  ['CreateAccountScreen', 'Go back'],
  // Its close opens the cash rewards, back to them or afresh.
  ['ProgramBenefitOnBoardingScreen', 'Close button.', { leadsTo: 'View your WalletButton' }],
  ['AccountQuarnellInformation', 'back button'],
  ['AccountQuarnellInformation+newRx', 'back button'],
  ['PhoneVerification+newRx', 'back button'],
  ['SuccessScreen+upgrade', 'Close button'],
  ['QuarnellsCashReward', 'back button'],
  ['SingninQuarnellsCashRewards', 'Close'],
  // A first visit opens the introduction over the charities (the start makes each one a first).
  ['CharityLandingPage', 'Back button', { sheet: 'Donate Q Cash rewards onboarding' }],
  ['TripReceipt', 'back button'],
];
export const LOYALTY_ACCOUNT_PRESETS: readonly LoyaltyPreset[] = [
  ['AccountSettingsScreen', 'Back'],
  ['AccountSettingsScreen+notMember', 'Back'],
  ['MultipleDeliveryAddress', 'Close button'],
  ['AddADeliveryAddress', 'Close button'],
  ['CouponModal', 'Close'],
  // The partner's view fills the screen; the phone's back is the way out.
  ['BWellScreen', undefined, { ready: 'Partner sign-in succeeds' }],
];

const LOYALTY_SIGN_IN: Array<[string, string]> = [
  ['signed in', '1'],
  ['signed out', ''],
];

function loyaltyStarts(select: string, presets: readonly LoyaltyPreset[]): Start[] {
  return presets.flatMap(([preset, ownWayOut, more]) =>
    LOYALTY_SIGN_IN.map(([state, isAuthenticated]) => ({
      app: 'QNL_LYX' as const,
      name: `${preset}, ${state}`,
      ownWayOut,
      ...more,
      start: async (context: HostContext) => {
        await chooseApp(context, 'QNL_LYX');
        if (more?.sheet) {
          // The introduction shows until it has been closed once, as the device remembers.
          await context.page.evaluate(() => localStorage.removeItem('CHARITY_ONBOARDING'));
        }
        // A select tells the page only of a change: the prompt first, then the preset.
        await context.page.getByLabel(select).selectOption('');
        await context.page.getByLabel(select).selectOption(preset);
        await editJson(context, 'Launch props', { isAuthenticated });
        await pressStart(context);
      },
    })),
  );
}

const LOYALTY: Start[] = [
  ...loyaltyStarts('Launch-prop preset', LOYALTY_FIRST_ROUTES),
  ...loyaltyStarts('Account preset', LOYALTY_ACCOUNT_PRESETS),
];

/** Photo's host passes no launch props and knows no sign-in: its presets are the host's carts. */
const PHOTO_CARTS = ['builder', 'printsAndCards', 'prints', 'mugs', 'zeroQuantity', 'empty'];

const PHOTO: Start[] = PHOTO_CARTS.map(cart => ({
  app: 'photo',
  name: `Cart, host cart "${cart}"`,
  ownWayOut: 'back button',
  start: async context => {
    await chooseApp(context, 'photo');
    await context.page.getByLabel('Photo cart (getCart)').selectOption(cart);
    await pressStart(context);
  },
}));

async function shopSession(context: HostContext, session: string): Promise<void> {
  const select = context.page.getByLabel('Shopper session (cookies)');
  if ((await select.inputValue()) !== session) {
    await select.selectOption(session);
    await waitForLog(context, new RegExp(`\\[host\\] session ${session}`));
  }
}

const SHOP: Start[] = [
  ['signed in', 'signedIn'],
  ['signed out', 'guest'],
].flatMap(([state, session]) => [
  {
    app: 'shop' as const,
    name: `CartItemScreen, ${state}`,
    ownWayOut: 'Back button',
    start: async (context: HostContext) => {
      await chooseApp(context, 'shop');
      await shopSession(context, session);
      await pressStart(context);
    },
  },
  {
    app: 'shop' as const,
    name: `WeeklyAd, ${state}`,
    // The weekly ad draws no header: the host's screen around it has the back.
    ready: 'Fresh Milk, clip to cart',
    start: async (context: HostContext) => {
      await chooseApp(context, 'shop');
      await shopSession(context, session);
      await context.page.getByRole('button', { name: 'Weekly ad launch props' }).click();
      await pressStart(context);
    },
  },
]);

export const STARTS: Record<AppName, Start[]> = {
  Cadenza: PHARMACY,
  QNL_LYX: LOYALTY,
  photo: PHOTO,
  shop: SHOP,
};
