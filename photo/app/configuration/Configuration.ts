/**
 * The process's holder of the host's configuration record and user agent. Creating it starts
 * one fetch of each (the user agent on Android only); nobody waits for them.
 */
import { getPhotoModuleManager } from '../bridge/PhotoModuleManager';
import { PlatformManager } from '../bridge/PlatformManager';
import type { PhotoAppConfig } from './PhotoAppConfig';

export class ConfigurationHolder {
  private appConfig: PhotoAppConfig | undefined;
  private userAgent: string | undefined;

  start(): void {
    this.setAppConfig().then(
      () => {
        if (PlatformManager.isAndroid()) {
          this.setUserAgent().catch(() => undefined);
        }
      },
      () => undefined,
    );
  }

  async setAppConfig(): Promise<void> {
    this.appConfig = await getPhotoModuleManager().getAppConfig();
  }

  getAppConfig(): PhotoAppConfig | undefined {
    return this.appConfig;
  }

  async setUserAgent(): Promise<void> {
    this.userAgent = await getPhotoModuleManager().getUserAgent();
  }

  getUserAgent(): string | undefined {
    return this.userAgent;
  }
}

let holder: ConfigurationHolder | undefined;

function configuration(): ConfigurationHolder {
  if (!holder) {
    holder = new ConfigurationHolder();
    holder.start();
  }
  return holder;
}

/** For tests: the next use creates a fresh holder. */
export function resetConfigurationForTests(): void {
  holder = undefined;
}

export const Configuration = {
  setAppConfig: (): Promise<void> => configuration().setAppConfig(),
  getAppConfig: (): PhotoAppConfig | undefined => configuration().getAppConfig(),
  setUserAgent: (): Promise<void> => configuration().setUserAgent(),
  getUserAgent: (): string | undefined => configuration().getUserAgent(),
};
