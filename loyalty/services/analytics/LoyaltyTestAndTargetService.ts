/** Personalised content of one location, read as JSON; its `content` goes to the caller once. */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { targetSdk, type TargetParameters } from './targetSdk';

export type TargetContentCallback = (content: unknown) => void;

function parameters(): TargetParameters {
  let appVersion = '';
  try {
    appVersion = String(DeviceInfo.getVersion());
  } catch {
    // Without a version the request still goes out.
  }
  return {
    MobileOS: `${Platform.OS}${String(Platform.Version ?? '')}`,
    // The location's content is the phone's also on tablets.
    deviceType: 'PHONE',
    appVersion,
    PlaceHolder: '%@',
  };
}

class TestAndTargetService {
  getTestAndTargetPlaceholderBanner(location: string, callback: TargetContentCallback): void {
    let answered = false;
    try {
      targetSdk.registerExtension();
      const targetParameters = parameters();
      targetSdk.retrieveContent(location, targetParameters, '', (error, content) => {
        if (answered || error || typeof content !== 'string' || !content) {
          return;
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(content);
        } catch {
          return;
        }
        answered = true;
        callback((parsed as { content?: unknown } | null)?.content);
      });
    } catch {
      // A failing SDK leaves the personalised banner hidden.
    }
  }
}

export const LoyaltyTestAndTargetService = new TestAndTargetService();
