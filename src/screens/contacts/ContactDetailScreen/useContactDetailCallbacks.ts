/*
 * Builds the handlers of the contact detail screen by joining its store binding, `rdx`, to its
 * navigation callbacks, `nav`. Most handlers open another screen with the data it needs; calling
 * first sends a request and navigates after it. The status picker and the tag dialog hold back
 * their request until the user has chosen. Handlers are memoised and change identity with the
 * values they read.
 */
import {useCallback, useMemo} from 'react';
import {Platform} from 'react-native';
import type {ScreenProps} from '../../../navigation/screenProps';
import type {ListContactTag, Note, Reminder} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {showDialog} from '../../../services/dialog';
import {isUsableId} from '../../../utils/ids';
import {conversationTarget, statusChangePayload, type ComposerType} from './contactDetail';
import type {ContactDetailRdx} from './useContactDetailRdx';

/** The route's navigation callbacks. */
export type ContactDetailNavigation = ScreenProps<'ContactDetailScreen'>;

/**
 * The status chosen in the picker is compared with, and sent over, the
 * contact as stored when the user confirms, not as it was when the picker opened.
 */
function useStatusChange(id: Id | undefined, rdx: ContactDetailRdx, onNavContactStatus: ContactDetailNavigation['onNavContactStatus']) {
  const {readStoredContact, onUpdateContact} = rdx;
  // Handed to the picker, which may call it long after this render; hence the store is read inside
  // the callback. An unusable id or a null payload ends it without a request.
  const onSelectStatus = useCallback(
    (leadStatus: string) => {
      const payload = isUsableId(id) ? statusChangePayload(id, readStoredContact(), leadStatus) : null;
      if (payload) {
        void onUpdateContact(payload);
      }
    },
    [id, readStoredContact, onUpdateContact],
  );
  // This copy tells the picker which status to start from; it plays no part in building the
  // update.
  const currentStatus = rdx.contact?.leadStatus;
  return useCallback(() => onNavContactStatus({currentStatus, onSelectStatus}), [onNavContactStatus, currentStatus, onSelectStatus]);
}

function useContactActions(id: Id | undefined, rdx: ContactDetailRdx, nav: ContactDetailNavigation) {
  const {contact, contactConversationId, onStartCall, onDeleteRemoveTag} = rdx;
  const {onNavCalling, onNavConversationScreen, onNavContactInfo} = nav;
  const onCall = useCallback(async () => {
    // Navigation waits for the request. If it rejects, the user stays on the detail screen, and
    // the catch keeps the rejection from going unhandled.
    try {
      await onStartCall(contact?.phoneNumber);
    } catch {
      return;
    }
    onNavCalling();
  }, [onStartCall, contact, onNavCalling]);
  const onOpenConversation = useCallback(
    (composer: ComposerType) => onNavConversationScreen(conversationTarget(id, contact, contactConversationId, composer)),
    [onNavConversationScreen, id, contact, contactConversationId],
  );
  // A usable id is not enough: until the contact itself is in the store, the press does nothing.
  const onInfo = useCallback(() => {
    if (contact && isUsableId(id)) {
      onNavContactInfo({contactId: id});
    }
  }, [contact, onNavContactInfo, id]);
  // Nothing is sent until OK is pressed.
  const onRemoveTag = useCallback(
    (tag: ListContactTag) =>
      showDialog({
        title: 'Confirm',
        message: `Do you want to remove tag ${tag.name}`,
        buttons: [
          {text: 'Cancel', style: 'cancel'},
          // A failed removal leaves the chip; the banner tells why.
          {text: 'OK', onPress: () => void onDeleteRemoveTag(tag.name).catch(() => undefined)},
        ],
        cancelable: Platform.OS === 'android',
      }),
    [onDeleteRemoveTag],
  );
  return {onCall, onOpenConversation, onInfo, onRemoveTag};
}

/** Every handler the detail view is given. */
export function useContactDetailCallbacks(id: Id | undefined, rdx: ContactDetailRdx, nav: ContactDetailNavigation) {
  const onChangeStatus = useStatusChange(id, rdx, nav.onNavContactStatus);
  const actions = useContactActions(id, rdx, nav);
  const {onNavContactNoteDetail, onNavContactRemindersDetail, onNavContactAddTag} = nav;
  // Undefined while the contact is not loaded; `onAddTag` then passes an empty array, so the tag
  // screen gets a list in either case.
  const listTags = rdx.contact?.tagItems;
  const sections = useMemo(
    () => ({
      onNoteDetail: (detail: Note) => onNavContactNoteDetail({detail}),
      onReminderDetail: (detail: Reminder) => onNavContactRemindersDetail({detail}),
      onAddTag: () => onNavContactAddTag({currentList: Array.isArray(listTags) ? listTags : []}),
    }),
    [onNavContactNoteDetail, onNavContactRemindersDetail, onNavContactAddTag, listTags],
  );
  return {onChangeStatus, ...actions, ...sections};
}
