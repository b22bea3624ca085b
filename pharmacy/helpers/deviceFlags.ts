/** Small flags remembered in the device's key-value store. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import { convertTimeStampToMin, getTimestampInSeconds } from './dates';

const TOOL_TIP_KEY = 'ClosedRxToolTipDeviceId';
const OLD_TOOL_TIP_KEY = 'ClosedRxToolTip';
const DISCLAIMER_SHOWN_FOR_MINUTES = 60;

/** Remembers that the prescription tool tip was closed on this device. */
export async function setToolTipClosed(): Promise<void> {
  const deviceId = await DeviceInfo.getUniqueId();
  await AsyncStorage.setItem(TOOL_TIP_KEY, deviceId);
}

/** Whether the tool tip was closed on this device; false when the store fails. */
export async function isToolTipClosed(): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(OLD_TOOL_TIP_KEY);
    const stored = await AsyncStorage.getItem(TOOL_TIP_KEY);
    return stored !== null && stored !== '';
  } catch {
    return false;
  }
}

/** Stores the current time in whole seconds, as the JSON text of a text. */
export async function setDisclaimerPopupTime(key: string): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(String(getTimestampInSeconds())));
}

export async function getDisclaimerPopupTime(key: string): Promise<string | undefined> {
  const stored = await AsyncStorage.getItem(key);
  return stored ?? undefined;
}

/** Whether a disclaimer time is stored under `key` that lies less than an hour from now. */
export async function isDisclaimerOverlayDisplayed(key: string): Promise<boolean> {
  const stored = await getDisclaimerPopupTime(key);
  if (!stored) {
    return false;
  }
  let seconds: number;
  try {
    seconds = Number(JSON.parse(stored));
  } catch {
    return false;
  }
  if (!seconds) {
    return false;
  }
  return convertTimeStampToMin(seconds) < DISCLAIMER_SHOWN_FOR_MINUTES;
}
