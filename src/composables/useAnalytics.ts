// Stand-in for the analytics service: same operations, events go to the console.
export interface AnalyticsEvent {
  name: string;
  value?: number;
  parameters?: Record<string, unknown>;
}

export function useAnalytics() {
  const log = (event: AnalyticsEvent | string): void => {
    console.debug('[analytics]', typeof event === 'string' ? { name: event } : event);
  };
  return {
    log,
    completedIntroduction: () =>
      log({ name: 'fb_mobile_tutorial_completion', parameters: { fb_success: 1, fb_content_id: 'introduction' } }),
    registered: () => log({ name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'email' } }),
  };
}
