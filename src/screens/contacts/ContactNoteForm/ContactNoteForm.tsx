/*
 * Draws the two-field note form for both adding and editing, leaving state and saving to the
 * caller. The Formik values, errors and handlers are spread unchanged into both inputs, which pick
 * their own entry by `fieldName`. The header's "Save" calls `onSubmit`, and whether it appears and
 * can be pressed are two separate inputs.
 */
import React from 'react';
import type {FormikProps} from 'formik';
import {Header, KeyboardAvoidingBackgroundDismissView, Screen, TextInputWithLabel} from '../../../components';
import {Button, Text, View} from '../../../components/kit';
import type {Note} from '../../../state/ContactRedux';
import type {NoteFormValues} from './noteForm';
import styles from './styles';

export type NoteFormProps = Pick<FormikProps<NoteFormValues>, 'values' | 'errors' | 'handleChange' | 'handleBlur'>;

/**
 * `noteDetail` picks the heading, "Edit" or "Add"; the texts in the fields come from `values`, so
 * passing a note does not fill the form.
 */
export interface ContactNoteFormProps extends NoteFormProps {
  /** The note being edited; absent when adding. */
  noteDetail?: Note;
  /**
   * While true, both inputs and the header's back button are disabled; "Save" does not look at it.
   */
  isPendingNotes: boolean;
  isSaveShown: boolean;
  /**
   * Disables "Save" when true; left out, the button stays enabled.
   */
  isClicking?: boolean;
  onSubmit: () => void;
  onNavBack: () => void;
}

/** The form of the add and edit note screens. */
export function ContactNoteForm({noteDetail, isPendingNotes, isSaveShown, isClicking, onSubmit, onNavBack, ...form}: ContactNoteFormProps) {
  const save = isSaveShown ? (
    <Button transparent testID="note-save" disabled={isClicking === true} style={styles.headerAction} onPress={onSubmit}>
      <Text style={styles.headerActionText}>Save</Text>
    </Button>
  ) : null;
  return (
    <Screen header={<Header title={`${noteDetail ? 'Edit' : 'Add'} Note`} onGoBack={onNavBack} isBackDisabled={isPendingNotes} rightComponent={save} />}>
      <KeyboardAvoidingBackgroundDismissView>
        <View style={styles.form}>
          <TextInputWithLabel
            {...form}
            fieldName="title"
            label="Title"
            disabled={isPendingNotes}
            containerStyle={styles.field}
            inputProps={{placeholder: 'Input title'}}
          />
          <TextInputWithLabel
            {...form}
            fieldName="notes"
            label="Note Detail"
            disabled={isPendingNotes}
            containerStyle={styles.field}
            inputContainer={styles.detailBox}
            inputProps={{placeholder: 'Enter Note', multiline: true, textAlignVertical: 'top', style: styles.detailInput}}
          />
        </View>
      </KeyboardAvoidingBackgroundDismissView>
    </Screen>
  );
}
