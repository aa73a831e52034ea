import {useSelector} from 'react-redux';
import {CallRedux, type CallState} from '../../state/CallRedux';

type WithCalls = Parameters<typeof CallRedux.getReducerState>[0];

const selectCurrentCall = (state: WithCalls) => CallRedux.getReducerState(state).currentCall;
const selectCurrentCallStart = (state: WithCalls) => CallRedux.getReducerState(state).currentCallStart;

/** The live-call fields of the calls slice: the call in progress and the time it connected. */
export function useLiveCall(): Pick<CallState, 'currentCall' | 'currentCallStart'> {
  const currentCall = useSelector(selectCurrentCall);
  const currentCallStart = useSelector(selectCurrentCallStart);
  return {currentCall, currentCallStart};
}
