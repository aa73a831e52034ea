/*
 * Draws one contact's detail from its props alone and keeps no state of its own. The contact is
 * first turned into display texts and lists, and the action buttons are then worked out from
 * those, so what is shown and what can be pressed agree. Presses go to the callbacks handed in;
 * storing, requests and navigation are left to the caller.
 */
import React, {useMemo} from 'react';
import {Image, ScrollView, View} from 'react-native';
import {Header, Screen} from '../../../components';
import {Button, Icon, Text} from '../../../components/kit';
import type {Contact, ListContactTag, Note, Reminder} from '../../../state/ContactRedux';
import {Colors, Icons} from '../../../theme';
import {capitalizeWords} from '../shared/contactTexts';
import {contactButtons, contactDisplayData, type ComposerType, type ContactDisplayData} from './contactDetail';
import {ContactActions} from './parts/ContactActions';
import {ContactDetailSection} from './parts/ContactDetailSection';
import {ContactTags} from './parts/ContactTags';
import styles from './styles';
import {readableTextOn} from '../../../theme/readableText';

export interface ContactDetailViewProps {
  /**
   * Undefined when the contact isn't stored. The view still draws then, with "-" as name and
   * address, no status and empty sections.
   */
  contact: Contact | undefined;
  isLoading: boolean;
  /**
   * True while a change is being sent; it disables the status button, so a second change can't be
   * started from here meanwhile.
   */
  isPendingContactUpdate: boolean;
  /**
   * Only an exact `true` hides the delete button; leaving it out shows the button.
   */
  isFromConversation?: boolean;
  onNavBack: () => void;
  onNavContactDeleteConfirmation: () => void;
  onCall: () => void;
  onOpenConversation: (composer: ComposerType) => void;
  onInfo: () => void;
  onChangeStatus: () => void;
  onNavContactAddNotes: () => void;
  onNoteDetail: (note: Note) => void;
  onNavContactAddReminders: () => void;
  onReminderDetail: (reminder: Reminder) => void;
  onAddTag: () => void;
  onRemoveTag: (tag: ListContactTag) => void;
}

interface StatusRowProps {
  displayData: ContactDisplayData;
  isPendingContactUpdate: boolean;
  onChangeStatus: () => void;
}

/**
 * A status that isn't known comes with an empty title and colour. The empty colour is turned into
 * undefined, because '' is not a usable background value. The busy style stands last in the list,
 * so it wins over the status colour while a change is under way.
 */
function StatusRow({displayData, isPendingContactUpdate, onChangeStatus}: StatusRowProps) {
  return (
    <View style={styles.statusArea}>
      <Text style={styles.label}>Status</Text>
      <Button
        testID="contact-status"
        disabled={isPendingContactUpdate}
        style={[styles.statusButton, {backgroundColor: displayData.leadStatusColor || undefined}, isPendingContactUpdate && styles.statusBusy]}
        onPress={onChangeStatus}>
        <Text style={[styles.statusText, {color: readableTextOn(displayData.leadStatusColor)}]}>{displayData.leadStatusTitle}</Text>
        <Image source={Icons.downArrow} style={styles.downArrow} />
      </Button>
    </View>
  );
}

function DetailHeader({isFromConversation, onNavBack, onNavContactDeleteConfirmation}: Pick<ContactDetailViewProps, 'isFromConversation' | 'onNavBack' | 'onNavContactDeleteConfirmation'>) {
  // Null leaves the header's right side empty when the contact was opened from a conversation.
  const deleteButton =
    isFromConversation === true ? null : (
      <Button transparent testID="contact-delete" accessibilityLabel="Delete contact" style={styles.headerAction} onPress={onNavContactDeleteConfirmation}>
        <Icon type="MaterialIcons" name="delete" color={Colors.white} size={24} />
      </Button>
    );
  return <Header title="Contact Details" onGoBack={onNavBack} rightComponent={deleteButton} />;
}

export function ContactDetailView(props: ContactDetailViewProps) {
  const {contact} = props;
  // Recomputed only when `contact` is another object, so the store has to replace a changed
  // contact; one altered in place would go on showing the old texts.
  const displayData = useMemo(() => contactDisplayData(contact), [contact]);
  // Takes the display data rather than the contact, because a number that doesn't parse is already
  // "-" there. For '555-0199' with Facebook, calling is off, chat is on and the composer is
  // 'facebook'.
  const buttons = useMemo(() => contactButtons(displayData), [displayData]);
  return (
    <Screen isLoading={props.isLoading} header={<DetailHeader {...props} />}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <Text numberOfLines={1} testID="contact-name" style={styles.name}>
            {capitalizeWords(displayData.name)}
          </Text>
          <Text testID="contact-address" style={styles.address}>
            {displayData.contactAddress}
          </Text>
        </View>
        <ContactActions buttons={buttons} onCall={props.onCall} onOpenConversation={props.onOpenConversation} onInfo={props.onInfo} />
        <View style={styles.separator} />
        <StatusRow displayData={displayData} isPendingContactUpdate={props.isPendingContactUpdate} onChangeStatus={props.onChangeStatus} />
        <ContactDetailSection
          testID="contact-notes"
          type="note"
          label={{Left: `Notes (${displayData.listNotes.length})`, Right: '+Add Note'}}
          data={displayData.listNotes}
          onPress={props.onNoteDetail}
          onRight={props.onNavContactAddNotes}
        />
        <ContactDetailSection
          testID="contact-reminders"
          type="reminder"
          label={{Left: `Reminders (${displayData.listReminders.length})`, Right: '+Add Reminder'}}
          data={displayData.listReminders}
          onPress={props.onReminderDetail}
          onRight={props.onNavContactAddReminders}
        />
        <ContactTags listTags={displayData.listTags} onAddTag={props.onAddTag} onRemoveTag={props.onRemoveTag} />
      </ScrollView>
    </Screen>
  );
}
