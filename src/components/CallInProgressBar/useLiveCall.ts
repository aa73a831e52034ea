import {useSelect} from '../../hooks';
import {CallRedux, type CallState} from '../../state/CallRedux';

/** The live-call fields of the calls slice: the call in progress and the time it connected. */
export function useLiveCall(): Pick<CallState, 'currentCall' | 'currentCallStart'> {
  const currentCall = useSelect(CallRedux, CallRedux.selectors.getCurentCall);
  const currentCallStart = useSelect(CallRedux, CallRedux.selectors.getCurentCallStart);
  return {currentCall, currentCallStart};
}
