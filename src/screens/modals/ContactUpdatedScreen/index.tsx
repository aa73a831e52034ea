import React from 'react';
import {ResultView} from '../shared/ResultView';

/** After the edit form's save; the route moves on to the contact's information. */
export function ContactUpdatedScreen() {
  return (
    <ResultView
      icon={{type: 'Ionicons', name: 'ios-checkmark-circle-outline'}}
      title="Update Success"
      message={'Contact Info has been\nsuccessfully updated'}
    />
  );
}

export default ContactUpdatedScreen;
