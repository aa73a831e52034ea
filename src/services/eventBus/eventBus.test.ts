/*
 * Exercises the event bus through its public calls, with a fresh bus in each test so that no
 * subscription leaks from one to the next. Together the tests pin down when a listener is called
 * and when a subscription ends.
 */
import {createEventBus} from '.';

describe('the event bus', () => {
  test('a listener hears its own event until it unsubscribes', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    const off = bus.on('onSetMessage', text => heard.push(text));
    bus.on('onBack', () => heard.push('back'));
    bus.emit('onSetMessage', 'Hello');
    off();
    bus.emit('onSetMessage', 'Again');
    expect(heard).toEqual(['Hello']);
    expect(bus.listenerCount('onSetMessage')).toBe(0);
    expect(bus.listenerCount('onBack')).toBe(1);
  });

  // The bus drops both values with one loose null check, before the emitter sees them.
  test.each([null, undefined])('a %s payload reaches no listener', payload => {
    const bus = createEventBus();
    const listener = jest.fn();
    bus.on('onSetCurrentAudioPlaying', listener);
    // A caller outside the type checker's view may still hand on nothing.
    bus.emit('onSetCurrentAudioPlaying', payload as never);
    expect(listener).not.toHaveBeenCalled();
  });

  // Guards that check against becoming a truthiness test, which would swallow the event that ends
  // loading.
  test('false is a payload like any other', () => {
    const bus = createEventBus();
    const listener = jest.fn();
    bus.on('onShowLoading', listener);
    bus.emit('onShowLoading', false);
    expect(listener).toHaveBeenCalledWith(false);
  });

  test('the same listener subscribed twice is ended one subscription at a time', () => {
    const bus = createEventBus();
    const listener = jest.fn();
    const offFirst = bus.on('onBack', listener);
    bus.on('onBack', listener);
    // Each subscription has its own wrapper, so ending the first leaves the second: one emit, one
    // call.
    offFirst();
    bus.emit('onBack', true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
