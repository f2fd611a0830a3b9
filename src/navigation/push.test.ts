/*
 * Follows a push notification from its raw payload to the route it opens. The first group checks
 * how the kind and id are read from each platform's payload. The second subscribes to an in-memory
 * push service, delivers notifications by way of arrival, and checks the flash message, the
 * presentation handed back to the system and the routing. Subscriptions outlive a single test, so
 * each one must end with an unsubscription.
 */
import { showFlashMessage } from '@/components/FlashMessages';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { reset } from './navigationRef';
import {
  getNotificationDataPayload,
  LAUNCH_NOTIFICATION_DELAY_MS,
  subscribeToQuorinNotifications,
  unsubscribeToQuorinNotifications,
} from './push';

vi.mock('@/components/FlashMessages', () => ({ showFlashMessage: vi.fn() }));
vi.mock('./navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

/**
 * Display text sits under dotted keys here and under plain `title` and `body` on iOS, so the flash
 * message needs both shapes read as well.
 */
const android = {
  'gcm.notification.title': 'Training',
  'gcm.notification.body': 'Moved to 6pm',
  sourceType: 'ScheduleEvent',
  sourceId: '55',
};
const ios = {
  title: 'Training',
  body: 'Moved to 6pm',
  data: { sourceType: 'ScheduleEvent', sourceId: '55' },
};

describe('getNotificationDataPayload', () => {
  test.each([
    ['Android', android],
    ['iOS', ios],
  ])('reads the %s payload shape', (_shape, payload) => {
    expect(getNotificationDataPayload({ payload })).toEqual({
      sourceType: 'ScheduleEvent',
      sourceId: '55',
    });
  });

  test('an unreadable payload leaves a breadcrumb, is reported and gives nothing', () => {
    // The double cast gets a plain string past the type, standing for a payload that does not have
    // the promised shape.
    const notification = { payload: 'not a record' as unknown as Record<string, unknown> };
    expect(getNotificationDataPayload(notification)).toEqual({
      sourceType: undefined,
      sourceId: undefined,
    });
    expect(memory.crashReporter.breadcrumbs).toEqual([
      expect.objectContaining({
        message: 'Failed calling getNotificationDataPayload()',
        category: 'Notifications',
      }),
    ]);
    expect(memory.crashReporter.exceptions).toHaveLength(1);
  });
});

describe('subscribeToQuorinNotifications', () => {
  // One store can serve the whole group: a schedule event is routed by `reset` alone, with nothing
  // dispatched.
  const store = createAppStore();
  const flash = vi.mocked(showFlashMessage);
  // Presses the latest flash message. Without a press action this does nothing, so a test of its
  // absence must look at `onPress` itself.
  const pressFlash = () => flash.mock.calls.at(-1)?.[0].onPress?.();
  const routed = () => vi.mocked(reset).mock.calls;

  beforeEach(() => {
    flash.mockClear();
    vi.mocked(reset).mockClear();
  });
  // Subscribing again while subscribed adds no handlers, so without this a test would run on those
  // left by an earlier one.
  afterEach(() => unsubscribeToQuorinNotifications());

  test('in the foreground: a flash message that routes only when pressed, presented with sound only', async () => {
    await subscribeToQuorinNotifications(store);
    memory.push.deliver({ payload: ios }, 'foreground');
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Training',
        description: 'Moved to 6pm',
        type: 'success',
      }),
    );
    // No system alert is asked for in the foreground, where the flash message already shows the
    // text.
    expect(memory.push.presentations).toEqual([{ alert: false, sound: true, badge: false }]);
    await vi.waitFor(() => expect(routed()).toEqual([]));
    pressFlash();
    await vi.waitFor(() => expect(routed()).toEqual([['Schedule']]));
  });

  test('in the background: the same flash message without a press action, with alert and sound', async () => {
    await subscribeToQuorinNotifications(store);
    memory.push.deliver({ payload: android }, 'background');
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Training' }));
    expect(flash.mock.calls[0][0].onPress).toBeUndefined();
    expect(memory.push.presentations).toEqual([{ alert: true, sound: true, badge: false }]);
  });

  test('an opened notification is routed and its handling completed', async () => {
    await subscribeToQuorinNotifications(store);
    memory.push.deliver({ payload: android }, 'opened');
    await vi.waitFor(() => expect(routed()).toEqual([['Schedule']]));
    // Completion is counted apart from routing, since the push service has to be told that an
    // opened notification was dealt with.
    expect(memory.push.completed).toBe(1);
  });

  test.each(['foreground', 'background', 'opened'] as const)(
    'a notification without a payload is ignored (%s)',
    async (arrival) => {
      await subscribeToQuorinNotifications(store);
      memory.push.deliver({ payload: null }, arrival);
      expect(flash).not.toHaveBeenCalled();
      // A turn of the timer queue lets pending promise work finish first; checked at once, the
      // list could be empty merely because routing had not run yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(routed()).toEqual([]);
    },
  );

  test('the notification that launched the app is routed 3 seconds later', async () => {
    // The clock is replaced before subscribing, so that the delay is scheduled on the fake timers.
    vi.useFakeTimers();
    try {
      memory.push.initialNotification = { payload: ios };
      await subscribeToQuorinNotifications(store);
      // One millisecond short of the delay nothing may be routed, and the next millisecond must
      // trigger it. The async variant also lets promise callbacks run.
      await vi.advanceTimersByTimeAsync(LAUNCH_NOTIFICATION_DELAY_MS - 1);
      expect(routed()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(routed()).toEqual([['Schedule']]);
    } finally {
      // Restored even when an assertion throws, because other tests here wait on real timers.
      vi.useRealTimers();
    }
  });

  test('a failure to get the launch notification is reported', async () => {
    memory.push.failNext('getInitialNotification', new Error('no bridge'));
    await subscribeToQuorinNotifications(store);
    expect(memory.crashReporter.exceptions).toEqual([new Error('no bridge')]);
  });

  test('handlers are installed once, and again after an unsubscription', async () => {
    await subscribeToQuorinNotifications(store);
    await subscribeToQuorinNotifications(store);
    // Two subscriptions in a row leave three handlers, not six.
    expect(memory.push.handlerCount).toBe(3);
    unsubscribeToQuorinNotifications();
    expect(memory.push.handlerCount).toBe(0);
    await subscribeToQuorinNotifications(store);
    memory.push.deliver({ payload: android }, 'foreground');
    // One delivery after subscribing anew gives one flash message, so the earlier handlers are
    // gone and the new ones work.
    expect(flash).toHaveBeenCalledTimes(1);
  });
});
