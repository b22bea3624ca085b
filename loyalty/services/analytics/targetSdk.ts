/** The analytics SDK's personalisation (target) calls on the phone, through the host's module. */
import { NativeModules } from 'react-native';

export type TargetParameters = Record<string, string>;
/**
 * On success error is null; on failure content is null.
 */
export type TargetAnswer = (error: unknown, content: string | null | undefined) => void;

export interface TargetSdk {
  registerExtension(): void;
  /** Asks for one location's content; the answer handler is called once. */
  retrieveContent(
    location: string,
    parameters: TargetParameters,
    defaultContent: string,
    answer: TargetAnswer,
  ): void;
}

/**
 * Members are optional because the host's module may be absent or lack a method; registration is
 * then skipped.
 */
interface NativeTarget {
  registerExtension?: () => void;
  retrieveLocationContent?: (
    location: string,
    parameters: TargetParameters,
    defaultContent: string,
  ) => Promise<string>;
}

const native = (): NativeTarget | undefined =>
  (NativeModules as Record<string, NativeTarget | undefined>).AEPTarget;

export const targetSdk: TargetSdk = {
  registerExtension: () => native()?.registerExtension?.(),
  retrieveContent: (location, parameters, defaultContent, answer) => {
    const ask = native()?.retrieveLocationContent;
    if (!ask) {
      // Without the module the answer arrives inside the call itself, not later as with the
      // promise below, so callers must be ready for both.
      answer(new Error('No target module'), null);
      return;
    }
    // Both handlers go to one then, so an error thrown while handling the content does not call
    // answer a second time.
    ask(location, parameters, defaultContent).then(
      content => answer(null, content),
      error => answer(error, null),
    );
  },
};
