/**
 * Test support: the charity pages' start as the host gives it: the member's session data, the
 * care finder's native module, no introduction, and the loyalty addresses pointed at a test host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { loyaltyConfigList } from '../../../../devservices/fixtures/loyalty/loyaltyPaths';
import { ScreenData } from '../../../app/session/ScreenData';
import { resetEndpointsForTests, setAppConfigData } from '../../../services/endpoints';

export async function prepareCharityPage(): Promise<void> {
  await AsyncStorage.setItem('CHARITY_ONBOARDING', 'false');
  Object.assign(ScreenData, {
    encryptedLoyaltyId: 'ENC-9',
    zipCode: '60601',
    isPrefferedStore: 'true',
  });
  Object.assign(NativeModules, {
    NativeFindCareModule: {
      navigateFCNSelectLocation: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  });
  resetEndpointsForTests();
  setAppConfigData(JSON.stringify(loyaltyConfigList('http://services.test')));
}
