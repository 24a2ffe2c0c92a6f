import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAnalytics, type AnalyticsEvent } from './analytics';

function recordingPlugin() {
  const events: AnalyticsEvent[] = [];
  return { events, plugin: { log: async (event: AnalyticsEvent) => void events.push(event) } };
}

afterEach(() => vi.restoreAllMocks());

describe('analytics events', () => {
  it('sends the standard names, with "fb_success" as the number 1', () => {
    const { events, plugin } = recordingPlugin();
    const analytics = createAnalytics(plugin);
    analytics.completedIntroduction();
    analytics.registered();
    analytics.log('custom_event');
    analytics.log({ name: 'fb_mobile_purchase', value: 3, parameters: { fb_currency: 'EUR' } });
    expect(events).toEqual([
      { name: 'fb_mobile_tutorial_completion', parameters: { fb_success: 1, fb_content_id: 'introduction' } },
      { name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'email' } },
      { name: 'custom_event' },
      { name: 'fb_mobile_purchase', value: 3, parameters: { fb_currency: 'EUR' } },
    ]);
  });

  it.each([
    { name: 'a rejected log', log: () => Promise.reject(new Error('not implemented on web')) },
    {
      name: 'a log that throws',
      log: () => {
        throw new Error('bridge missing');
      },
    },
  ])('$name reaches the console only', async ({ log }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const analytics = createAnalytics({ log });
    expect(() => analytics.registered()).not.toThrow();
    await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
  });
});
