/** The device store as the charity screens use it: one flag that the introduction was seen. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const CHARITY_ONBOARDING = 'CHARITY_ONBOARDING';

function setValue(key: string, value: unknown): void {
  Promise.resolve()
    .then(() => AsyncStorage.setItem(key, JSON.stringify(value)))
    .catch(() => undefined);
}

/** The stored text; "none" when nothing is stored, "" when the read fails. */
async function getValue(key: string): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(key);
    return stored ? stored : 'none';
  } catch {
    return '';
  }
}

export const MyQnlStorage = { setValue, getValue };
export default MyQnlStorage;
