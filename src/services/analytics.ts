import { Capacitor, registerPlugin } from '@capacitor/core';

/** Standard event names of Facebook App Events, under the app's own names. */
export const AnalyticsEvents = {
  CompletedTutorial: 'fb_mobile_tutorial_completion',
  CompletedRegistration: 'fb_mobile_complete_registration',
} as const;

/** Standard parameter names of Facebook App Events, under the app's own names. */
export const AnalyticsParameters = {
  Success: 'fb_success',
  ContentId: 'fb_content_id',
  RegistrationMethod: 'fb_registration_method',
} as const;

export interface AnalyticsEvent {
  name: string;
  value?: number;
  parameters?: Record<string, string | number | boolean>;
}

/** The app's own native analytics plugin. */
export interface HybridFacebookSdkPlugin {
  log(event: AnalyticsEvent): Promise<unknown>;
}

const HybridFacebookSdk = registerPlugin<HybridFacebookSdkPlugin>('HybridFacebookSdk');

/** The native plugin on phones; nothing on the web build, which has no analytics. */
export const nativeAnalytics: HybridFacebookSdkPlugin = {
  log: async (event) => {
    if (Capacitor.getPlatform() === 'web') return;
    return HybridFacebookSdk.log(event);
  },
};

export interface Analytics {
  log: (event: AnalyticsEvent | string) => void;
  completedIntroduction: () => void;
  registered: () => void;
}

/** Analytics over a plugin; nobody waits for a log, and failures reach the console only. */
export function createAnalytics(plugin: HybridFacebookSdkPlugin): Analytics {
  function log(event: AnalyticsEvent | string): void {
    const sent: AnalyticsEvent = typeof event === 'string' ? { name: event } : event;
    try {
      plugin.log(sent).catch((error: unknown) => console.error('[analytics] log failed', sent.name, error));
    } catch (error) {
      console.error('[analytics] log failed', sent.name, error);
    }
  }
  return {
    log,
    completedIntroduction: () =>
      log({
        name: AnalyticsEvents.CompletedTutorial,
        parameters: { [AnalyticsParameters.Success]: 1, [AnalyticsParameters.ContentId]: 'introduction' },
      }),
    registered: () =>
      log({
        name: AnalyticsEvents.CompletedRegistration,
        parameters: { [AnalyticsParameters.RegistrationMethod]: 'email' },
      }),
  };
}

export function useAnalytics(): Analytics {
  return createAnalytics(nativeAnalytics);
}
