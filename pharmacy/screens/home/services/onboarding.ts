/**
 * First-visit flags per screen, kept on the device under one key as the
 * list of screens already seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';

export const SCREEN_ONBOARDED_KEY = 'screenOnboarded';

/** True the first time `screenKey` is asked on this device; false later and on any failure. */
export async function hasUserOnboarded(screenKey: string): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(SCREEN_ONBOARDED_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    const seen = Array.isArray(parsed) ? parsed.filter(key => typeof key === 'string') : [];
    if (seen.includes(screenKey)) {
      return false;
    }
    await AsyncStorage.setItem(SCREEN_ONBOARDED_KEY, JSON.stringify([...seen, screenKey]));
    return true;
  } catch (error) {
    exceptionTrackEvent(EventNames.USER_ONBOARDED_EXCEPTION, error, 'hasUserOnboarded');
    return false;
  }
}
