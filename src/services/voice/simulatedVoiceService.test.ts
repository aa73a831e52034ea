import {createSimulatedVoiceService, SIMULATED_CALL_TIMES} from './simulatedVoiceService';
import type {VoiceService} from './types';

const {ringAfter, answerAfter} = SIMULATED_CALL_TIMES;
const OPTIONS = {phoneNumber: '+14155552671', callerId: '+15550100'};

let service: VoiceService;
let heard: string[];

const listen = () => {
  for (const event of service.availableEvents) {
    service.on(event, (call, error) => heard.push(error ? `${event} ${error.message}` : `${event} ${call.state}`));
  }
};

beforeEach(() => {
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
  await jest.advanceTimersByTimeAsync(answerAfter);
  expect(heard).toEqual(['ringing RINGING', 'connect CONNECTED']);

  await call.disconnect();
  expect(call.state).toBe('DISCONNECTED');
  await jest.advanceTimersByTimeAsync(0);
  expect(heard).toEqual(['ringing RINGING', 'connect CONNECTED', 'disconnect DISCONNECTED']);
});

test('a call hung up while it rings is never answered', async () => {
  listen();
  const call = await service.connect(OPTIONS);
  await jest.advanceTimersByTimeAsync(ringAfter);
  await service.disconnectAll();
  await jest.advanceTimersByTimeAsync(answerAfter * 2);
  expect(heard).toEqual(['ringing RINGING', 'disconnect DISCONNECTED']);
  await call.disconnect();
  await jest.advanceTimersByTimeAsync(0);
  expect(heard).toHaveLength(2);
});

test('removed listeners hear nothing more, and listeners added after a call was placed hear only later calls', async () => {
  listen();
  const first = await service.connect(OPTIONS);
  service.removeAllListeners();
  listen();
  await jest.advanceTimersByTimeAsync(ringAfter);
  expect(heard).toEqual([]);

  await first.disconnect();
  await service.connect(OPTIONS);
  await jest.advanceTimersByTimeAsync(ringAfter);
  expect(heard).toEqual(['ringing RINGING']);
});
