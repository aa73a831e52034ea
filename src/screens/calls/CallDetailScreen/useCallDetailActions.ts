/*
 * Turns the store binding, the display texts and the route's props into the handlers for the
 * buttons and the options menu. SMS and e-mail share one path to the conversation screen and
 * differ in the composer they ask for. The contact handed to the conversation and to the add
 * screen is built once and used by both.
 */
import {useCallback, useMemo} from 'react';
import {ActionSheet} from '../../../components/kit';
import type {ScreenProps} from '../../../navigation/screenProps';
import {isUsableId} from '../../../utils';
import {handOffContact} from '../callText';
import type {DisplayData} from './displayData';
import type {CallDetailRdx} from './useCallDetailRdx';

type Props = ScreenProps<'CallDetailScreen'>;

/**
 * The order matters: the menu handler below tests for index 0, and `cancelButtonIndex` names index
 * 1.
 */
export const OPTIONS = ['Add New Contact', 'Cancel'] as const;

/**
 * Takes the rejection of a refused call, which would otherwise be left unhandled.
 */
const ignore = () => undefined;

/** The screen's four buttons and the options of a caller who is not a contact. */
export function useCallDetailActions(rdx: CallDetailRdx, displayData: DisplayData, props: Props) {
  const {contact, contactConversationId, onStartCall} = rdx;
  const {contactId, phoneNumber, onNavCalling, onNavContactInfo, onNavConversationScreen, onNavContactAdd} = props;
  const conversationContact = useMemo(
    () => handOffContact(displayData.name, phoneNumber, contact),
    [displayData.name, phoneNumber, contact],
  );
  // The conversation id from the store wins over the one on the contact; a stranger may have
  // neither, and then the id goes on as undefined.
  const _onNavConversation = useCallback(
    (initialComposer: string) =>
      onNavConversationScreen({
        conversationId: contactConversationId ?? contact?.conversationId,
        conversationContact,
        initialComposer,
      }),
    [onNavConversationScreen, contactConversationId, contact, conversationContact],
  );
  const _onNavContactAdd = useCallback(
    () => onNavContactAdd({conversationId: contactConversationId, conversationContact}),
    [onNavContactAdd, contactConversationId, conversationContact],
  );
  return useMemo(
    () => ({
      // A refused call shows in the banner; the screen stays as it is.
      _onNavCalling: () => void onStartCall(phoneNumber).then(() => onNavCalling(), ignore),
      _onNavConversationSMS: () => _onNavConversation('sms'),
      _onNavConversationEmail: () => _onNavConversation('email'),
      _onNavContactInfo: () => {
        // The button is enabled by the id alone, so it can be pressed before the contact has
        // loaded; such a press does nothing.
        if (contact && isUsableId(contactId)) {
          onNavContactInfo({contactId});
        }
      },
      onOpenOptions: () =>
        ActionSheet.show({options: OPTIONS, cancelButtonIndex: 1}, index => {
          // Any other index, "Cancel" included, leaves the screen as it is.
          if (index === 0) {
            _onNavContactAdd();
          }
        }),
    }),
    [onStartCall, phoneNumber, onNavCalling, _onNavConversation, contact, contactId, onNavContactInfo, _onNavContactAdd],
  );
}
