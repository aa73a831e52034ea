/*
 * Drives the simulated voice service on fake time and checks what its listeners hear. Every event,
 * and in the report tests every report, is appended as text to the shared `heard` list, so one
 * comparison checks content and order together. Each test must register its listeners before
 * placing a call, because a call keeps the handlers it was placed with. Time moves only when a
 * test advances it, which also lets pending promises run between timers.
 */
import {createSimulatedVoiceService, REPORT_WAIT_MS, SIMULATED_CALL_TIMES, type ReportPlacedCall} from './simulatedVoiceService';
import type {VoiceService} from './types';

const {ringAfter, answerAfter} = SIMULATED_CALL_TIMES;
const OPTIONS = {phoneNumber: '+14155552671', callerId: '+15550100'};

let service: VoiceService;
let heard: string[];

const listen = () => {
  for (const event of service.availableEvents) {
    // The state is read while the handler runs, so the text shows that the call had already
    // changed state when the event was reported.
    service.on(event, (call, error) => heard.push(error ? `${event} ${error.message}` : `${event} ${call.state}`));
  }
};

beforeEach(() => {
  // Fake timers come first: the call's timers and the clock that measures its talk time must both
  // be under the test's control.
  jest.useFakeTimers();
  service = createSimulatedVoiceService();
  heard = [];
});

afterEach(() => jest.useRealTimers());

test('a call rings, then is answered, then ends when it is hung up', async () => {
  listen();
  const call = await service.connect(OPTIONS);
  expect(call.state).toBe('CONNECTING');

  await jest.advanceTimersByTimeAsync(ringAfter);
  expect(heard).toEqual(['ringing RINGING']);
  // The answer is timed from the start of the call: 500 + 2500 = 3000 ms, reached here by the
  // second advance.
  await jest.advanceTimersByTimeAsync(answerAfter);
  expect(heard).toEqual(['ringing RINGING', 'connect CONNECTED']);

  await call.disconnect();
  expect(call.state).toBe('DISCONNECTED');
  // The end is reported from a zero-delay timer set after the hang-up has returned, so it needs
  // this advance to be heard.
  await jest.advanceTimersByTimeAsync(0);
  expect(heard).toEqual(['ringing RINGING', 'connect CONNECTED', 'disconnect DISCONNECTED']);
});

test('a call hung up while it rings is never answered', async () => {
  listen();
  const call = await service.connect(OPTIONS);
  await jest.advanceTimersByTimeAsync(ringAfter);
  await service.disconnectAll();
  // This goes to 5500 ms, well past the answer due at 3000 ms, which proves that hanging up
  // cancelled it.
  await jest.advanceTimersByTimeAsync(answerAfter * 2);
  expect(heard).toEqual(['ringing RINGING', 'disconnect DISCONNECTED']);
  // A second hang-up returns early because the call is already disconnected, so no second end is
  // reported.
  await call.disconnect();
  await jest.advanceTimersByTimeAsync(0);
  expect(heard).toHaveLength(2);
});

test('removed listeners hear nothing more, and listeners added after a call was placed hear only later calls', async () => {
  listen();
  const first = await service.connect(OPTIONS);
  service.removeAllListeners();
  // The first call stays bound to the emptied set, so these new handlers hear neither its ringing
  // nor its end, only the call placed below.
  listen();
  await jest.advanceTimersByTimeAsync(ringAfter);
  expect(heard).toEqual([]);

  await first.disconnect();
  await service.connect(OPTIONS);
  await jest.advanceTimersByTimeAsync(ringAfter);
  expect(heard).toEqual(['ringing RINGING']);
});

describe('the report of an ended call', () => {
  /** A service whose reports are recorded in `heard` beside the events, answered by `answer`. */
  function reporting(answer: () => Promise<void> = () => Promise.resolve()) {
    const reportCall: jest.MockedFunction<ReportPlacedCall> = jest.fn((report, token) => {
      heard.push(`report ${report.status} ${report.duration}s ${token}`);
      return answer();
    });
    // Replaces the service made in beforeEach, so `listen` has to run after it to register on the
    // new one.
    service = createSimulatedVoiceService({reportCall});
    listen();
    return reportCall;
  }

  test('names the numbers and the talk time, under the token the call was placed with, before the end is heard', async () => {
    const reportCall = reporting();
    await service.initWithAccessToken('voice-1');
    const call = await service.connect(OPTIONS);
    // A token refreshed during the call must not change the report: the call captured voice-1 when
    // it was placed.
    service.setToken('voice-2');
    // The answer comes at 3000 ms and the hang-up at 68400 ms, so the talk time is 65.4 seconds,
    // reported as 65.
    await jest.advanceTimersByTimeAsync(ringAfter + answerAfter + 65_400);
    await call.disconnect();
    await jest.advanceTimersByTimeAsync(0);
    expect(reportCall).toHaveBeenCalledWith({to: '+14155552671', from: '+15550100', status: 'completed', duration: 65}, 'voice-1');
    expect(heard.slice(-2)).toEqual(['report completed 65s voice-1', 'disconnect DISCONNECTED']);
  });

  test('of a call hung up while it rings says it had no answer', async () => {
    const reportCall = reporting();
    service.setToken('voice-1');
    await service.connect(OPTIONS);
    await jest.advanceTimersByTimeAsync(ringAfter);
    await service.disconnectAll();
    await jest.advanceTimersByTimeAsync(0);
    expect(reportCall.mock.calls[0][0]).toMatchObject({status: 'no-answer', duration: 0});
    expect(heard).toEqual(['ringing RINGING', 'report no-answer 0s voice-1', 'disconnect DISCONNECTED']);
  });

  // The last column is how long the end is held back: a refusal frees it at once, silence only
  // when the wait limit of 3000 ms runs out.
  test.each<[string, () => Promise<void>, number]>([
    ['is refused', () => Promise.reject(new Error('refused')), 0],
    ['never answers', () => new Promise<void>(() => undefined), REPORT_WAIT_MS],
  ])('that %s still lets the end be heard', async (_case, answer, wait) => {
    reporting(answer);
    service.setToken('voice-1');
    const call = await service.connect(OPTIONS);
    await call.disconnect();
    // For the silent reporter this stops at 2999 ms, 1 ms before the limit; for the refused one it
    // advances 0 ms, enough for the end to be heard.
    await jest.advanceTimersByTimeAsync(Math.max(0, wait - 1));
    expect(heard.includes('disconnect DISCONNECTED')).toBe(wait === 0);
    await jest.advanceTimersByTimeAsync(10);
    expect(heard).toEqual(['report no-answer 0s voice-1', 'disconnect DISCONNECTED']);
  });

  // With no token the reporter is skipped and the end follows without waiting.
  test('is not made without a voice token', async () => {
    const reportCall = reporting();
    const call = await service.connect(OPTIONS);
    await call.disconnect();
    await jest.advanceTimersByTimeAsync(0);
    expect(reportCall).not.toHaveBeenCalled();
    expect(heard).toEqual(['disconnect DISCONNECTED']);
  });
});
