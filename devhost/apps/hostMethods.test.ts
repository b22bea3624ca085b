/**
 * Every host method a mini-app declares in its native-module types, or calls by name, is
 * answered by the host page's stand-in: a missing one does nothing in the page (the app's
 * optional calls swallow it), so the screen looks fine while the host call never shows.
 * The mini-apps' sources are read as syntax, not run, so a new declaration is seen at once.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { NativeModules } from 'react-native';
import * as ts from 'typescript';

jest.mock('../host/servicesUrl', () => ({ servicesUrl: () => 'http://127.0.0.1:8787' }));

interface HostSide {
  folder: string;
  /** Interfaces and type aliases that describe one host module. */
  types: Record<string, string>;
  /** Functions whose answer is a host module (`accountsLogin()`). */
  accessors: Record<string, string>;
  /** Names that stand for a host module in the code (`RetailCartModule.doLogin`). */
  objects: Record<string, string>;
  /** Helpers that take the method's name as a text, by the file they are used in. */
  callsByName: Record<string, Record<string, { module: string; argument: number }>>;
  /** Files that read `NativeModules` for something other than the chain host's own modules. */
  notTheHost: Record<string, string>;
}

const VENDOR_SDK = "a vendor SDK's bridge: off the phone the app records its calls to the host log";
const IOS_ONLY = 'read on iOS only, and the browser host plays Android';
const OTA = 'over-the-air updates are the vendor service; the browser build has none';

const hostSides: HostSide[] = [
  {
    folder: 'loyalty',
    types: {
      AccountsLoginModuleApi: 'AccountsLoginModule',
      RewardsUiModuleApi: 'RewardsUiModule',
      RewardsScreensApi: 'RewardsUiModule',
      ModalWithNavigatorCoordinatorApi: 'ModalWithNavigatorCoordinator',
      AccountsLoginCalls: 'AccountsLoginModule',
      AccountsSettingsCalls: 'AccountsSettingsModule',
      RewardsUiCalls: 'RewardsUiModule',
      ShopAddressModuleApi: 'ShopAddressModule',
      FindCareModule: 'NativeFindCareModule',
    },
    accessors: {
      accountsLogin: 'AccountsLoginModule',
      rewardsUi: 'RewardsUiModule',
      modalCoordinator: 'ModalWithNavigatorCoordinator',
    },
    objects: {},
    callsByName: {},
    notTheHost: {
      'loyalty/services/analytics/sdk.ts': VENDOR_SDK,
      'loyalty/services/analytics/targetSdk.ts': VENDOR_SDK,
      'loyalty/screens/account/host/hostEvents.ts':
        "the host events' emitters, looked up by name; NativeEventEmitter alone calls them",
      'loyalty/screens/account/push/pushPermission.ts': IOS_ONLY,
    },
  },
  {
    folder: 'shop',
    types: {
      RetailCartModuleSpec: 'RetailCartModule',
      ModalWithNavigatorCoordinatorSpec: 'ModalWithNavigatorCoordinator',
      WeeklyAdModuleSpec: 'PureREDWeeklyAdModule',
      GamModuleSpec: 'GamNativeModule',
    },
    accessors: {
      getRetailCartModule: 'RetailCartModule',
      getModalWithNavigatorCoordinator: 'ModalWithNavigatorCoordinator',
      getWeeklyAdModule: 'PureREDWeeklyAdModule',
      getGamModule: 'GamNativeModule',
    },
    objects: { RetailCartModule: 'RetailCartModule' },
    callsByName: {
      '*': { callRetailCart: { module: 'RetailCartModule', argument: 1 } },
      'shop/app/host/RetailCartBridge.ts': {
        answered: { module: 'RetailCartModule', argument: 0 },
        told: { module: 'RetailCartModule', argument: 0 },
      },
    },
    notTheHost: {
      'shop/analytics/experienceSdk.ts': VENDOR_SDK,
      'shop/app/withOverTheAirUpdates.tsx': OTA,
    },
  },
  {
    folder: 'photo',
    types: { PhotoNativeModuleSpec: 'PhotoNativeModule' },
    accessors: {},
    objects: {},
    callsByName: {},
    notTheHost: { 'photo/common/analytics/sdkAdapter.ts': VENDOR_SDK },
  },
  {
    folder: 'pharmacy',
    types: {
      LoginModuleSpec: 'LoginModule',
      ZQCommunicatorSpec: 'ZQCommunicator',
      NavigationModuleSpec: 'NavigationModule',
      WalletPassModuleSpec: 'WalletPassModule',
    },
    accessors: {
      getLoginModule: 'LoginModule',
      getZQCommunicator: 'ZQCommunicator',
      getNavigationModule: 'NavigationModule',
      walletModule: 'WalletPassModule',
    },
    objects: {},
    callsByName: {},
    notTheHost: {
      'pharmacy/analytics/sdkAdapter.ts': VENDOR_SDK,
      'pharmacy/app/withOverTheAirUpdates.tsx': OTA,
      'pharmacy/screens/newToTherapy/platform/airplay.ts': IOS_ONLY,
    },
  },
];

const ROOT = join(__dirname, '../..');

function sourceFiles(folder: string): string[] {
  return (
    readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
      .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      // Test support plays the host itself.
      .filter(file => !/(^|\/)(testing|testSupport)\//.test(file))
      .map(file => join(folder, file))
  );
}

const unwrap = (node: ts.Node): ts.Node =>
  ts.isParenthesizedExpression(node.parent) || ts.isNonNullExpression(node.parent)
    ? unwrap(node.parent)
    : node;

/** The method names of a type written out: a literal, a local interface, a union of those. */
function methodsOf(type: ts.TypeNode | undefined, local: Map<string, ts.TypeElement[]>): string[] {
  if (!type) {
    return [];
  }
  if (ts.isUnionTypeNode(type)) {
    return type.types.flatMap(part => methodsOf(part, local));
  }
  if (ts.isParenthesizedTypeNode(type)) {
    return methodsOf(type.type, local);
  }
  const members = ts.isTypeLiteralNode(type)
    ? [...type.members]
    : ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName)
      ? local.get(type.typeName.text)
      : undefined;
  return (members ?? []).flatMap(member => {
    const isMethod =
      ts.isMethodSignature(member) ||
      (ts.isPropertySignature(member) && member.type && ts.isFunctionTypeNode(member.type));
    return isMethod && member.name && ts.isIdentifier(member.name) ? [member.name.text] : [];
  });
}

/** The type a `NativeModules as …` cast gives the module named: a member, or a `Record`'s value. */
function moduleTypeIn(
  type: ts.TypeNode,
  module: string,
  local: Map<string, ts.TypeElement[]>,
): ts.TypeNode | undefined {
  if (ts.isTypeLiteralNode(type)) {
    const member = type.members.find(
      m => ts.isPropertySignature(m) && m.name && ts.isIdentifier(m.name) && m.name.text === module,
    );
    return member && ts.isPropertySignature(member) ? member.type : undefined;
  }
  if (ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName)) {
    if (type.typeName.text === 'Record') {
      return type.typeArguments?.[1];
    }
    const members = local.get(type.typeName.text);
    const member = members?.find(
      m => ts.isPropertySignature(m) && m.name && ts.isIdentifier(m.name) && m.name.text === module,
    );
    return member && ts.isPropertySignature(member) ? member.type : undefined;
  }
  return undefined;
}

/** Host methods found in one file, as "Module.method"; `readsNativeModules` says whether it reads them. */
function hostCallsIn(side: HostSide, file: string): { calls: string[]; moduleNames: string[] } {
  const text = readFileSync(join(ROOT, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const local = new Map<string, ts.TypeElement[]>();
  const visitTypes = (node: ts.Node): void => {
    if (ts.isInterfaceDeclaration(node)) {
      local.set(node.name.text, [...node.members]);
    } else if (ts.isTypeAliasDeclaration(node) && ts.isTypeLiteralNode(node.type)) {
      local.set(node.name.text, [...node.type.members]);
    }
    ts.forEachChild(node, visitTypes);
  };
  visitTypes(source);

  const calls: string[] = [];
  const moduleNames: string[] = [];
  const add = (module: string, methods: string[]) =>
    methods.forEach(method => calls.push(`${module}.${method}`));

  for (const [name, module] of Object.entries(side.types)) {
    const members = local.get(name);
    if (members) {
      add(module, methodsOf(ts.factory.createTypeLiteralNode(members), local));
    }
  }

  /** From an expression that is the module: its casts and the member read from it. */
  const followModule = (node: ts.Node, module: string): void => {
    let at = unwrap(node);
    while (ts.isAsExpression(at.parent) || ts.isSatisfiesExpression(at.parent)) {
      add(module, methodsOf(at.parent.type, local));
      at = unwrap(at.parent);
    }
    if (ts.isBinaryExpression(at.parent) && at.parent.left === at) {
      at = unwrap(at.parent);
      while (ts.isAsExpression(at.parent)) {
        add(module, methodsOf(at.parent.type, local));
        at = unwrap(at.parent);
      }
    }
    const parent = at.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.expression === at) {
      add(module, [parent.name.text]);
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const callee = node.expression.text;
      const viaAccessor = side.accessors[callee];
      if (viaAccessor) {
        followModule(node, viaAccessor);
      }
      const byName = side.callsByName[file]?.[callee] ?? side.callsByName['*']?.[callee];
      const method = byName && node.arguments[byName.argument];
      if (method && ts.isStringLiteralLike(method)) {
        add(byName.module, [method.text]);
      }
    }
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      side.objects[node.expression.text]
    ) {
      add(side.objects[node.expression.text], [node.name.text]);
    }
    if (ts.isIdentifier(node) && node.text === 'NativeModules') {
      const at = unwrap(node);
      const parent = at.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === at) {
        moduleNames.push(parent.name.text);
        followModule(parent, parent.name.text);
      } else if (ts.isAsExpression(parent)) {
        const outer = unwrap(parent).parent;
        if (ts.isPropertyAccessExpression(outer)) {
          const module = outer.name.text;
          moduleNames.push(module);
          add(module, methodsOf(moduleTypeIn(parent.type, module, local), local));
          followModule(outer, module);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { calls, moduleNames };
}

function hostCallsOf(side: HostSide): { calls: Set<string>; unread: string[] } {
  const calls = new Set<string>();
  const unread: string[] = [];
  for (const file of sourceFiles(side.folder)) {
    if (side.notTheHost[file]) {
      continue;
    }
    const found = hostCallsIn(side, file);
    found.calls.forEach(call => calls.add(call));
    const readsModules = /\bNativeModules\b/.test(readFileSync(join(ROOT, file), 'utf8'));
    if (readsModules && found.calls.length === 0 && found.moduleNames.length === 0) {
      // A module read that the scan cannot follow: list its type or accessor above.
      unread.push(file);
    }
  }
  return { calls, unread };
}

// Emitter plumbing that NativeEventEmitter calls; the stand-ins answer it where an app listens.
const EMITTER_METHODS = new Set(['addListener', 'removeListeners']);

beforeAll(() => {
  // The page installs every app's stand-in before any app starts; so does this test.
  (require('./index') as typeof import('./index')).installAllSimulatedModules();
});

describe.each(hostSides.map(side => [side.folder, side] as const))('%s', (_folder, side) => {
  const { calls, unread } = hostCallsOf(side);

  it('reads every host module through a type or accessor the scan knows', () => {
    expect(unread).toEqual([]);
    expect(calls.size).toBeGreaterThan(0);
  });

  it('finds each declared or called host method in the stand-in', () => {
    const modules = NativeModules as Record<string, Record<string, unknown> | undefined>;
    const missing = [...calls].filter(call => {
      const [module, method] = call.split('.');
      return !EMITTER_METHODS.has(method) && modules[module]?.[method] === undefined;
    });
    expect(missing.sort()).toEqual([]);
  });
});

it('sees the calls made in every way the apps make them', () => {
  const [loyalty, shop] = hostSides.map(side => hostCallsOf(side).calls);
  expect([...loyalty]).toEqual(
    expect.arrayContaining([
      // declared in an interface, in an interface that extends another, in a cast
      'AccountsLoginModule.doAutoLogin',
      'RewardsUiModule.startSypiActivity',
      'AccountsLoginModule.navigateNotificationSettings',
      'AccountsLoginModule.setNearByStoreStatus',
      'RewardsUiModule.refreshMyQnlRewardsWidget',
    ]),
  );
  expect([...shop]).toEqual(
    expect.arrayContaining([
      // by name through the helper, through the accessor, on the module record
      'RetailCartModule.navigateToGWPDetail',
      'RetailCartModule.showVisaCheckoutPayment',
      'RetailCartModule.presentStoreLocatorForCheckOtherStores',
      'AccountsLoginModule.walletCallback',
      'ShopAddressModule.getAddressInfo',
    ]),
  );
});
